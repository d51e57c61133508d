import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeSelectionStart } from './Footer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The pickup half's colours while it is the half being chosen, and once a start is chosen.
const TEAL = 'rgba(24, 181, 166, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const GREY = 'rgba(178, 181, 183, 1)';

const START = new Date('2031-05-06T08:00:00Z');
const withStart = { start: START, end: START };

const colours = () => ({
  label: StyleSheet.flatten(screen.getByTestId('footer-pickup-label').props.style).color,
  value: StyleSheet.flatten(screen.getByTestId('footer-pickup-value').props.style).color,
});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pickup half of the footer', () => {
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
