/*
 * Renders the newer kit's components and checks what a user or caller would notice: flattened
 * styles, presses that do or do not arrive, and the animations requested. Colours are compared as
 * lower-case hex against the constants below, so a change in the theme has to be repeated here.
 * The accordion tests run on fake timers, and the pulse test replaces Animated.loop so that
 * nothing really loops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PixelRatio, StyleSheet, View } from 'react-native';

import { Accordion } from './Accordion';
import { Badge } from './Badge';
import { Button } from './Button';
import { Header } from './Header';
import { Skeleton } from './Skeleton';
import { StickyBottom } from './StickyBottom';
import { Text } from './Text';
import { usePulseAnimation } from './usePulseAnimation';

/**
 * Styles arrive as nested arrays; flattening them shows which entry won. An element without a
 * style gives an empty object, so reading a key from it yields undefined and does not throw.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
// Upper and lower case in a hex colour mean the same.
const colourOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

// The theme's colours the kit paints with, as the theme gives them.
const BLACK = '#060c10';
const WHITE = '#ffffff';
const PRIMARY_DARK = '#093a5c';
const PRIMARY_DARKEST = '#016569';
const SECONDARY_LIGHT = '#f4fcff';
const SUCCESS_LIGHTEST = '#eafcf9';
const WARNING_BACKGROUND = '#fcf4ea';
const WARNING_FOREGROUND = '#694d01';
const WARNING_LIGHTEST = '#fff5f5';
const WARNING_DARKEST = '#950f3d';
const GRAY_LIGHT = '#f1f2f2';
const GRAY_DARK = '#b2b5b7';

describe('Text', () => {
  it('lets the caller’s style replace the base colour and the link’s underline', () => {
    render(
      <>
        <Text.H1 style={{ color: 'red' }}>Title</Text.H1>
        <Text.Link style={{ textDecorationLine: 'none' }}>Terms</Text.Link>
      </>,
    );
    // On a phone the heading's line height is 30, divided by the device's font scale.
    expect(flat(screen.getByText('Title'))).toMatchObject({
      color: 'red',
      lineHeight: 30 / PixelRatio.getFontScale(),
    });
    // The link sets no colour here, so its own black must survive beside the replaced underline.
    const link = flat(screen.getByText('Terms'));
    expect(link.textDecorationLine).toBe('none');
    expect(colourOf(link.color)).toBe(BLACK);
  });

  it('a link without onPress takes the press and does nothing', () => {
    render(<Text.Link>Terms</Text.Link>);
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
  });
});

describe('Header', () => {
  // Each row leaves out at least one handler, to show that a control is tied to its own handler
  // and not to the other one.
  it.each([
    { name: 'neither control', back: false, close: false },
    { name: 'back only', back: true, close: false },
    { name: 'close only', back: false, close: true },
  ])('$name', ({ back, close }) => {
    const onBackPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Header onBackPress={back ? onBackPress : undefined} onClose={close ? onClose : undefined}>
        <Text.H2>Middle</Text.H2>
      </Header>,
    );
    expect(screen.getByText('Middle')).toBeTruthy();
    // The query form returns null for a missing control, where the get form would throw before the
    // comparison.
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.queryByLabelText('Close') !== null).toBe(close);
    if (back) fireEvent.press(screen.getByLabelText('Back'));
    if (close) fireEvent.press(screen.getByLabelText('Close'));
    expect(onBackPress).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(close ? 1 : 0);
  });
});

describe('Button', () => {
  // Disabled paints frame and border in the same light grey, so no dark outline remains around the
  // button.
  it('Primary while disabled: grey frame and label, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <Button.Primary testID="primary" disabled onPress={onPress}>
        Confirm
      </Button.Primary>,
    );
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
    const frame = flat(screen.getByTestId('primary'));
    // The height is not set by the primary frame itself; it comes with the variant builder of the
    // older kit.
    expect(frame.height).toBe(45);
    expect([colourOf(frame.backgroundColor), colourOf(frame.borderColor)]).toEqual([
      GRAY_LIGHT,
      GRAY_LIGHT,
    ]);
    expect(colourOf(flat(screen.getByText('Confirm')).color)).toBe(GRAY_DARK);
  });

  // Loading blocks presses as disabled does, but must not switch the colours to grey.
  it('Primary while loading: normal colours, a spinner and no presses', () => {
    const onPress = jest.fn();
    render(
      <Button.Primary testID="primary" loading onPress={onPress}>
        Confirm
      </Button.Primary>,
    );
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kv-button-loading-indicator')).toBeTruthy();
    expect(colourOf(flat(screen.getByTestId('primary')).backgroundColor)).toBe(PRIMARY_DARK);
  });

  it('Secondary dims as a whole while disabled; the caller’s style reaches the frame', () => {
    render(
      <Button.Secondary testID="secondary" disabled style={{ width: '50%' }}>
        Back
      </Button.Secondary>,
    );
    const frame = flat(screen.getByTestId('secondary'));
    expect(frame.width).toBe('50%');
    expect([colourOf(frame.backgroundColor), colourOf(frame.borderColor)]).toEqual([
      WHITE,
      PRIMARY_DARK,
    ]);
    // The kit's touchable multiplies the frame's opacity into its pressed fade.
    expect(StyleSheet.flatten(screen.getByTestId('secondary').props.style).opacity).toBe(0.5);
    // The label keeps its full colour because the dimming is done by the frame's opacity.
    expect(colourOf(flat(screen.getByText('Back')).color)).toBe(PRIMARY_DARK);
  });

  it('Icon has no size of its own and takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button.Icon testID="refresh" onPress={onPress}>
        <View />
      </Button.Icon>,
    );
    fireEvent.press(screen.getByTestId('refresh'));
    expect(onPress).toHaveBeenCalled();
    // With no width in the frame, an icon button that gets no size from its caller has none set.
    expect(flat(screen.getByTestId('refresh')).width).toBeUndefined();
  });
});

describe('Badge', () => {
  it('draws no pill for an empty text (a distance of nought)', () => {
    render(<Badge testID="badge" text="" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // The same badge is pressed before and after it gains a handler; only the second press has one
  // to reach.
  it('takes presses only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Badge text="BETA" />);
    fireEvent.press(screen.getByText('BETA'));
    rerender(<Badge text="BETA" onPress={onPress} />);
    fireEvent.press(screen.getByText('BETA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'at the start', style: undefined, alignSelf: 'flex-start' },
    { name: 'centred by its caller', style: { alignSelf: 'center' as const }, alignSelf: 'center' },
  ])('takes presses on the pill alone, $name, not across the row', ({ style, alignSelf }) => {
    render(<Badge text="BETA" onPress={() => {}} style={style} />);
    // The button role sits on the touchable around the pill, so this checks that the touchable
    // copies the pill's alignment. A stretched touchable would take presses across the row.
    expect(flat(screen.getByRole('button'))).toMatchObject({ alignSelf });
  });

  // Default and primary share their colours on purpose of the table: both rows expect the same
  // pair, so changing one style alone fails its row.
  it.each([
    { variant: 'default' as const, background: SECONDARY_LIGHT, text: PRIMARY_DARK },
    { variant: 'primary' as const, background: SECONDARY_LIGHT, text: PRIMARY_DARK },
    { variant: 'success' as const, background: SUCCESS_LIGHTEST, text: PRIMARY_DARKEST },
    { variant: 'warning' as const, background: WARNING_BACKGROUND, text: WARNING_FOREGROUND },
    { variant: 'danger' as const, background: WARNING_LIGHTEST, text: WARNING_DARKEST },
    { variant: 'neutral' as const, background: GRAY_LIGHT, text: BLACK },
    { variant: 'outlined' as const, background: 'transparent', text: PRIMARY_DARK },
  ])('$variant', ({ variant, background, text }) => {
    render(<Badge testID="badge" text="2.4 km" variant={variant} />);
    expect(colourOf(flat(screen.getByText('2.4 km')).color)).toBe(text);
    const pillStyle = flat(screen.getByTestId('badge'));
    expect(colourOf(pillStyle.backgroundColor)).toBe(background);
    expect(pillStyle.alignSelf).toBe('flex-start');
    // The negative margin of 1 offsets the border of 1, so the outlined pill takes up the same
    // room as the others.
    if (variant === 'outlined') {
      expect(pillStyle).toMatchObject({ borderWidth: 1, margin: -1 });
      expect(colourOf(pillStyle.borderColor)).toBe(PRIMARY_DARK);
    }
  });
});

describe('StickyBottom', () => {
  it.each([
    { hasDefaultPadding: true, inner: { paddingHorizontal: 30, paddingBottom: 30 } },
    { hasDefaultPadding: false, inner: {} },
  ])('inner padding with hasDefaultPadding $hasDefaultPadding', ({ hasDefaultPadding, inner }) => {
    render(
      <StickyBottom testID="panel" hasDefaultPadding={hasDefaultPadding} style={{ gap: 4 }}>
        <View testID="child" />
      </StickyBottom>,
    );
    // The panel keeps its own padding of 15 in both cases; the switch affects the inner view
    // alone.
    expect(flat(screen.getByTestId('panel'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      padding: 15,
    });
    // The caller's style goes to the panel's first child. The comparison is exact, so with the
    // default padding off nothing but the gap may remain.
    const innerStyle = flat(screen.getByTestId('panel').children[0] as never);
    expect(innerStyle).toEqual({ ...inner, gap: 4 });
  });
});

describe('Accordion', () => {
  // The content's height runs on the JS driver: keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Finishes pending animation frames inside act while the fake clock is still in place, before
    // real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Layout never happens by itself in this renderer, so the event is fired by hand at the view
  // around the children, where the accordion listens.
  const layoutContent = (height: number) =>
    fireEvent(screen.getByTestId('child').parent!, 'layout', {
      nativeEvent: { layout: { height } },
    });

  it('uncontrolled: a press flips it; a controlled one only reports the press', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onToggle = jest.fn();
    const { rerender } = render(
      <Accordion testID="acc" title={<Text.H2>Price</Text.H2>}>
        <View testID="child" />
      </Accordion>,
    );
    // Drops the two animations the effect started at mount, leaving only those caused by the
    // press.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('acc-header'));
    // The order follows the parallel list: the chevron first on the native driver, then the
    // content on the JS driver.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: false }),
    ]);

    // The instance keeps its own state of open from the press, but isExpanded now overrules it
    // with false. That change closes the section and starts animations of its own, which the next
    // clearing removes.
    rerender(
      <Accordion testID="acc" title="Price" isExpanded={false} onToggle={onToggle}>
        <View testID="child" />
      </Accordion>,
    );
    timing.mockClear();
    fireEvent.press(screen.getByTestId('acc-header'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The parent reports the press but leaves the prop at false, so the effect's inputs do not
    // change and nothing animates.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('opens to the measured height, keeping the last height above 0', () => {
    render(
      <Accordion testID="acc" title="Price" defaultExpanded>
        <View testID="child" />
      </Accordion>,
    );
    // A function, because the style has to be read afresh after each layout event.
    const maxHeight = () => flat(screen.getByTestId('acc-content')).maxHeight;
    // Open from the start means a value of 1, and with no layout yet it multiplies the fallback of
    // 1000.
    expect(maxHeight()).toBe(1000);
    act(() => layoutContent(240));
    expect(maxHeight()).toBe(240);
    // The zero height is dropped, so the target stays at 1 × 240.
    act(() => layoutContent(0));
    expect(maxHeight()).toBe(240);
  });
});

describe('Skeleton and usePulseAnimation', () => {
  it('loops 1 → toValue → 1 on the native driver and stops when gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    // Calls the hook with no arguments, to bring out its defaults beside the skeleton's own
    // values.
    function Pulse() {
      usePulseAnimation();
      return null;
    }
    const { unmount } = render(
      <>
        <Pulse />
        <Skeleton testID="skeleton" />
      </>,
    );
    // Two steps per component, in render order: the bare hook goes to 1.2 and back in 800 ms each,
    // the skeleton to 0.3 and back in 1000 ms each.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.2, 800],
      [1, 800],
      [0.3, 1000],
      [1, 1000],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    expect(flat(screen.getByTestId('skeleton')).height).toBe(30);
    unmount();
    // One stop for each of the two loops; a loop left running would outlive its component.
    expect(stop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    timing.mockRestore();
  });
});
