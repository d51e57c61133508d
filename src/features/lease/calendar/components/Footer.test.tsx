/*
 * Renders the pickup half on its own and reads the colours of its label and value at set moments
 * of the fade. Fake timers drive the animation, so each wait moves it by an exact number of
 * milliseconds. The contrast case works out the ratio from the colours drawn, while the others
 * compare with fixed strings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeSelectionStart } from './Footer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The pickup half's colours while it is the half being chosen, and once a start is chosen.
const TEAL = 'rgba(24, 181, 166, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
// The grey of the half not being chosen reads at 4.5:1 or more on the pill's light grey.
const GREY = 'rgba(101, 110, 122, 1)';
/**
 * Typed in by hand, not read from the footer's styles, so it has to follow the pill's background
 * if that changes.
 */
const PILL = [241, 242, 242];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white.
 */
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so the argument order does not matter. White on black
 * gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Keeps the first three numbers and drops the alpha. It counts on whole channels: 12.5 would be
 * read as 12 and 5.
 */
const channels = (rgba: string) => rgba.match(/\d+/g)!.slice(0, 3).map(Number);

const START = new Date('2031-05-06T08:00:00Z');
const withStart = { start: START, end: START };

const colours = () => ({
  label: StyleSheet.flatten(screen.getByTestId('footer-pickup-label').props.style).color,
  value: StyleSheet.flatten(screen.getByTestId('footer-pickup-value').props.style).color,
});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pickup half of the footer', () => {
  it('greys its half once a start is chosen at a contrast of at least 4.5:1', () => {
    render(<TimeSelectionStart selection={withStart} isEdit={false} isLocked={false} />);
    wait(1000);
    for (const colour of Object.values(colours())) {
      expect(contrast(channels(String(colour)), PILL)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('stays teal and white while no start is chosen', () => {
    render(<TimeSelectionStart selection={null} isEdit={false} isLocked={false} />);
    expect(colours()).toEqual({ label: TEAL, value: WHITE });
    wait(1000);
    expect(colours()).toEqual({ label: TEAL, value: WHITE });
  });

  it('fades to grey over half a second once a start is chosen, and back when it is cleared', () => {
    const props = { isEdit: false, isLocked: false };
    const view = render(<TimeSelectionStart selection={null} {...props} />);
    view.rerender(<TimeSelectionStart selection={withStart} {...props} />);
    expect(colours()).toEqual({ label: TEAL, value: WHITE });
    wait(250);
    const halfway = colours();
    expect([TEAL, GREY]).not.toContain(halfway.label);
    expect([WHITE, GREY]).not.toContain(halfway.value);
    // With the 250 ms before, this makes 550, just past the 500 ms fade.
    wait(300);
    expect(colours()).toEqual({ label: GREY, value: GREY });

    view.rerender(<TimeSelectionStart selection={null} {...props} />);
    wait(250);
    expect([TEAL, GREY]).not.toContain(colours().label);
    wait(300);
    expect(colours()).toEqual({ label: TEAL, value: WHITE });
  });

  it('fades on its first draw too, when it opens with a start already chosen', () => {
    render(<TimeSelectionStart selection={withStart} isEdit isLocked={false} />);
    expect(colours()).toEqual({ label: TEAL, value: WHITE });
    wait(550);
    expect(colours()).toEqual({ label: GREY, value: GREY });
  });
});
