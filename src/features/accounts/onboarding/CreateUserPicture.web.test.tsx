/*
 * Checks that the browser picture moves by CSS keyframes alone, that its layers loop without a
 * visible jump, and that it scales to its box. The styles are read from the rendered elements by
 * test id, so the ids and the keyframe names built in the component are part of what these tests
 * rely on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { CreateUserPicture } from './CreateUserPicture.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The picture is hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * The keyframe properties are not part of the native style types, hence the cast to this shape.
 */
type Moving = {
  animationDuration: string;
  animationIterationCount: string;
  animationKeyframes: Record<string, { opacity: number }>[];
};

describe('the new-user picture in the browser', () => {
  it('is drawn once and then keeps moving with no React work per frame', () => {
    const commits: string[] = [];
    render(
      <Profiler id="picture" onRender={(_id, phase) => commits.push(phase)}>
        <CreateUserPicture width={340} height={215} />
      </Profiler>,
    );
    // Three rounds' worth of frames.
    for (let frame = 0; frame < 600; frame += 1) act(() => jest.advanceTimersByTime(16));
    // 600 frames of 16 ms make 9600 ms, three rounds of 3200 ms; a state change in that time would
    // add an "update" to the list.
    expect(commits).toEqual(['mount']);
  });

  it.each(['dot0', 'dot1', 'dot2', 'check'])(
    'moves its %s forever, hidden at the start of each round',
    (layer) => {
      render(<CreateUserPicture width={340} height={215} />);
      const style = StyleSheet.flatten(
        screen.getByTestId(`create-user-${layer}`, HIDDEN).props.style,
      ) as unknown as Moving;
      expect(style.animationIterationCount).toBe('infinite');
      expect(style.animationKeyframes[0]['0.0%'].opacity).toBe(0);
      expect(style.animationKeyframes[0]['100.0%'].opacity).toBe(0);
    },
  );

  // The smaller ratio to the 200 by 160 drawing wins: for 340 by 215 that is min(1.7, 1.34375), so
  // 268.75 by 215; the tablet is limited by its width, 974 / 200 = 4.87.
  it.each([
    { name: 'a phone', box: { width: 340, height: 215 }, size: [268.75, 215] },
    { name: 'a narrow phone', box: { width: 270, height: 145 }, size: [181.25, 145] },
    { name: 'a tablet', box: { width: 974, height: 849 }, size: [974, 779.2] },
  ])('fills its box on $name, keeping its proportions', ({ box, size }) => {
    render(<CreateUserPicture {...box} />);
    const frame = StyleSheet.flatten(screen.getByTestId('create-user-picture', HIDDEN).props.style);
    expect(frame.width).toBeCloseTo(size[0]);
    expect(frame.height).toBeCloseTo(size[1]);
  });
});
