/*
 * Checks decideAdvertRequest as a plain function, with no web view rendered. The first table sets
 * requests against one advert address and passes the platform in, so both platforms are covered in
 * one run; the second table uses advert addresses that are not web pages.
 */
import { decideAdvertRequest } from './advertNavigation';

const AD = 'https://ads.partner.example/summer?store=valby';

describe('the advert web view', () => {
  // Each row holds a name, the request, the platform and the expected decision. The same "other"
  // navigation to a foreign host is opened outside on Android but blocked on iOS, where a tap
  // would have said "click".
  it.each([
    ['the advert itself', { url: AD }, 'android', 'load'],
    ['another page of its host', { url: 'https://ads.partner.example/more' }, 'ios', 'load'],
    [
      'a tapped link elsewhere, iOS',
      { url: 'https://shop.example/deal', isTopFrame: true, navigationType: 'click' },
      'ios',
      'openOutside',
    ],
    [
      'a link elsewhere, Android',
      { url: 'http://shop.example/deal', isTopFrame: true, navigationType: 'other' },
      'android',
      'openOutside',
    ],
    [
      'a redirect or script load elsewhere, iOS',
      { url: 'https://track.example/px', isTopFrame: true, navigationType: 'other' },
      'ios',
      'block',
    ],
    [
      'a frame inside the page',
      { url: 'https://track.example/frame', isTopFrame: false },
      'android',
      'block',
    ],
    [
      'a phone number',
      { url: 'tel:+4512345678', isTopFrame: true, navigationType: 'click' },
      'ios',
      'block',
    ],
    [
      'an Android intent',
      { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true },
      'android',
      'block',
    ],
    [
      "the app's own link",
      { url: 'karvello://payment/accept', isTopFrame: true, navigationType: 'click' },
      'ios',
      'block',
    ],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, 'android', 'block'],
  ])('%s: %s', (_name, request, os, expected) => {
    expect(decideAdvertRequest(AD, request, os)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'karvello://home', ''])(
    'loads nothing when the advert address is %j',
    (address) => {
      // Advert and request are the same address here, so a match between the two is not enough to
      // load it. The platform can be left out, since the refusal comes before it is looked at.
      expect(decideAdvertRequest(address, { url: address })).toBe('block');
    },
  );
});
