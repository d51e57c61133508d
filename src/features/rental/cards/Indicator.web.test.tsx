/*
 * Checks the web version of the dot, whose pulse is a style animation instead of a value driven
 * from JavaScript. One test counts React commits while time passes, the other reads the keyframes
 * from the drawn style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { Indicator } from './Indicator.web';

// With fake timers the frames below pass without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Six cards of the orders tab, each with its pulsing dot.
const cards = [
  { status: 'ACTIVE', isOverdue: false, isPickup: false },
  { status: 'pickup', isOverdue: false, isPickup: true },
  { status: 'ACTIVE', isOverdue: true, isPickup: false },
  { status: 'ACTIVE', isOverdue: false, isPickup: false, isInGracePeriod: true },
  { status: 'CLOSED', isOverdue: false, isPickup: false },
  { status: 'RESERVED', isOverdue: false, isPickup: false },
];

describe('the pulsing dot on the web', () => {
  it('is drawn once and then pulses with no React work per frame', () => {
    // The profiler reports each commit of the tree under it, so a dot that set state while pulsing
    // would add an `update` after the `mount`.
    const commits: string[] = [];
    render(
      <Profiler id="dots" onRender={(_id, phase) => commits.push(phase)}>
        {cards.map((card, index) => (
          <Indicator key={index} {...card} />
        ))}
      </Profiler>,
    );
    // Five pulses' worth of frames.
    for (let frame = 0; frame < 600; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(commits).toEqual(['mount']);
  });

  it('pulses from 0.2 to full opacity in 800 ms, holds 500 ms and goes back in 800 ms, forever', () => {
    render(<Indicator status="ACTIVE" isOverdue={false} isPickup={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('state-card-indicator').props.style) as {
      animationKeyframes: Record<string, { opacity: number }>[];
      animationDuration: string;
      animationIterationCount: string;
    };
    // The whole cycle: 800 + 500 + 800 = 2100 ms.
    expect(style.animationDuration).toBe('2100ms');
    expect(style.animationIterationCount).toBe('infinite');
    // The stops are shares of that cycle: 800 / 2100 is 38.1%, and (800 + 500) / 2100 is 61.9%.
    expect(style.animationKeyframes).toEqual([
      {
        '0%': { opacity: 0.2 },
        '38.1%': { opacity: 1 },
        '61.9%': { opacity: 1 },
        '100%': { opacity: 0.2 },
      },
    ]);
  });
});
