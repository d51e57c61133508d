import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { upwardShadow } from '@/components/kit/newer/upwardShadow';
import { theme } from '@/components/theme';

/** The smallest height of the bottom bar; step screens keep their content clear of it. */
export const flowBottomHeight = 99;

/** A bar fixed to the bottom edge, drawn above the content, its children in a wrapping row. */
export function FlowBottomBar({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bar} testID="flow-bottom-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    minHeight: flowBottomHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.layout.spacing.xs,
    paddingHorizontal: theme.layout.spacing.md,
    paddingVertical: theme.layout.spacing.sm,
    backgroundColor: theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.grayscale.base,
    borderTopLeftRadius: theme.layout.borderRadius.md,
    borderTopRightRadius: theme.layout.borderRadius.md,
    ...upwardShadow(Platform.OS, { elevation: 8, shadowColor: '#000' }),
  },
});
