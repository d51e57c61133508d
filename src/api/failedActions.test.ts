/*
 * Checks which failed mutations reach the user through the standard error dialog. The first tests
 * run the real failure functions with a listener on the error channel and compare the events
 * raised. The last test instead reads the source text of the tree above this folder and compares
 * the hooks that opt out of the dialog with the hand-kept list, so an unlisted opt-out and a stale
 * entry both fail it.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { addErrorListener, type ErrorEvent } from './errorChannel';
import { ApiErrorCodes, type ApiError } from './errors';
import { onMutationFailure, SCREEN_SAYS_FAILURE, sayActionFailed } from './failedActions';

/**
 * The 401 and 403 rows expect silence, which needs isApiError to accept this plain object:
 * sayActionFailed skips the dialog only for errors it recognises.
 */
const apiError = (name: string, status: number): ApiError => ({
  name: name as ApiError['name'],
  message: 'Request failed',
  status,
  data: {},
});

/**
 * Collects events only while `run` executes, so it suits synchronous code; an event raised later
 * from a promise would be missed.
 */
function heard(run: () => void): ErrorEvent[] {
  const events: ErrorEvent[] = [];
  const stop = addErrorListener((event) => events.push(event));
  run();
  stop();
  return events;
}

describe('a failed mutation', () => {
  it.each([
    {
      name: 'a 500',
      error: apiError(ApiErrorCodes.UNKNOWN_API_ERROR, 500),
      meta: undefined,
      dialogs: 1,
    },
    {
      name: 'no answer',
      error: apiError(ApiErrorCodes.UNKNOWN_API_ERROR, 0),
      meta: undefined,
      dialogs: 1,
    },
    {
      name: 'a 409 refusal',
      error: apiError(ApiErrorCodes.StateChangeError, 409),
      meta: {},
      dialogs: 1,
    },
    { name: 'a thrown Error', error: new Error('boom'), meta: undefined, dialogs: 1 },
    {
      name: 'a failure its screen says',
      error: apiError(ApiErrorCodes.UNKNOWN_API_ERROR, 500),
      meta: SCREEN_SAYS_FAILURE,
      dialogs: 0,
    },
    {
      name: 'an expired session (its own dialog)',
      error: apiError(ApiErrorCodes.SessionExpired, 401),
      meta: undefined,
      dialogs: 0,
    },
    {
      name: 'a blocked user (its own dialog)',
      error: apiError(ApiErrorCodes.UserBlocked, 403),
      meta: undefined,
      dialogs: 0,
    },
  ])('$name raises $dialogs standard error dialog(s)', ({ error, meta, dialogs }) => {
    // An object with just `meta` is enough, as onMutationFailure reads nothing else of the
    // mutation.
    const events = heard(() => onMutationFailure(error, { meta }));
    // With `dialogs` 0 the expected list is empty, so the same line also proves silence; with 1 it
    // is a single generic event without a dismiss action.
    expect(events).toEqual(Array(dialogs).fill({ type: 'generic', error: {} }));
  });

  it('keeps the dismiss action a caller gives', () => {
    const onDismiss = jest.fn();
    const [event] = heard(() => sayActionFailed(new Error('offline'), onDismiss));
    // Functions are compared by reference here, so a wrapper around the callback would fail.
    expect(event).toEqual({ type: 'generic', error: { onDismiss } });
  });
});

// Each of these mutations fails into a message of its own screen, so the standard dialog stays
// away; a mutation joins this list only together with the screen text that says its failure.
const SCREEN_SAID = [
  'api/orders.ts: useCreateOrdersMutation (the checkout and its payment pages say a refused order)',
  'api/orders.ts: useOrderPickUp (the inspection summary names the activation as the failed step)',
  'api/orders.ts: useOrderReturn (the summary names the return; the return payment its failed dialog)',
  'api/orders.ts: useOrderStartPickUp (the pickup error dialog names the failure)',
  'api/orders.ts: useUpdateOrderPeriodMutation (the checkout’s period dialogs, the paid page’s failure dialog)',
  'domain/payments/api.ts: useCreateOrganisationAddPaymentMethodLinkMutation (the company card page’s failure with Try again)',
  'domain/payments/classic/api.ts: useAlternativePaymentMethodMutation (the checkout says it, then leads to the orders)',
  'domain/payments/classic/api.ts: useInvoicePaymentMethodMutation (the same)',
  'domain/payments/classic/api.ts: useRemovePaymentMethodMutation (the payment methods error dialog)',
  'domain/lease/useLease.ts: useLease (the insurance screen’s removal dialog, for the caller that asks)',
  'features/accounts/api.ts: useLoginUserMutation (the wrong phone or password line)',
  'features/accounts/codeApi.ts: useBodyMutation (the code field, the rate limit, the recovery line)',
  'features/accounts/codeApi.ts: useVerifySmsCode (the code field)',
  'features/accounts/codeApi.ts: useUpdateUserPasswordCheckCodeMutation (the new password line)',
  'features/accounts/menu/api.ts: useLogoutUserMutation (the log-out failure dialog)',
  'features/inspection/api.ts: useDriveProductOrderFlowMutation (the flow’s failed start or answer, with Try again)',
  'features/inspection/devFlowServer.ts: useDriveProductFlowMutation (the same, local flows)',
  'features/inspection/upload/usePictureUpload.ts: useGetPictureUrls (the photo upload line)',
  'features/inspection/upload/usePictureUpload.ts: useUploadPicturesUrl (the photo upload line)',
  'features/organisations/api.ts: useDeleteMemberFromOrganisationMutation (the removal failure dialog)',
  'features/organisations/api.ts: useDeleteMemberInvitationFromOrganisationMutation (the same)',
  'features/organisations/api.ts: useDeleteOrganisation (the deletion failure dialog)',
  'features/organisations/api.ts: useCreateOrganisation (the business account error dialog)',
  'features/organisations/api.ts: useInviteToOrganisation (the invitation error dialog)',
];

/**
 * Walks the folders recursively; an empty array makes flatMap drop a file. Tests are left out, so
 * their mentions of the constant never count.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('lets only the listed mutations say their failure on their own screen', () => {
  // One level above this folder, so relative paths come out as the list writes them, such as
  // "api/orders.ts".
  const root = join(__dirname, '..');
  const found: string[] = [];
  for (const path of sources(root)) {
    const text = readFileSync(path, 'utf8');
    // The lazy body ends at the first `});`, so a mutation's meta has to stand before any such
    // text inside its options.
    for (const match of text.matchAll(/useMutation(?:<[^>]*>)?\(\{([^]*?)\}\);/g)) {
      if (!match[1].includes('SCREEN_SAYS_FAILURE')) continue;
      const before = text.slice(0, match.index);
      // The last `function use...` before the call is taken as its hook, so a hook that opts out
      // must be a function declaration for its own name to be found.
      const hook = [...before.matchAll(/function (use\w+)/g)].pop()?.[1];
      found.push(`${relative(root, path)}: ${hook}`);
    }
  }
  // The bracketed reason is cut off before comparing: "api/orders.ts: useOrderPickUp (the
  // inspection...)" becomes "api/orders.ts: useOrderPickUp". Both sides are sorted, so the list
  // may be kept in any order.
  expect(found.sort()).toEqual(SCREEN_SAID.map((entry) => entry.replace(/ \(.*\)$/, '')).sort());
});
