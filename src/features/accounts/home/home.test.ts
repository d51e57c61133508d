/*
 * Checks, without drawing the screen, where the reserve button leads for each set of permissions
 * and how one status answer changes the banner.
 */
import { findTarget } from './HomeScreen';
import { nextBannerState } from './bannerState';

describe('the find button', () => {
  // No row has both permissions missing; findTarget returns 'location' there too, as it tests
  // location first.
  it.each([
    { location: 'undetermined', notifications: true, target: 'location' },
    { location: 'denied', notifications: true, target: 'location' },
    { location: 'granted', notifications: true, target: 'tabs' },
    { location: 'granted', notifications: false, target: 'push' },
  ])(
    'location $location, notifications $notifications → $target',
    ({ location, notifications, target }) => {
      expect(findTarget(location, notifications)).toBe(target);
    },
  );
});

describe('the warning banner', () => {
  // In the first row the text 'Down' is dropped, since "CLOSED" keeps only what was held before.
  // Any other state shows the banner. toEqual treats an undefined text like an absent one, and it
  // is that missing text which makes the screen use its built-in wording.
  it.each([
    {
      name: '"CLOSED" with a text shows nothing',
      previous: { isShown: false },
      status: { state: 'CLOSED', text: 'Down' },
      next: { isShown: false },
    },
    {
      name: 'another state without a text shows the built-in text',
      previous: { isShown: false },
      status: { state: 'OPEN' },
      next: { isShown: true, text: undefined },
    },
    {
      name: 'a later answer without a text keeps the earlier text',
      previous: { isShown: false, text: 'Pickups are delayed' },
      status: { state: 'DEGRADED' },
      next: { isShown: true, text: 'Pickups are delayed' },
    },
    {
      name: 'a new text replaces the old',
      previous: { isShown: true, text: 'Old' },
      status: { state: 'OPEN', text: 'New' },
      next: { isShown: true, text: 'New' },
    },
  ])('$name', ({ previous, status, next }) => {
    expect(nextBannerState(previous, status)).toEqual(next);
  });
});
