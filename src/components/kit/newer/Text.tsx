/*
 * Defines the newer kit's text styles from the theme and turns each into a component through
 * createTextStyle, with AppText as the element beneath. The link is built on the small text,
 * wrapped in a touchable that handles the press. Everything is gathered under one Text object,
 * which takes the name of React Native's own Text wherever it is imported.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { createTextStyle } from '@/components/kit/older/KVText';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

const { colors, typography } = theme;

const h1: TextStyle = {
  fontFamily: typography.fontFamily.semibold,
  fontSize: typography.fontSize[24],
  fontWeight: typography.fontWeight.semibold,
  lineHeight: typography.lineHeight[30],
  // Pure black on purpose: the main title is a shade darker than the theme's black.
  color: '#000000',
};

const h2: TextStyle = {
  fontFamily: typography.fontFamily.semibold,
  fontSize: typography.fontSize[18],
  fontWeight: typography.fontWeight.semibold,
  lineHeight: typography.lineHeight[24],
  color: colors.black,
};

const body: TextStyle = {
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize[16],
  fontWeight: typography.fontWeight.regular,
  lineHeight: typography.lineHeight[20],
  color: colors.black,
};

const small: TextStyle = {
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize[14],
  fontWeight: typography.fontWeight.regular,
  lineHeight: typography.lineHeight[18],
  color: colors.grayscale.darker,
};

export type KitTextProps = TextProps & { children?: ReactNode };

// The newer texts sit straight on AppText, without the older kit's base text style.
export const H1Text = createTextStyle('H1Text', h1, AppText);
export const H2Text = createTextStyle('H2Text', h2, AppText);
export const BodyText = createTextStyle('BodyText', body, AppText);
export const SmallText = createTextStyle('SmallText', small, AppText);

const LINK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type SmallLinkTextProps = KitTextProps & { onPress?: () => void };

/** A small underlined text that takes presses; it shows its pressed look even without a handler. */
export function SmallLinkText({ onPress, style, ...props }: SmallLinkTextProps) {
  // Black replaces the small text's grey; the caller's style comes after it and can change both
  // the colour and the underline.
  const linkStyle: StyleProp<TextStyle> = [
    { textDecorationLine: 'underline', color: colors.black },
    style,
  ];
  // The press is wrapped in a function so that the touchable has a handler even when onPress is
  // missing; the optional call then does nothing. Passing onPress straight through would lose
  // that.
  return (
    <Touchable
      accessibilityRole="link"
      activeOpacity={0.5}
      hitSlop={LINK_HIT_SLOP}
      onPress={() => onPress?.()}
    >
      <SmallText {...props} style={linkStyle} />
    </Touchable>
  );
}

export const Text = {
  H1: H1Text,
  H2: H2Text,
  Body: BodyText,
  Small: SmallText,
  Link: SmallLinkText,
} as const;
