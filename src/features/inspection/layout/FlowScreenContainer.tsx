import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

type Props = { isTransparent?: boolean; children?: ReactNode };

/** Fills the screen; the camera step keeps it transparent so the camera shows through. */
export function FlowScreenContainer({ isTransparent = false, children }: Props) {
  return <View style={[styles.container, !isTransparent && styles.white]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  white: { backgroundColor: theme.colors.white },
});
