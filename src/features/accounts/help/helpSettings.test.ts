/*
 * Checks how an app language picks the help centre's language and the feedback form, and which
 * addresses count as being on a listed host.
 */
import {
  feedbackFormFor,
  helpCentreLanguage,
  helpCentrePage,
  helpSettings,
  isAllowedAddress,
} from './helpSettings';

describe('the help centre and feedback pages', () => {
  it.each([
    ['nb', 'nn'],
    ['sv', 'sv'],
    ['da', 'da'],
    [undefined, 'en'],
  ])('opens the help centre for the app language %s in %s', (language, expected) => {
    expect(helpCentreLanguage(language)).toBe(expected);
    expect(helpCentrePage(language)).toContain(`_elev.setLanguage("${expected}")`);
  });

  it.each(['de', 'en', 'nb', 'nl', 'sv'])(
    'gives %s the form for everyone but the Danes',
    (language) => {
      expect(feedbackFormFor(language)).toBe(helpSettings.feedbackForm);
    },
  );

  it('gives Danish its own form', () => {
    expect(feedbackFormFor('da')).toBe(helpSettings.feedbackFormDa);
  });

  // app.elev.io is not in the list and passes as a host below elev.io. elev.io.evil.example only
  // begins with that name, and the last address holds it only in its query, so neither matches.
  it.each([
    ['https://cdn.elev.io/sdk.js', true],
    ['https://app.elev.io/home', true],
    ['https://elev.io.evil.example/', false],
    ['http://cdn.elev.io/sdk.js', false],
    ['https://evil.example/?next=https://cdn.elev.io', false],
  ])('lets %s in: %s', (address, allowed) => {
    expect(isAllowedAddress(address, ['elev.io', 'cdn.elev.io'])).toBe(allowed);
  });
});
