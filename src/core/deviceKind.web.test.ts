/*
 * Feeds user agents straight into the browser's readDeviceKind, so the table cases need no real
 * browser. The two Android rows matter as a pair: the phone's text has the word "Mobile" and the
 * tablet's has not, and only the latter may count as a tablet.
 */
import { readDeviceKind } from './deviceKind.web';

describe('the device kind in a browser', () => {
  it.each([
    {
      device: 'an iPad',
      userAgent:
        'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      tablet: true,
    },
    {
      device: 'an Android tablet',
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      tablet: true,
    },
    {
      device: 'an Android phone',
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      tablet: false,
    },
    {
      device: 'an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      tablet: false,
    },
    {
      device: 'a desktop',
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      tablet: false,
    },
  ])('$device is a tablet: $tablet, and never an emulator', ({ userAgent, tablet }) => {
    // Compares the whole object, so a field added to DeviceKind's result must be added here too.
    expect(readDeviceKind(userAgent)).toEqual({ isEmulator: false, isTablet: tablet });
  });

  it('is no tablet where the browser gives no user agent', () => {
    // Passing undefined triggers the default parameter, so the text comes from browserUserAgent
    // and the result depends on the test environment's own navigator.
    expect(readDeviceKind(undefined)).toEqual({ isEmulator: false, isTablet: false });
  });
});
