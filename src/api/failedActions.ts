import type { Mutation } from '@tanstack/react-query';

import { showError } from './errorChannel';
import { ApiErrorCodes, isApiError } from './errors';

/**
 * How a failed action reaches the user. Every mutation's failure goes to `sayActionFailed`,
 * which shows the kit's error dialog ("Something went wrong", try again in a moment), unless the
 * mutation says `meta: { failure: 'screen' }`: then the screen that runs it says the failure in
 * its own words (a field message, its own dialog, a row with "Try again"). A call made without a
 * mutation hands its failure to `sayActionFailed` itself.
 */
export type FailureMeta = { failure?: 'screen' };

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: FailureMeta;
  }
}

// These two raise their own dialog (and a log-out) from the HTTP client; a second one would hide it.
const SAID_BY_CLIENT: readonly string[] = [ApiErrorCodes.UserBlocked, ApiErrorCodes.SessionExpired];

/** Shows the kit's error dialog for a failed action, `onDismiss` running when it is closed. */
export function sayActionFailed(error: unknown, onDismiss?: () => void): void {
  if (isApiError(error) && SAID_BY_CLIENT.includes(error.name)) return;
  // Not logged in: an ended session is said by the client's own dialog, and a request still on its
  // way when the user logged out has nothing left to do.
  if (isApiError(error) && error.status === 401) return;
  showError({ type: 'generic', error: onDismiss ? { onDismiss } : {} });
}

/** The mutation cache's failure step: every mutation but those whose screen says it. */
export function onMutationFailure(
  error: unknown,
  mutation: Pick<Mutation<unknown, unknown, unknown, unknown>, 'meta'>,
): void {
  if (mutation.meta?.failure === 'screen') return;
  sayActionFailed(error);
}

/** The meta of a mutation whose screen says its failure itself. */
export const SCREEN_SAYS_FAILURE: FailureMeta = { failure: 'screen' };
