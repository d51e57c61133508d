/*
 * Builds the shared look of the authentication screens from theme values and gathers it in one
 * object, `AuthStyles`. Text pieces come from `createTextStyle`, plain containers from the `box`
 * factory, and the link, the dot and the sign-up button are small components of their own.
 * Wrappers that accept a `style` put it after their own, so a screen can override one value and
 * keep the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BtnTertiaryDark,
  createTextStyle,
  H8LeftLight,
  ParagraphGray,
  type BtnProps,
} from '@/components/kit/older';
import { IconLeft, IconRight } from '@/components/screen';
import { theme } from '@/components/theme';

import { KVLink } from './KVLink';

const { colors, layout, typography } = theme;
const { fontFamily: face, fontSize: size } = typography;

const SectionText = createTextStyle('SectionText', {}, ParagraphGray);
const Title = createTextStyle('Title', {
  fontSize: size[18],
  fontFamily: face.semibold,
  marginTop: layout.spacing.md,
});
const TextStandard = createTextStyle('TextStandard', {
  fontSize: size[18],
  fontFamily: face.semibold,
  textAlign: 'center',
});
const TextMedium = createTextStyle('TextMedium', { fontSize: size[16], textAlign: 'center' });
const TextSmall = createTextStyle('TextSmall', { fontSize: size[14], textAlign: 'center' });
const ErrorMessage = createTextStyle('ErrorMessage', {
  textAlign: 'center',
  color: colors.warning.darkest,
  fontSize: size[14],
});
const WarningHeading = createTextStyle('WarningHeading', {
  fontFamily: face.bold,
  color: colors.warning.darkest,
  fontSize: size[16],
});
const WarningBody = createTextStyle('WarningBody', {
  color: colors.warning.darkest,
  fontSize: size[14],
});

/**
 * Taken from the component itself, as `KVLink` does not export its props type; a prop added there
 * is accepted here too.
 */
type LinkProps = Parameters<typeof KVLink>[0];
/**
 * `style` is taken out of the props and merged after the link's own values. A caller that sets
 * only `fontSize` therefore changes the size and keeps the centred text.
 */
const H7Link = ({ style, ...props }: LinkProps) => (
  <KVLink
    {...props}
    style={[{ textAlign: 'center', fontSize: size[16] }, StyleSheet.flatten(style)]}
  />
);

type BoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };
/**
 * Makes a `View` with fixed styles of its own. Call it at module level: a call during a render
 * would give a new component type each time, and React would remount everything inside it.
 */
const box = (name: string, own: ViewStyle) => {
  const Box = ({ style, ...props }: BoxProps) => <View style={[own, style]} {...props} />;
  // Every component made here comes from a function called `Box`, so this name is what tells the
  // pieces apart in the component tree.
  Box.displayName = name;
  return Box;
};

const PasswordText = ({ color, ...props }: { color: string; children?: ReactNode }) => (
  <H8LeftLight style={{ color, fontSize: size[14] }} {...props} />
);
/**
 * A radius of 3, half the 6 by 6 box, turns the square into a circle.
 */
const Dot = ({ color }: { color: string }) => (
  <View
    style={{
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: color,
      marginRight: layout.spacing.xs,
    }}
  />
);

const SignupButton = ({ style, ...props }: BtnProps) => (
  <BtnTertiaryDark
    {...props}
    style={[
      {
        borderWidth: 2,
        borderColor: colors.grayscale.lockGray,
        paddingHorizontal: layout.spacing.sm,
        marginTop: layout.spacing.md,
      },
      style,
    ]}
  />
);

/** The styled pieces every authentication screen draws with. */
export const AuthStyles = {
  SectionText,
  Title,
  TextStandard,
  TextMedium,
  TextSmall,
  ErrorMessage,
  H7Link,
  PhoneSection: box('PhoneSection', { gap: 16 }),
  Horizontal: box('Horizontal', { flexDirection: 'row', alignItems: 'center' }),
  PasswordSection: box('PasswordSection', { gap: layout.gap.sm, marginTop: layout.spacing.xs }),
  Center: box('Center', {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: layout.gap.nm,
  }),
  PasswordText,
  Dot,
  SignUpIconLeft: () => <IconLeft width={16} height={28} color={colors.black} />,
  SignUpIconRight: () => <IconRight width={14} height={30} color={colors.black} />,
  SignupButton,
  DecorationLine: box('DecorationLine', {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayscale.darker,
  }),
  AlertBox: box('AlertBox', {
    backgroundColor: colors.warning.light,
    borderColor: colors.warning.darker,
    borderWidth: 1,
    borderRadius: layout.borderRadius.nm,
    padding: layout.spacing.sm,
    gap: layout.gap.sm,
  }),
  WarningHeading,
  WarningBody,
};
