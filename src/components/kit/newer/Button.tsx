/*
 * Defines the newer kit's buttons and gathers them, with three from the older kit, under one
 * Button object. Primary and secondary are built by buttonVariant from functions of the button's
 * state, while the outlined and icon buttons wrap KVButton and Touchable directly. Those two put
 * the caller's style after their own frame, so the caller wins.
 */
import type { ViewStyle } from 'react-native';

import {
  BtnFailure,
  BtnSecondaryLight,
  BtnSuccess,
  buttonVariant,
  KVButton,
  Touchable,
  type KVButtonProps,
  type TouchableProps,
} from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors } = theme;

export const BtnPrimary = buttonVariant('BtnPrimary', {
  frame: ({ disabled }) => {
    const color = disabled ? colors.grayscale.light : colors.primary.dark;
    return { backgroundColor: color, borderColor: color, borderWidth: 2 };
  },
  textColor: ({ disabled }) => (disabled ? colors.grayscale.dark : colors.white),
});

export const BtnSecondary = buttonVariant('BtnSecondary', {
  // Disabling fades the whole button through opacity, so the label colour below needs no disabled
  // case.
  frame: ({ disabled }) => ({
    backgroundColor: colors.white,
    borderColor: colors.primary.dark,
    borderWidth: 2,
    opacity: disabled ? 0.5 : 1,
  }),
  textColor: () => colors.primary.dark,
});

const outlinedFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.primary.dark,
  backgroundColor: colors.white,
  paddingVertical: 5,
  paddingHorizontal: 8,
};

/** As large as its label. */
export function BtnOutlined({ style, ...props }: Omit<KVButtonProps, 'textColor'>) {
  // textColor comes after the spread, so a value slipped in through the props cannot replace it.
  return <KVButton {...props} textColor={colors.primary.dark} style={[outlinedFrame, style]} />;
}

const iconFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  borderWidth: 1.5,
  borderColor: colors.primary.dark,
  backgroundColor: colors.white,
};

/** A framed touchable around an icon; the caller's style gives its size. */
export function BtnIcon({ style, ...props }: TouchableProps) {
  return <Touchable {...props} style={[iconFrame, style]} />;
}

export const Button = {
  Primary: BtnPrimary,
  Secondary: BtnSecondary,
  SecondaryLight: BtnSecondaryLight,
  Failure: BtnFailure,
  Success: BtnSuccess,
  Outlined: BtnOutlined,
  Icon: BtnIcon,
} as const;
