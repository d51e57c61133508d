/*
 * Draws text that acts as a link, with the link role for screen readers and a look layered from
 * the base, an optional underline and the caller's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, typography } = theme;

type Props = {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  testID?: string;
};

/** A pressable text in the regular face. */
export function KVLink({ children, onPress, style, underline = false, testID }: Props) {
  // The caller's style comes last, so it can replace even the face or the underline; a `false`
  // entry in the array is skipped.
  return (
    <KVText
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      style={[styles.base, underline && styles.underline, StyleSheet.flatten(style)]}
    >
      {children}
    </KVText>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: typography.fontFamily.regular,
    color: colors.black,
    backgroundColor: colors.transparency.transparent,
  },
  underline: { textDecorationLine: 'underline' },
});
