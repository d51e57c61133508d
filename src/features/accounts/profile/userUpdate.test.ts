/*
 * Checks the pure functions behind the details form, without drawing a screen. One group covers
 * the starting values and the question asked before leaving; the other covers the exact content of
 * the update. The cases start from one complete profile and change just what they are about.
 */
import type { UserProfile } from '@/api/user';

import { hasUnsavedChanges, startingValues, toUserUpdate, type DetailsForm } from './userUpdate';

/**
 * Her country is DK while the form helper passes SE as the device country, so a test can tell
 * which of the two was used.
 */
const ANNA: UserProfile = {
  userId: 'p1-dk-1001',
  firstName: 'Anna',
  lastName: 'Jensen',
  email: 'anna.jensen@example.dk',
  phone: '+4522334455',
  countryCode: 'DK',
  address: { streetAddress: 'Nørrebrogade 12', postalCode: '2200', city: 'København N' },
  preferences: { language: 'en', paymentMethods: [{ id: 'card-1', countryCode: 'DK' }] },
};

/**
 * Fields not named in the changes equal the profile's, so a difference found by a test comes from
 * its own changes.
 */
const form = (changes: Partial<DetailsForm> = {}): DetailsForm => ({
  ...startingValues(ANNA, 'SE'),
  ...changes,
});

describe('the details form', () => {
  it('starts at the profile country, or at the device country for a profile without one', () => {
    expect(startingValues(ANNA, 'SE').countryCode).toBe('DK');
    expect(startingValues({ ...ANNA, countryCode: undefined }, 'SE').countryCode).toBe('SE');
  });

  // The last value of a row is the expected answer. "Anna " differs from "Anna" because this
  // comparison does not trim, although the update would send "Anna".
  it.each([
    ['nothing changed', {}, false],
    ['only the country changed', { countryCode: 'SE' }, false],
    ['only the password row typed in', { password: 'secret' }, false],
    ['a blank added after the first name', { firstName: 'Anna ' }, true],
    ['the postal code changed', { postalCode: '2100' }, true],
  ])('asks before leaving when %s: %s', (_name, changes, asks) => {
    expect(hasUnsavedChanges(ANNA, form(changes))).toBe(asks);
  });

  it('counts a missing address value as the empty text', () => {
    // Both sides turn the missing address into empty texts, so the three address comparisons are
    // '' against ''.
    const withoutAddress = { ...ANNA, address: undefined };
    expect(hasUnsavedChanges(withoutAddress, startingValues(withoutAddress, 'DK'))).toBe(false);
  });
});

describe('the update it sends', () => {
  it('trims the names, keeps the other preferences beside the app language, sends no address', () => {
    // The full name is built from the trimmed parts, " Anne " and "Jensen " giving "Anne Jensen".
    // The language changes from en to da while the payment methods stay.
    expect(toUserUpdate(ANNA, form({ firstName: ' Anne ', lastName: 'Jensen ' }), 'da')).toEqual({
      id: 'p1-dk-1001',
      preferences: { language: 'da', paymentMethods: [{ id: 'card-1', countryCode: 'DK' }] },
      firstName: 'Anne',
      lastName: 'Jensen',
      name: 'Anne Jensen',
      countryCode: 'DK',
    });
  });

  it('sends all three address fields, trimmed, when only the postal code changed', () => {
    // " 2100 " is trimmed to "2100", which differs from "2200", and that one difference brings in
    // the street and city too.
    expect(toUserUpdate(ANNA, form({ postalCode: ' 2100 ' }), 'en').address).toEqual({
      streetAddress: 'Nørrebrogade 12',
      postalCode: '2100',
      city: 'København N',
    });
  });

  it('never sends the e-mail, the phone or the password row', () => {
    const update = toUserUpdate(ANNA, form({ password: 'typed', email: 'x@y.z' }), 'en');
    // Compares the keys, sorted on both sides so their order does not matter. The address is
    // absent because none of its parts changed.
    expect(Object.keys(update).sort()).toEqual(
      ['countryCode', 'firstName', 'id', 'lastName', 'name', 'preferences'].sort(),
    );
  });

  it('sends only the language for a profile without preferences', () => {
    // Spreading undefined adds no keys, so the language stands alone.
    expect(toUserUpdate({ ...ANNA, preferences: undefined }, form(), 'nb').preferences).toEqual({
      language: 'nb',
    });
  });
});
