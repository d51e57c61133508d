import { forwardRef } from 'react';
import { StyleSheet, type Text, type TextProps, type TextStyle } from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { theme } from '@/components/theme';

export type KVTextProps = TextProps;

const { colors, typography } = theme;

const styles = StyleSheet.create({
  base: {
    color: colors.black,
    backgroundColor: colors.transparency.transparent,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[14],
  },
});

/** The older kit's base text; every property reaches the text element unchanged. */
export const KVText = forwardRef<Text, KVTextProps>(function KVText({ style, ...props }, ref) {
  return <AppText ref={ref} style={[styles.base, style]} {...props} />;
});

/**
 * A named text style: its base (KVText unless told otherwise) plus its own properties, with the
 * caller's style last.
 */
export function createTextStyle(name: string, own: TextStyle, Base: typeof KVText = KVText) {
  const ownStyle = StyleSheet.create({ own }).own;
  const Styled = forwardRef<Text, KVTextProps>(function Styled({ style, ...props }, ref) {
    return <Base ref={ref} style={[ownStyle, style]} {...props} />;
  });
  Styled.displayName = name;
  return Styled;
}
