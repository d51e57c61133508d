/*
 * Pins down the rules for a press made away from the location, as pure functions without
 * rendering: which dialog selectModal picks, and when isWithinRangeOf counts the customer as
 * present. The last group checks how the time left is spelled out; its formatDuration comes from
 * the time domain, not from the file of that name in this folder.
 */
import { formatDuration } from '@/domain/time/duration';
import { loadLanguage } from '@/i18n';

import { isWithinRangeOf, selectModal } from './selectModal';

/**
 * The arguments follow the order of the rules: the order's and the store's own permission are
 * asked first, the general allowance last.
 */
const flags = (order = false, location = false, general = false) => ({
  allowNoPositionOrder: order,
  allowNoPositionLocation: location,
  allowNoPosition: general,
});
/**
 * Only the granularity differs between fixes. The point itself plays no part, as selectModal
 * ignores it and the fence below is a stub.
 */
const at = (granularity: 'fine' | 'coarse' | 'last-known') => ({
  granularity,
  latitude: 55.65,
  longitude: 12.51,
});

describe('the dialog a press away from the location opens', () => {
  // The rows depend on the order of the rules. With the order's permission even a fine fix gives
  // AllowNoPosition, because that flag is checked before the granularity. A last-known fix alone
  // gives NoGeo, but with services off it gives NoLocationActivation, because the metadata is
  // checked before that last rule.
  it.each([
    {
      name: 'the order lets the customer confirm',
      flags: flags(true),
      position: at('fine'),
      modal: 'AllowNoPosition',
    },
    {
      name: 'the store lets the customer confirm',
      flags: flags(false, true),
      position: null,
      modal: 'AllowNoPosition',
    },
    { name: 'a fine fix outside the fence', flags: flags(), position: at('fine'), modal: 'NoGeo' },
    { name: 'no position at all', flags: flags(), position: null, modal: 'NoLocationActivation' },
    { name: 'no answer yet', flags: flags(), position: undefined, modal: 'NoLocationActivation' },
    { name: 'a coarse fix', flags: flags(), position: at('coarse'), modal: 'NoGeo' },
    { name: 'a last-known fix', flags: flags(), position: at('last-known'), modal: 'NoGeo' },
    {
      name: 'location services off, an old position held',
      flags: flags(),
      position: at('last-known'),
      metadata: { hasPermission: true, isLocationServicesAvailable: false },
      modal: 'NoLocationActivation',
    },
    {
      name: 'no location permission, an old position held',
      flags: flags(),
      position: at('last-known'),
      metadata: { hasPermission: false, isLocationServicesAvailable: true },
      modal: 'NoLocationActivation',
    },
    {
      name: 'location on, a coarse fix outside the fence',
      flags: flags(),
      position: at('coarse'),
      metadata: { hasPermission: true, isLocationServicesAvailable: true },
      modal: 'NoGeo',
    },

    {
      name: 'no position, general allowance',
      flags: flags(false, false, true),
      position: null,
      modal: 'AllowNoPosition',
    },
    {
      name: 'a coarse fix, general allowance',
      flags: flags(false, false, true),
      position: at('coarse'),
      modal: 'AllowNoPosition',
    },
  ])('$name: $modal', ({ flags: reservation, position, modal, ...rest }) => {
    // Only some rows carry metadata. For the others it is undefined, and selectModal then judges
    // by the position alone.
    const metadata = 'metadata' in rest ? rest.metadata : undefined;
    expect(selectModal(reservation, position, metadata)).toBe(modal);
  });
});

describe('within range', () => {
  // A fence that contains every point, so each false below comes from the fix itself and not from
  // where it lies.
  const inside = () => true;
  it.each([
    {
      name: 'an order needing no position, without one',
      allow: true,
      position: null,
      expected: true,
    },
    { name: 'a current fix inside the fence', allow: false, position: at('fine'), expected: true },
    { name: 'a coarse fix inside the fence', allow: false, position: at('coarse'), expected: true },
    // An old fix says nothing about where the phone is now.
    {
      name: 'a last-known fix inside the fence',
      allow: false,
      position: at('last-known'),
      expected: false,
    },
    { name: 'no fix', allow: false, position: null, expected: false },
  ])('$name: $expected', ({ allow, position, expected }) => {
    // The first row is true although there is no position at all: the allowance is checked before
    // the fix, and the fence is never asked.
    expect(isWithinRangeOf({ allowNoPosition: allow }, position, inside)).toBe(expected);
  });
});

describe('spelled-out time left', () => {
  // The word tables of these languages must be loaded before the rows run. French is left out, and
  // its row expects the English wording.
  beforeAll(() => Promise.all(['da', 'nb', 'sv'].map(loadLanguage)));

  // The language of the screen the duration stands on, not the phone's.
  it.each([
    { duration: { hours: 1, minutes: 5 }, language: 'en', text: '1 hour 5 minutes' },
    { duration: { hours: 0, minutes: 45 }, language: 'en', text: '45 minutes' },
    { duration: { hours: 0, minutes: 0 }, language: 'en', text: '0 minutes' },
    { duration: { hours: 2, minutes: 0 }, language: 'da', text: '2 timer' },
    { duration: { hours: 2, minutes: 5 }, language: 'no', text: '2 timer 5 minutter' },
    { duration: { hours: 2, minutes: 5 }, language: 'nb', text: '2 timer 5 minutter' },
    { duration: { hours: 2, minutes: 5 }, language: 'sv', text: 'två timmar fem minuter' },
    { duration: { hours: 2, minutes: 5 }, language: 'fr', text: '2 hours 5 minutes' },
  ])('$text in "$language"', ({ duration, language, text }) => {
    // Units of zero are dropped, so 0 hours 45 minutes reads "45 minutes". If nothing is left, the
    // result is "0 minutes" and not an empty text.
    expect(formatDuration(duration, language)).toBe(text);
  });
});
