/** What the return checkout does when its payment is cancelled or its screen closed. */
export type ReturnCancelOutcome = 'offerRetry' | 'leave';

/**
 * One more try is offered once, and never after a payment was accepted (that would be a second
 * payment). Leaving does not return the order: that happens only after a payment the server saw.
 */
export function returnCancelOutcome({
  isRetryUsed,
  isAccepted,
}: {
  isRetryUsed: boolean;
  isAccepted: boolean;
}): ReturnCancelOutcome {
  return isRetryUsed || isAccepted ? 'leave' : 'offerRetry';
}

/** "Please try again": a new page only while the one retry is unused. */
export const retryPressOutcome = (isRetryUsed: boolean): 'newPage' | 'close' =>
  isRetryUsed ? 'close' : 'newPage';
