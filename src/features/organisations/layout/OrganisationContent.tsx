import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

/** Space below the last child, so the panel fixed at the bottom never covers it. */
export const CONTENT_BOTTOM_SPACE = 100;

/** The scrolling white column of the organisation screens. */
export function OrganisationContent({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    gap: theme.layout.spacing.sm,
    paddingHorizontal: theme.layout.spacing.md,
    paddingBottom: CONTENT_BOTTOM_SPACE,
    backgroundColor: theme.colors.white,
  },
});
