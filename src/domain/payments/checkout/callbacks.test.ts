/*
 * Table tests for two decisions of the checkout: how an app link is read, and where a cancel or a
 * press on retry leads. The functions are called directly with plain values, so nothing is
 * rendered or reset.
 */
import { ActivateCallbackUrls, matchCallback } from './callbacks';
import { returnCancelOutcome, retryPressOutcome } from './returnRetry';

describe('matching a payment page’s app link', () => {
  // The accepted rows fix the lenient parts: spaces in front are ignored, an empty invoice becomes
  // null, and "id=a?id=b" yields "a". The unmatched rows show that another step's link or an extra
  // path segment is not taken for this one.
  it.each([
    {
      url: 'zidovuvodedi://reservation-activate-success?id=st-1&customer=cus-9&invoice=',
      match: { kind: 'accept', data: { id: 'st-1', customer: 'cus-9', invoice: null } },
    },
    {
      url: '  zidovuvodedi://reservation-activate-failure',
      match: { kind: 'cancel', data: { id: null, customer: null, invoice: null } },
    },
    {
      url: 'zidovuvodedi://reservation-activate-success?id=a?id=b',
      match: { kind: 'accept', data: { id: 'a', customer: null, invoice: null } },
    },
    { url: 'zidovuvodedi://reservation-create-success', match: undefined },
    { url: 'zidovuvodedi://reservation-activate-success/extra', match: undefined },
    { url: 'zidovuvodedi://reservation-payment-success', match: undefined },
  ])('$url', ({ url, match }) => {
    expect(matchCallback(url, ActivateCallbackUrls)).toEqual(match);
  });
});

describe('the return checkout’s one retry', () => {
  // Each row: what happened so far, then what a cancel (or the close control) leads to.
  it.each([
    { step: 'first cancel', isRetryUsed: false, isAccepted: false, outcome: 'offerRetry' },
    { step: 'cancel after the retry', isRetryUsed: true, isAccepted: false, outcome: 'leave' },
    { step: 'cancel after a payment', isRetryUsed: false, isAccepted: true, outcome: 'leave' },
  ])('$step: $outcome', ({ isRetryUsed, isAccepted, outcome }) => {
    // A retry is offered only when both flags are false; either one alone means leaving.
    expect(returnCancelOutcome({ isRetryUsed, isAccepted })).toBe(outcome);
  });

  it('opens a new page only while the retry is unused', () => {
    // The argument says whether the retry was already used.
    expect(retryPressOutcome(false)).toBe('newPage');
    expect(retryPressOutcome(true)).toBe('close');
  });
});
