/*
 * Draws a rounded column with a gap between its children. The variant's style is laid over the
 * base and the caller's over both, so a later one wins. The info and error variants must set a
 * zero border width, or the base's hairline would show through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/components/theme';

const { colors, layout } = theme;

export type CardVariant = 'default' | 'info' | 'error';

const styles = StyleSheet.create({
  base: {
    flexDirection: 'column',
    gap: layout.spacing.xs,
    padding: layout.spacing.sm,
    backgroundColor: colors.white,
    borderRadius: layout.borderRadius.md,
    borderColor: colors.grayscale.dark,
    borderWidth: StyleSheet.hairlineWidth,
  },
  default: {
    backgroundColor: colors.white,
    borderColor: colors.grayscale.dark,
    borderWidth: StyleSheet.hairlineWidth,
  },
  info: { backgroundColor: colors.secondary.light, borderWidth: 0 },
  error: { backgroundColor: colors.warning.lighter, borderWidth: 0 },
});

/** A rounded box that groups related content. */
export function Card({
  variant = 'default',
  style,
  ...props
}: ViewProps & { variant?: CardVariant }) {
  return <View {...props} style={[styles.base, styles[variant], style]} />;
}
