/*
 * Pins down the look and press behaviour of the button family. `KVButton` is tested by itself for
 * its label, spinner and fading content; the named variants then run through shared tables,
 * followed by single tests for what sets some of them apart. Two opacities are involved, one on
 * the outer frame and one on the content inside it, and they multiply on screen. Most tests give
 * the button the test id 'button', which `frame` relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/components/theme';

import {
  Btn,
  BtnDanger,
  BtnDefault,
  BtnDisabled,
  BtnDisabledBase,
  BtnFailure,
  BtnFloating,
  BtnPartnerLight,
  BtnPartnerPrimary,
  BtnSecondaryDark,
  BtnSecondaryLight,
  BtnSuccess,
  BtnTertiaryDark,
  BtnTertiaryLight,
  floatingButtonClearance,
  KVButton,
  type BtnProps,
} from './index';

const { colors } = theme;
/**
 * Merges nested style arrays into one object, so a check sees the value that wins.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Looked up anew on each call, so it gives the current node after a rerender. It finds only a
 * button rendered with this test id.
 */
const frame = () => screen.getByTestId('button');
const content = () => screen.getByTestId('kv-button-content');

describe('KVButton', () => {
  it('calls onPress without an argument', () => {
    const onPress = jest.fn();
    render(
      <KVButton testID="button" onPress={onPress}>
        Book now
      </KVButton>,
    );
    fireEvent.press(screen.getByText('Book now'));
    // Matches a call with no arguments at all; passing the press event along would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows a spinner instead of the label while loading, takes no press and does not dim', () => {
    const onPress = jest.fn();
    render(
      <KVButton testID="button" onPress={onPress} loading>
        Book now
      </KVButton>,
    );
    expect(screen.getByTestId('kv-button-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Book now')).toBeNull();
    fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();
    expect(frame()).toBeBusy();
    // Loading blocks presses just as `disabled` does, but the content keeps full opacity so that
    // the spinner is not faded.
    expect(style(screen.getByTestId('kv-button-content')).opacity).toBe(1);
  });

  it('starts dimmed, without a fade, when created disabled and ignores presses', () => {
    // The spy is in place before the render, so a fade started on mount would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(
      <KVButton testID="button" onPress={onPress} disabled>
        Pay
      </KVButton>,
    );
    fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();
    expect(frame()).toBeDisabled();
    expect(style(screen.getByTestId('kv-button-content')).opacity).toBe(0.7);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('fades its content over 300 ms when disabled changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<KVButton testID="button">Pay</KVButton>);
    expect(timing).not.toHaveBeenCalled();
    expect(style(content()).opacity).toBe(1);

    rerender(
      <KVButton testID="button" disabled>
        Pay
      </KVButton>,
    );
    // The check is on the animation asked for, its target and length, not on the opacity part way
    // through.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.7, duration: 300 }),
    );

    rerender(<KVButton testID="button">Pay</KVButton>);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    // One fade for each change of `disabled`, and none from the first render.
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('draws the label in the given face and colour, underlined in that colour', () => {
    render(
      <KVButton textColor="#123456" fontFamily={theme.typography.fontFamily.bold} underline>
        Terms
      </KVButton>,
    );
    // The font name is written out instead of read from the theme, so a theme entry pointing at
    // another font fails here.
    expect(screen.getByTestId('kv-button-text')).toHaveStyle({
      color: '#123456',
      fontFamily: 'SourceSansPro-Bold',
      textDecorationLine: 'underline',
      textDecorationColor: '#123456',
      fontSize: theme.typography.fontSize[18],
    });
  });
});

type Case = {
  name: string;
  Button: (props: BtnProps) => React.ReactElement;
  /**
   * Opacity of the frame only, while the `disabled` prop is set. The content's own dimming is not
   * included.
   */
  disabledOpacity: number;
  enabledOpacity: number;
};

describe('button variants', () => {
  // A frame opacity of 1 while disabled means that the variant does not fade its frame.
  // `BtnDisabledBase` is at half opacity in both states, and `BtnDisabled` is, despite its name,
  // pressable until the `disabled` prop is set.
  it.each<Case>([
    { name: 'Btn', Button: Btn, disabledOpacity: 0.5, enabledOpacity: 1 },
    { name: 'BtnSuccess', Button: BtnSuccess, disabledOpacity: 0.5, enabledOpacity: 1 },
    { name: 'BtnFailure', Button: BtnFailure, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnDanger', Button: BtnDanger, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnDisabled', Button: BtnDisabled, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnDisabledBase', Button: BtnDisabledBase, disabledOpacity: 0.5, enabledOpacity: 0.5 },
    { name: 'BtnSecondaryLight', Button: BtnSecondaryLight, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnSecondaryDark', Button: BtnSecondaryDark, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnTertiaryLight', Button: BtnTertiaryLight, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnTertiaryDark', Button: BtnTertiaryDark, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnPartnerPrimary', Button: BtnPartnerPrimary, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnPartnerLight', Button: BtnPartnerLight, disabledOpacity: 1, enabledOpacity: 1 },
  ])(
    '$name: frame opacity, presses and content dimming',
    ({ Button, disabledOpacity, enabledOpacity }) => {
      const onPress = jest.fn();
      const { rerender } = render(
        <Button testID="button" onPress={onPress}>
          Go
        </Button>,
      );
      expect(style(frame()).opacity).toBe(enabledOpacity);
      fireEvent.press(frame());
      expect(onPress).toHaveBeenCalledTimes(1);

      rerender(
        <Button testID="button" onPress={onPress} disabled>
          Go
        </Button>,
      );
      fireEvent.press(frame());
      // Still 1: the count includes the press made while enabled, so the press on the disabled
      // button added nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(style(frame()).opacity).toBe(disabledOpacity);
      // The size and shape are the same for every variant in the table; other style keys are
      // ignored by this match.
      expect(style(frame())).toMatchObject({
        height: 45,
        maxWidth: 600,
        width: '100%',
        borderRadius: 8,
      });
    },
  );

  // WCAG's contrast of two sRGB colours, "#rrggbb".
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and take two digits each, so the colour must have six
    // digits. A short form such as '#fff' leaves the last channel empty and the result becomes
    // NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      // For '#808080' each channel is 128 / 255, about 0.502, which the power curve turns into
      // about 0.216. The three weights add up to 1, so the luminance of a grey equals that of its
      // channel.
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (one: string, other: string) => {
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1. White against '#808080' gives 1.05 / 0.266, about 3.95, which would
    // miss the 4.5 limit.
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  // Buttons that take presses carry text of 4.5:1 against their frame.
  it.each<Case>([
    { name: 'Btn', Button: Btn, disabledOpacity: 0.5, enabledOpacity: 1 },
    { name: 'BtnSuccess', Button: BtnSuccess, disabledOpacity: 0.5, enabledOpacity: 1 },
    { name: 'BtnFailure', Button: BtnFailure, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnDisabled', Button: BtnDisabled, disabledOpacity: 1, enabledOpacity: 1 },
    { name: 'BtnPartnerLight', Button: BtnPartnerLight, disabledOpacity: 1, enabledOpacity: 1 },
  ])('$name: its text reads at 4.5:1 or more', ({ Button }) => {
    render(<Button testID="button">Go</Button>);
    // A missing colour turns into the text 'undefined', which parses to NaN and fails the
    // comparison instead of passing unnoticed.
    const background = String(style(frame()).backgroundColor);
    const text = String(style(screen.getByTestId('kv-button-text')).color);
    expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it('multiplies a disabled Btn with its dimmed content', () => {
    render(
      <Btn testID="button" disabled>
        Go
      </Btn>,
    );
    const contentOpacity = style(screen.getByTestId('kv-button-content')).opacity;
    // The frame's 0.5 times the content's 0.7 gives 0.35. Changing either one changes how faint a
    // disabled `Btn` looks.
    expect(style(frame()).opacity * Number(contentOpacity)).toBeCloseTo(0.35);
  });

  it('greys the dark tertiary label while disabled, keeps the light one white', () => {
    render(
      <>
        <BtnTertiaryDark disabled>Dark</BtnTertiaryDark>
        <BtnTertiaryLight disabled>Light</BtnTertiaryLight>
      </>,
    );
    expect(screen.getByText('Dark')).toHaveStyle({
      color: colors.grayscale.dark,
      fontFamily: 'SourceSansPro-Regular',
    });
    expect(screen.getByText('Light')).toHaveStyle({ color: colors.white });
  });

  it('is 75 high only when given the tablet device type, and has 15 below it with margin', () => {
    const { rerender } = render(
      <Btn testID="button" deviceType="Tablet" margin>
        Go
      </Btn>,
    );
    expect(style(frame())).toMatchObject({ height: 75, marginBottom: 15 });
    // This render drops `margin` as well as the tablet type, so both the height and the space
    // below return to their defaults.
    rerender(
      <Btn testID="button" deviceType="Phone">
        Go
      </Btn>,
    );
    expect(style(frame())).toMatchObject({ height: 45, marginBottom: 0 });
  });

  it('puts the caller style on the frame, never on the label', () => {
    render(
      <BtnSecondaryDark testID="button" style={{ width: '50%', borderColor: 'red' }}>
        Half
      </BtnSecondaryDark>,
    );
    // The caller's width replaces the usual 100%, while the variant's white background, which the
    // caller did not set, remains.
    expect(style(frame())).toMatchObject({
      width: '50%',
      borderColor: 'red',
      backgroundColor: colors.white,
    });
    expect(screen.getByText('Half')).toHaveStyle({ color: colors.grayscale.darkest });
  });

  it('draws a floating button at half opacity on request, still pressable', () => {
    const onPress = jest.fn();
    render(
      <BtnFloating testID="button" opacity backgroundColor={colors.success.base} onPress={onPress}>
        Float
      </BtnFloating>,
    );
    // `opacity` is a switch, not a number: setting it gives 0.5. The single `backgroundColor` prop
    // colours the border too.
    expect(style(frame())).toMatchObject({
      opacity: 0.5,
      position: 'absolute',
      bottom: '7.5%',
      width: '90%',
      backgroundColor: colors.success.base,
      borderColor: colors.success.base,
    });
    fireEvent.press(frame());
    expect(onPress).toHaveBeenCalled();
  });

  it('gives BtnDefault no colours of its own', () => {
    render(<BtnDefault testID="button">Plain</BtnDefault>);
    // The key must be absent, not merely transparent, so that a caller's style alone decides the
    // colour.
    expect(style(frame()).backgroundColor).toBeUndefined();
  });

  // A floating button's top lies 7.5 % of the parent's height plus its 45 above the bottom;
  // content kept clear of it ends 15 higher still.
  it.each([
    { height: 0, clearance: 60 },
    { height: 780, clearance: 118.5 },
    { height: 1302, clearance: 157.65 },
  ])('leaves $clearance clear under content in a $height-high parent', ({ height, clearance }) => {
    // For 780 this is 58.5 + 45 + 15 = 118.5. A height of 0 still leaves the fixed 60. The
    // comparison is approximate because 7.5 % of a height is rarely exact in floating point.
    expect(floatingButtonClearance(height)).toBeCloseTo(clearance, 5);
  });
});
