/*
 * Builds button variants by handing preset colours and frames to the kit's base components, then
 * gathers them, together with three kit buttons passed on unchanged, in one lookup object. In each
 * variant built here the caller's style comes last in the style array, so it overrides the preset
 * frame. Only the primary and secondary variants work out a disabled look of their own; the
 * outlined and icon ones pass `disabled` along with the other props.
 */
import type { ViewStyle } from 'react-native';

import {
  BtnDefault,
  BtnFailure,
  BtnSecondaryLight,
  BtnSuccess,
  KVButton,
  Touchable,
  type BtnProps,
  type KVButtonProps,
  type TouchableProps,
} from '@/components/kit';
import { theme } from '@/components/theme';

const { colors } = theme;

/**
 * Border and background share one colour, so the 2-wide border shows no edge but keeps the frame
 * as thick as the secondary button's.
 */
const primaryFrame = (disabled: boolean): ViewStyle => {
  const color = disabled ? colors.grayscale.light : colors.primary.dark;
  return { backgroundColor: color, borderColor: color, borderWidth: 2 };
};

export function BtnPrimary({ style, disabled = false, ...props }: BtnProps) {
  return (
    <BtnDefault
      {...props}
      disabled={disabled}
      textColor={disabled ? colors.grayscale.dark : colors.white}
      style={[primaryFrame(disabled), style]}
    />
  );
}

/**
 * Disabled keeps the same colours and fades the whole button to half opacity, where the primary
 * one swaps its colours instead.
 */
export function BtnSecondary({ style, disabled = false, ...props }: BtnProps) {
  return (
    <BtnDefault
      {...props}
      disabled={disabled}
      textColor={colors.primary.dark}
      style={[
        {
          backgroundColor: colors.white,
          borderColor: colors.primary.dark,
          borderWidth: 2,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    />
  );
}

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
