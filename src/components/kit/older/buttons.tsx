import type { ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

import { KVButton, type KVButtonProps } from './KVButton';

const { colors, layout, shadow, typography } = theme;

export const BUTTON_HEIGHT = 45;
export const TABLET_BUTTON_HEIGHT = 75;
export const BUTTON_MAX_WIDTH = 600;

export type BtnDefaultProps = KVButtonProps & {
  /** The device type text; only "Tablet" makes the button taller. */
  deviceType?: string;
  /** A bottom margin of 15, for buttons stacked above another one. */
  margin?: boolean;
};

export function btnDefaultFrame({
  deviceType,
  margin,
}: Pick<BtnDefaultProps, 'deviceType' | 'margin'>): ViewStyle {
  return {
    width: '100%',
    maxWidth: BUTTON_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: layout.borderRadius.nm,
    borderWidth: 2,
    height: deviceType === 'Tablet' ? TABLET_BUTTON_HEIGHT : BUTTON_HEIGHT,
    marginBottom: margin ? 15 : 0,
  };
}

/** The frame every variant sits in; it sets no colours. */
export function BtnDefault({ deviceType, margin, style, ...props }: BtnDefaultProps) {
  return <KVButton style={[btnDefaultFrame({ deviceType, margin }), style]} {...props} />;
}

/** A variant sets its own label colour; the caller's style reaches the frame only. */
export type BtnProps = Omit<BtnDefaultProps, 'textColor'>;

export type ButtonLook<P extends BtnProps> = {
  frame: (props: P) => ViewStyle;
  textColor: (props: P) => string;
  fontFamily?: string;
  /** Properties the look reads that the button beneath must not get. */
  ownKeys?: readonly (keyof P)[];
};

export function buttonVariant<P extends BtnProps = BtnProps>(name: string, look: ButtonLook<P>) {
  function Variant(props: P) {
    const { style, fontFamily = look.fontFamily, ...rest } = props;
    const passed: Record<string, unknown> = { ...rest };
    look.ownKeys?.forEach((key) => delete passed[key as string]);
    return (
      <BtnDefault
        {...(passed as BtnProps)}
        fontFamily={fontFamily}
        textColor={look.textColor(props)}
        style={[look.frame(props), style]}
      />
    );
  }
  Variant.displayName = name;
  return Variant;
}

const solid = (color: string, borderWidth = 2): ViewStyle => ({
  backgroundColor: color,
  borderColor: color,
  borderWidth,
});
const white = () => colors.white;
const dimsWhenDisabled = ({ disabled }: BtnProps) => ({ opacity: disabled ? 0.5 : 1 });

export const Btn = buttonVariant('Btn', {
  frame: (props) => ({ ...solid(colors.primary.dark), ...dimsWhenDisabled(props) }),
  textColor: white,
});

export const BtnSuccess = buttonVariant('BtnSuccess', {
  frame: (props) => ({ ...solid(colors.success.deep), ...shadow.base, ...dimsWhenDisabled(props) }),
  textColor: white,
});

export const BtnFailure = buttonVariant('BtnFailure', {
  frame: () => solid(colors.warning.lighter),
  // White on the pale red read at 1.2:1; the palette's darkest red reads at 7:1.
  textColor: () => colors.warning.darkest,
});

export const BtnDanger = buttonVariant('BtnDanger', {
  frame: () => solid(colors.warning.base),
  textColor: white,
});

// Looks disabled but still takes presses unless `disabled` is set: a control in use, so its
// text keeps 4.5:1 (grey on grey rather than white on a faded blue).
export const BtnDisabled = buttonVariant('BtnDisabled', {
  frame: () => ({ backgroundColor: colors.grayscale.base, borderWidth: 0 }),
  textColor: () => colors.grayscale.grayBlack,
});

export const BtnDisabledBase = buttonVariant('BtnDisabledBase', {
  frame: () => ({ backgroundColor: colors.primary.dark, borderWidth: 0, opacity: 0.5 }),
  textColor: white,
});

export const BtnSecondaryLight = buttonVariant('BtnSecondaryLight', {
  frame: () => ({
    backgroundColor: colors.transparency.transparent,
    borderColor: colors.white,
    borderWidth: 2,
  }),
  textColor: white,
});

export const BtnSecondaryDark = buttonVariant('BtnSecondaryDark', {
  frame: () => ({
    backgroundColor: colors.white,
    borderColor: colors.grayscale.base,
    borderWidth: 1,
    ...shadow.base,
  }),
  textColor: () => colors.grayscale.darkest,
});

const textOnly: ViewStyle = {
  backgroundColor: colors.transparency.transparent,
  borderColor: colors.transparency.transparent,
};

export const BtnTertiaryLight = buttonVariant('BtnTertiaryLight', {
  frame: () => textOnly,
  textColor: white,
  fontFamily: typography.fontFamily.regular,
});

export const BtnTertiaryDark = buttonVariant('BtnTertiaryDark', {
  frame: () => textOnly,
  textColor: ({ disabled }) => (disabled ? colors.grayscale.dark : colors.black),
  fontFamily: typography.fontFamily.regular,
});

/** How far up its parent a floating button sits: its bottom edge, as a share of the height. */
export const FLOATING_BUTTON_RISE = 0.075;
const FLOATING_BUTTON_GAP = 15;

/**
 * The space at the end of a scrolling content that lets its last line scroll clear above a
 * floating button, in a parent of the given height: the button's rise, its height and a gap.
 * Before the parent has been measured (height 0) it is the button's height and the gap alone.
 */
export const floatingButtonClearance = (parentHeight: number) =>
  Math.max(0, parentHeight) * FLOATING_BUTTON_RISE + BUTTON_HEIGHT + FLOATING_BUTTON_GAP;

export type BtnFloatingProps = BtnProps & {
  backgroundColor?: string;
  /** Draws the button at half opacity; it still takes presses. */
  opacity?: boolean;
};

export const BtnFloating = buttonVariant<BtnFloatingProps>('BtnFloating', {
  frame: ({ backgroundColor = colors.primary.dark, opacity }) => ({
    ...solid(backgroundColor),
    ...shadow.base,
    opacity: opacity ? 0.5 : 1,
    position: 'absolute',
    bottom: `${FLOATING_BUTTON_RISE * 100}%`,
    width: '90%',
  }),
  textColor: white,
  ownKeys: ['backgroundColor', 'opacity'],
});

export const BtnPartnerPrimary = buttonVariant('BtnPartnerPrimary', {
  frame: () => ({ backgroundColor: colors.partnerPrimary.dark, borderWidth: 0 }),
  textColor: white,
});

export const BtnPartnerLight = buttonVariant('BtnPartnerLight', {
  frame: () => ({ backgroundColor: colors.success.deep, borderWidth: 0 }),
  textColor: white,
});
