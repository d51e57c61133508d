import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIconButton } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/** The white top bar of the organisation screens; the back control only when there is a way back. */
export function OrganisationHeader({
  onBackPress,
  children,
}: {
  onBackPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      {onBackPress ? <BackIconButton onPress={onBackPress} /> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.layout.spacing.md,
    backgroundColor: theme.colors.white,
  },
  row: { flex: 1, flexDirection: 'row' },
});
