import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

import { Accordion } from './Accordion';
import { Badge } from './Badge';
import { Button } from './Button';
import { Header } from './Header';
import { Skeleton } from './Skeleton';
import { StickyBottom } from './StickyBottom';
import { Text } from './Text';
import { usePulseAnimation } from './usePulseAnimation';

const { colors } = theme;
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('Text', () => {
  it('lets the caller’s style replace the base colour and the link’s underline', () => {
    render(
      <>
        <Text.H1 style={{ color: 'red' }}>Title</Text.H1>
        <Text.Link style={{ textDecorationLine: 'none' }}>Terms</Text.Link>
      </>,
    );
    expect(flat(screen.getByText('Title'))).toMatchObject({
      color: 'red',
      lineHeight: theme.typography.lineHeight[30],
    });
    expect(flat(screen.getByText('Terms'))).toMatchObject({
      textDecorationLine: 'none',
      color: colors.black,
    });
  });

  it('a link without onPress takes the press and does nothing', () => {
    render(<Text.Link>Terms</Text.Link>);
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
  });
});

describe('Header', () => {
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
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.queryByLabelText('Close') !== null).toBe(close);
    if (back) fireEvent.press(screen.getByLabelText('Back'));
    if (close) fireEvent.press(screen.getByLabelText('Close'));
    expect(onBackPress).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(close ? 1 : 0);
  });
});

describe('Button', () => {
  it('Primary while disabled: grey frame and label, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <Button.Primary testID="primary" disabled onPress={onPress}>
        Confirm
      </Button.Primary>,
    );
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('primary'))).toMatchObject({
      backgroundColor: colors.grayscale.light,
      borderColor: colors.grayscale.light,
      height: 45,
    });
    expect(flat(screen.getByText('Confirm')).color).toBe(colors.grayscale.dark);
  });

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
    expect(flat(screen.getByTestId('primary')).backgroundColor).toBe(colors.primary.dark);
  });

  it('Secondary dims as a whole while disabled; the caller’s style reaches the frame', () => {
    render(
      <Button.Secondary testID="secondary" disabled style={{ width: '50%' }}>
        Back
      </Button.Secondary>,
    );
    expect(flat(screen.getByTestId('secondary'))).toMatchObject({ width: '50%' });
    // The kit's touchable multiplies the frame's opacity into its pressed fade.
    expect(StyleSheet.flatten(screen.getByTestId('secondary').props.style).opacity).toBe(0.5);
    expect(flat(screen.getByText('Back')).color).toBe(colors.primary.dark);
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
    expect(flat(screen.getByTestId('refresh')).width).toBeUndefined();
  });
});

describe('Badge', () => {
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
    expect(flat(screen.getByRole('button'))).toMatchObject({ alignSelf });
  });

  it.each([
    { variant: 'default' as const, background: colors.secondary.light, text: colors.primary.dark },
    { variant: 'primary' as const, background: colors.secondary.light, text: colors.primary.dark },
    {
      variant: 'danger' as const,
      background: colors.warning.lightest,
      text: colors.warning.darkest,
    },
    { variant: 'outlined' as const, background: 'transparent', text: colors.primary.dark },
  ])('$variant', ({ variant, background, text }) => {
    render(<Badge testID="badge" text="2.4 km" variant={variant} />);
    expect(flat(screen.getByText('2.4 km')).color).toBe(text);
    const pillStyle = flat(screen.getByTestId('badge'));
    expect(pillStyle).toMatchObject({ backgroundColor: background, alignSelf: 'flex-start' });
    if (variant === 'outlined') expect(pillStyle).toMatchObject({ borderWidth: 1, margin: -1 });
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
    expect(flat(screen.getByTestId('panel'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      padding: 15,
    });
    const innerStyle = flat(screen.getByTestId('panel').children[0] as never);
    expect(innerStyle).toEqual({ ...inner, gap: 4 });
  });
});

describe('Accordion', () => {
  // The content's height runs on the JS driver: keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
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
    timing.mockClear();
    fireEvent.press(screen.getByTestId('acc-header'));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: false }),
    ]);

    rerender(
      <Accordion testID="acc" title="Price" isExpanded={false} onToggle={onToggle}>
        <View testID="child" />
      </Accordion>,
    );
    timing.mockClear();
    fireEvent.press(screen.getByTestId('acc-header'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('opens to the measured height, keeping the last height above 0', () => {
    render(
      <Accordion testID="acc" title="Price" defaultExpanded>
        <View testID="child" />
      </Accordion>,
    );
    const maxHeight = () => flat(screen.getByTestId('acc-content')).maxHeight;
    expect(maxHeight()).toBe(1000);
    act(() => layoutContent(240));
    expect(maxHeight()).toBe(240);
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
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.2, 800],
      [1, 800],
      [0.3, 1000],
      [1, 1000],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    expect(flat(screen.getByTestId('skeleton')).height).toBe(30);
    unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    timing.mockRestore();
  });
});
