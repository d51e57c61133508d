/*
 * Pins down which routes the authentication stack holds, by calling the pure `authScreenSet` with
 * plain inputs, so no rendering or request is involved. Order counts as much as content, because
 * the first route is the one a user lands on.
 */
import { authScreenSet, LOGIN_GROUP, type AuthScreenInputs } from './authScreenSet';

const WITH_ADDRESS = {
  userId: 'p1-dk-1001',
  address: { streetAddress: 'Valby Langgade 112', postalCode: '2500', city: 'Valby' },
};
const NO_ADDRESS = { userId: 'p1-de-1005' };

/** The route the stack shows after the login group leaves a stack that held only it. */
const landing = (inputs: AuthScreenInputs) => authScreenSet(inputs)[0];

describe('the authentication stack screen set', () => {
  it('holds the login group and the search tab while no one is logged in', () => {
    expect(authScreenSet({ profile: null, intro: false })).toEqual([...LOGIN_GROUP, 'Search']);
    // A waiting reservation adds nothing here: the address form needs a profile and the checkout
    // needs its address.
    expect(authScreenSet({ profile: null, reservationId: 'r-1', intro: false })).toEqual([
      ...LOGIN_GROUP,
      'Search',
    ]);
  });

  describe('a login with the profile refetched', () => {
    // In the third row, for example, the stored address rules out the address form, the user id
    // rules out the login group and the reservation rules out the onboarding even with `intro`
    // false, so 'ConfirmReservation' comes first.
    it.each([
      {
        name: 'no address and a reservation waiting: the address form',
        inputs: { profile: NO_ADDRESS, reservationId: 'r-1', intro: true },
        lands: 'UserExtraInfoScreen',
      },
      {
        name: 'no reservation and the intro not seen: the onboarding',
        inputs: { profile: WITH_ADDRESS, intro: false },
        lands: 'Onboarding',
      },
      {
        name: 'a reservation and an address: the checkout, never the onboarding',
        inputs: { profile: WITH_ADDRESS, reservationId: 'r-1', intro: false },
        lands: 'ConfirmReservation',
      },
      {
        name: 'no reservation and the intro seen: the search tab',
        inputs: { profile: WITH_ADDRESS, intro: true },
        lands: 'Search',
      },
    ])('$name', ({ inputs, lands }) => {
      expect(landing(inputs)).toBe(lands);
      expect(authScreenSet(inputs)).not.toContain('LoginScreen');
    });
  });

  it('keeps the login group for a logged-in user resetting the password, and drops it after', () => {
    // With the intro seen and no reservation, neither the onboarding nor the checkout can appear,
    // so the two lists differ by the login group alone.
    const resetting = { profile: WITH_ADDRESS, resetPassword: true, intro: true };
    expect(authScreenSet(resetting)).toEqual([...LOGIN_GROUP, 'Search']);
    expect(authScreenSet({ ...resetting, resetPassword: false })).toEqual(['Search']);
  });

  it('swaps the address form for the checkout once the address is saved', () => {
    const waiting = { reservationId: 'r-1', intro: true };
    expect(authScreenSet({ ...waiting, profile: NO_ADDRESS })).toEqual([
      'UserExtraInfoScreen',
      'Search',
    ]);
    expect(authScreenSet({ ...waiting, profile: WITH_ADDRESS })).toEqual([
      'ConfirmReservation',
      'Search',
    ]);
  });

  it('counts a profile only when it has a user id', () => {
    // An empty id is falsy, so this object is treated like no profile at all and adds no
    // onboarding, although the intro is unseen.
    expect(authScreenSet({ profile: { userId: '' }, intro: false })).toEqual([
      ...LOGIN_GROUP,
      'Search',
    ]);
  });
});
