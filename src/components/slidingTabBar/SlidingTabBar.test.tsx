/*
 * Exercises the sliding tab bar from the outside: first selection, presses and labels, then the
 * movement of the slider. Jest performs no layout, so the tests supply each tab's position through
 * hand-made layout events. Where the slider is sent is read from a spy on `Animated.timing`, and
 * its resting style from the rendered element. The bar is controlled by its parent, so a test
 * changes the active tab by rerendering with another id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { theme } from '@/components/theme';

import { SLIDE_EASING, SlidingTabBar, type SlidingTabBarProps } from './index';

const TABS = [
  { id: 'consumer', label: 'Consumer' },
  { id: 'organisation', label: 'Business' },
];

/**
 * The overrides are spread last, so a test can replace any default. The returned mock is the one
 * the bar calls unless `onTabChange` itself is overridden.
 */
const renderBar = (props: Partial<SlidingTabBarProps> = {}) => {
  const onTabChange = jest.fn();
  const view = render(
    <SlidingTabBar tabs={TABS} activeTabId="consumer" onTabChange={onTabChange} {...props} />,
  );
  return { onTabChange, ...view };
};

/**
 * Only `x` and `width` vary, as they are what the slider's position and size are checked against.
 */
const layOut = (id: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(`sliding-tab-${id}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 36 } },
  });
/**
 * Looked up anew on each call, so it reflects the latest render.
 */
const slider = () => StyleSheet.flatten(screen.getByTestId('sliding-tab-bar-slider').props.style);

let timing: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through to the real function; it only records the arguments.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

describe('selection', () => {
  it('draws the active tab in white semibold and the others in the default colour', () => {
    renderBar({ activeTabId: 'organisation' });
    expect(screen.getByText('Business')).toHaveStyle({
      color: theme.colors.white,
      fontFamily: theme.typography.fontFamily.semibold,
      fontSize: theme.typography.fontSize[16],
    });
    const other = StyleSheet.flatten(screen.getByText('Consumer').props.style);
    // Undefined means an inactive label gets no colour or font family from the bar's own style.
    expect(other.color).toBeUndefined();
    expect(other.fontFamily).toBeUndefined();
    expect(screen.getByTestId('sliding-tab-organisation')).toBeSelected();
    expect(screen.getByTestId('sliding-tab-consumer')).not.toBeSelected();
  });

  it('reports every press, the active tab included', () => {
    const { onTabChange } = renderBar();
    fireEvent.press(screen.getByText('Business'));
    fireEvent.press(screen.getByText('Consumer'));
    // The second press is on the tab that is already active, and it is reported like the first.
    expect(onTabChange.mock.calls).toEqual([['organisation'], ['consumer']]);
  });

  it('keeps no selection of its own', () => {
    renderBar();
    fireEvent.press(screen.getByText('Business'));
    // The parent never passed a new id, so the press alone leaves the old tab selected.
    expect(screen.getByTestId('sliding-tab-consumer')).toBeSelected();
  });

  it('ignores presses while disabled and is drawn at half opacity', () => {
    const { onTabChange } = renderBar({ disabled: true });
    fireEvent.press(screen.getByText('Business'));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sliding-tab-bar')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('sliding-tab-organisation')).toBeDisabled();
  });

  // Both tabs are laid out, so only the unmatched id can be what keeps the slider still. Its width
  // falls back to an equal share, 100 / 2 = 50%.
  it('marks no tab active for an unknown id and sizes the slider by the tab count', () => {
    renderBar({ activeTabId: 'nobody' });
    layOut('consumer', 2, 100);
    layOut('organisation', 102, 100);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(slider().width).toBe('50%');
    expect(timing).not.toHaveBeenCalled();
  });

  it('hands each tab and its state to a custom label', () => {
    const renderLabel = jest.fn((tab: { label: string }, isActive: boolean) => (
      <AppText>{`${tab.label}${isActive ? ' (on)' : ''}`}</AppText>
    ));
    renderBar({ renderLabel });
    expect(screen.getByText('Consumer (on)')).toBeOnTheScreen();
    expect(screen.getByText('Business')).toBeOnTheScreen();
  });
});

describe('the slider', () => {
  it('starts one hairline and the padding in, and glides to the active tab once both are laid out', () => {
    renderBar({ activeTabId: 'organisation' });
    // Before any layout the slider rests at the bar's padding of 2 plus its hairline border.
    expect(slider().transform).toEqual([{ translateX: 2 + StyleSheet.hairlineWidth }]);
    layOut('organisation', 120, 118);
    // The active tab is already measured here, yet nothing moves until the other one is too.
    expect(timing).not.toHaveBeenCalled();
    layOut('consumer', 2, 118);
    expect(timing).toHaveBeenCalledTimes(1);
    // The target is 120, the active tab's own `x`, although the layout event that set it off came
    // from the other tab.
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 120, duration: 250, easing: SLIDE_EASING }),
    );
  });

  it('moves when the active tab changes and takes its measured width at the next drawing', () => {
    const { rerender, onTabChange } = renderBar();
    layOut('consumer', 2, 90);
    layOut('organisation', 92, 140);
    // With both tabs measured, the slider is first sent to the active tab at 2.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2 }),
    );
    rerender(<SlidingTabBar tabs={TABS} activeTabId="organisation" onTabChange={onTabChange} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 92 }),
    );
    // The width is not animated: it switches to the measured 140 in the same rerender that starts
    // the glide to 92.
    expect(slider().width).toBe(140);
  });

  // A hidden bar reports zero widths. Those must not count as measurements, or the slider would
  // shrink to nothing, so the width stays at the 50% share until real sizes arrive.
  it('takes no size from a bar laid out while hidden, and glides once it is shown', () => {
    const { rerender, onTabChange } = renderBar({ activeTabId: 'organisation' });
    layOut('consumer', 0, 0);
    layOut('organisation', 0, 0);
    expect(timing).not.toHaveBeenCalled();
    rerender(<SlidingTabBar tabs={TABS} activeTabId="organisation" onTabChange={onTabChange} />);
    expect(slider().width).toBe('50%');

    layOut('consumer', 2, 118);
    layOut('organisation', 120, 118);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 120 }),
    );
    // Nothing in the props changes; the rerender is there because a measured width is only picked
    // up at the next drawing.
    rerender(<SlidingTabBar tabs={TABS} activeTabId="organisation" onTabChange={onTabChange} />);
    expect(slider().width).toBe(118);
  });

  it('does not move for an id that matches no tab', () => {
    const { rerender, onTabChange } = renderBar();
    layOut('consumer', 2, 90);
    layOut('organisation', 92, 90);
    // Drops the calls made by the two layouts, so the check below sees only what the unknown id
    // causes.
    timing.mockClear();
    rerender(<SlidingTabBar tabs={TABS} activeTabId="gone" onTabChange={onTabChange} />);
    expect(timing).not.toHaveBeenCalled();
  });

  it('sits flush in the inline bar, with its smaller labels', () => {
    renderBar({ variant: 'inline' });
    // Without the padding of 2, only the hairline border is left as the starting offset.
    expect(slider()).toMatchObject({
      top: 0,
      transform: [{ translateX: StyleSheet.hairlineWidth }],
    });
    expect(screen.getByTestId('sliding-tab-bar')).toHaveStyle({ marginLeft: 30, flexShrink: 1 });
    expect(screen.getByText('Consumer')).toHaveStyle({ fontSize: theme.typography.fontSize[12] });
  });
});
