/*
 * Checks wheelShares at the first, a middle and the last feature of a flow.
 */
import { wheelShares } from './ProgressWheel';

describe('the progress ring', () => {
  it.each([
    [1, 4, 0, 25],
    [3, 4, 50, 75],
    [2, 2, 50, 100],
  ])('feature %i of %i runs from %i to %i', (step, numOfSteps, start, target) => {
    expect(wheelShares(step, numOfSteps)).toEqual({ start, target });
  });
});
