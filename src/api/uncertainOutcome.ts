/**
 * The one path of every request that changes server state.
 *
 *   sendChange({
 *     key: changeKey('order.activate', orderId),          // this change of this resource
 *     request: { method: 'POST', path, body, config?, via? }, // via: another client instance
 *     answer: (answer) => readWith(answer, …),             // optional; throws when unreadable
 *     readBack: async () => (…the resource shows it… ? tookEffect(value) : notTaken),
 *     once?: true,                                          // made for good: never sent again
 *     conflictIsRefusal?: 'why a 409 here never follows a change made',
 *   }): Promise<T>
 *
 *   sendExempt('analytics', { method: 'POST', path, body }): Promise<AxiosResponse>
 *     for the requests of `EXEMPT_REQUESTS` only, each named there with its reason.
 *
 *   forgetChanges(): the app's session end (and test harnesses) forget every change sent.
 *
 * The calls built on it that screens use:
 *   useCreateOrdersMutation(): mutateAsync(CreateReservationRequest) → CreatedReservation; the
 *     order made from the held lease is read back; a failure that may still have booked it
 *     rejects with `OrderOutcomeUnknownError` (`isOrderOutcomeUnknown`, api/orders), never a
 *     lease run out. `createOrderFromLease(request, lease)` is the same without the hook.
 *   useLease().updateLease(LeaseUpdateInput) → Lease | undefined; a lost answer or a version
 *     mismatch is read back, the cached lease becomes what the server holds, and the next move
 *     sends its version.
 *   activateOrder / returnOrder ({ orderId, …body }) → unknown (useOrderPickUp, useOrderReturn):
 *     a 409 or an unreadable answer reads the order; active (closed) resolves, else it rejects.
 *   verifySmsCode / useVerifySmsCode ({ phoneNumber, verificationCode, password }) → { session? }
 *     (features/accounts/codeApi): a verify whose answer was lost is read back by logging in;
 *     `session` is that login when it happened. resetPasswordWithCode likewise.
 *   useConfirmOrderMutation(): a declined card rejects with `PaymentDeclinedError`
 *     (`isPaymentDeclined`, api/orderService).
 *   createDamage(request, phase: 'pickup' | 'return' | 'swap'): one report per order and phase.
 *   replaceOrderProduct(orderId, productId, locationId): read back from the location's day.
 *
 * No other module calls a client instance's post, put, patch, delete or request: the lint rule
 * `sends/one-send-path` (eslint/oneSendPath.js) refuses it, and the table of change requests
 * (app/apiBoundary/changeRequests.test.ts) wants a row for every change route of the fake.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { UnreadableAnswerError, type Answer } from './answers';
import { instance } from './client';
import { done, forgetChanges, inFlight, unsettled } from './changeMemory';
import { isApiError } from './errors';
import { PathSegmentError } from './urls';

/**
 * Whether a failed request that changes something on the server may still have changed it. Only a
 * clear refusal says it did not: an answer 4xx other than 408. No answer, a time-out, a dropped
 * connection, a 5xx, or an answer that arrived but cannot be read leave it open.
 */
export function isUncertainFailure(error: unknown): boolean {
  // A request refused before it was sent changed nothing.
  if (error instanceof PathSegmentError) return false;
  if (!isApiError(error)) return true;
  const { status } = error;
  return !(status >= 400 && status < 500 && status !== 408);
}

/** What reading the resource back tells: the change took effect (with its result), or not. */
export type ReadBack<T> = { took: true; value: T } | { took: false };

export const tookEffect = <T>(value: T): ReadBack<T> => ({ took: true, value });
export const notTaken: ReadBack<never> = { took: false };

/**
 * The kinds of change the app makes. A key is one kind of change of one resource: the pickup's
 * damage report and the return's damage report of one order are two changes.
 */
export type ChangeKind =
  | 'order.create'
  | 'order.cancel'
  | 'order.period'
  | 'order.startPickup'
  | 'order.activate'
  | 'order.return'
  | 'order.productReplace'
  | 'orderService.create'
  | 'orderService.reschedule'
  | 'orderService.insurance'
  | 'orderService.paymentFlow'
  | 'orderService.billing'
  | 'orderService.confirm'
  | 'lease.update'
  | 'user.update'
  | 'user.delete'
  | 'user.verifySms'
  | 'user.resetPassword'
  | 'flow.answer'
  | 'damage.report'
  | 'damage.productReport'
  | 'damage.close'
  | 'staff.lockCommand'
  | 'payments.deleteMethod'
  | 'organisation.create'
  | 'organisation.removeMember'
  | 'organisation.withdrawInvitation'
  | 'organisation.invite'
  | 'organisation.answerInvitation';

declare const changeKeyBrand: unique symbol;
/** Names one change: built only by `changeKey`, never from a request's body. */
export type ChangeKey = string & { readonly [changeKeyBrand]: true };

/**
 * The key of one kind of change of one resource. `resource` names the resource (an order id, a
 * lease id); `part` only where one resource takes several changes of a kind (the step of a flow,
 * the phase of a report), never a whole body.
 */
export function changeKey(
  kind: ChangeKind,
  resource: string | number,
  ...part: (string | number)[]
): ChangeKey {
  return [kind, resource, ...part]
    .map((piece) => encodeURIComponent(String(piece)))
    .join(':') as ChangeKey;
}

/** One HTTP request that changes server state, as the send primitive sends it. */
export type HttpChange = {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: unknown;
  config?: AxiosRequestConfig;
  /** The client instance, when not the main back-end's (the orders service, the flow server). */
  via?: AxiosInstance;
};

export type ChangeRequest<T> = {
  key: ChangeKey;
  request: HttpChange;
  /**
   * Reads the answer into the result. An answer it cannot read (it throws) leaves the outcome
   * open, like a lost answer: the resource is read back. Without it the result is the body.
   */
  answer?: (answer: Answer) => T | Promise<T>;
  /** Reads the resource's state and tells whether the change is already there. */
  readBack: () => Promise<ReadBack<T>>;
  /**
   * A change made once for good (a report): after it took effect, a later call with its key
   * sends nothing and gets the first result, even from a screen opened again.
   */
  once?: boolean;
  /**
   * A conflict (409) reads back first: it may be the refusal of a change already made (a browser
   * sends a request again by itself when a kept-alive connection drops before the answer), or a
   * version the app holds that the change itself made stale. Only a change whose 409 never
   * follows a change made opts out, with its reason here.
   */
  conflictIsRefusal?: string;
};

const isJsonAnswer = (response: AxiosResponse) =>
  String(response.headers?.['content-type'] ?? '').includes('json');

/**
 * Sends one request. A 2xx whose JSON body did not parse (the client hands it on as text) is no
 * answer the app can trust: it fails as unreadable, an uncertain outcome.
 */
async function transmit(
  { method, path, body, config, via }: HttpChange,
  { checkReadable }: { checkReadable: boolean },
): Promise<AxiosResponse> {
  const response = await (via ?? instance).request({ ...config, method, url: path, data: body });
  if (
    checkReadable &&
    typeof response.data === 'string' &&
    response.data.trim() !== '' &&
    isJsonAnswer(response)
  ) {
    try {
      JSON.parse(response.data);
    } catch {
      throw new UnreadableAnswerError(`${method} ${path}`, response.status);
    }
  }
  return response;
}

const isConflict = (error: unknown) => isApiError(error) && error.status === 409;

async function sendOrReadBack<T>(request: ChangeRequest<T>): Promise<T> {
  const { key, readBack } = request;
  if (unsettled.has(key)) {
    const state = await readBack();
    unsettled.delete(key);
    if (state.took) return state.value;
  }
  try {
    const answer = await transmit(request.request, { checkReadable: true });
    try {
      return request.answer ? await request.answer(answer) : (answer.data as T);
    } catch (unreadable) {
      // The server answered yes, in words the app cannot read: the change is uncertain.
      throw isUncertainFailure(unreadable)
        ? unreadable
        : new UnreadableAnswerError(
            `${request.request.method} ${request.request.path}`,
            answer.status,
          );
    }
  } catch (error) {
    const mayBeDone =
      isUncertainFailure(error) || (request.conflictIsRefusal === undefined && isConflict(error));
    if (!mayBeDone) throw error;
    unsettled.add(key);
    let state: ReadBack<T>;
    try {
      state = await readBack();
    } catch {
      // Still unknown: the failure stands, and the next try reads again before it sends.
      throw error;
    }
    unsettled.delete(key);
    if (state.took) return state.value;
    throw error;
  }
}

/**
 * The one way to send a request that changes server state. A second call with the same key while
 * one runs gets the running one (a double press sends once). After a failure that is not a clear
 * refusal, and after a conflict, the resource is read back: if the change took effect the call
 * succeeds with what the read gave, as after a success; if not, the failure stands and the caller
 * offers the retry. When even the read fails, the next call with that key reads again before
 * anything is sent.
 */
export function sendChange<T>(request: ChangeRequest<T>): Promise<T> {
  if (done.has(request.key)) return Promise.resolve(done.get(request.key) as T);
  const running = inFlight.get(request.key);
  if (running) return running as Promise<T>;
  const run = sendOrReadBack(request)
    .then((value) => {
      if (request.once) done.set(request.key, value);
      return value;
    })
    .finally(() => inFlight.delete(request.key));
  inFlight.set(request.key, run);
  return run;
}

/**
 * The requests that change server state where a lost answer is harmless, each with its reason;
 * `routes` names the back-end routes each sends (as the fake back-end names them);
 * `sharesRouteWithChanges` marks a route that also carries changes sent with their read-back.
 * Nothing else may skip the read-back.
 */
export const EXEMPT_REQUESTS = {
  analytics: {
    routes: ['POST /app/analytics'],
    reason:
      'An event lost with its answer is one event fewer; nothing the user sees depends on it.',
  },
  login: {
    routes: ['POST /login'],
    reason:
      'Starts a session of its own; a lost answer leaves a session nobody holds, and the next try makes another. It is also the read-back of a new password or a verified code.',
  },
  logout: {
    routes: ['POST /logout'],
    reason:
      'The device forgets the session whatever the answer; a session left on the server runs out.',
  },
  register: {
    routes: ['POST /register'],
    reason:
      'Sends the number a code; the code screen that follows asks for a new code itself, and the verify that follows is read back.',
  },
  smsCode: {
    routes: ['PATCH /users/resendsms', 'PATCH /users/password/forgotten'],
    reason:
      'Asks for a new code by text message; asking again sends a newer code, which is the one that counts.',
  },
  validateCode: {
    routes: ['POST /users/password/reset/validate-code'],
    reason: 'Checks a code and changes nothing; asking again gives the same answer.',
  },
  potentialCost: {
    routes: ['PATCH /orders/:orderId/balance/potential-cost'],
    reason:
      'Prices a new end of a rental and announces it; sending it again announces the same end, and the order itself does not change.',
  },
  flowState: {
    routes: ['POST /orders/:orderId/pickup-flow', 'POST /orders/:orderId/return-flow'],
    reason:
      'The bodiless start of an inspection flow reads where the flow stands and changes nothing; the answers of its steps go through the read-back.',
    sharesRouteWithChanges: true,
  },
  uploadAddresses: {
    routes: [
      'POST /orders/:orderId/flows/batch-upload-urls',
      'POST /orders/:orderId/pictures/urls/:action',
    ],
    reason:
      'Hands out addresses to upload photos to; asking again hands out new ones, and an unused one is never read.',
  },
  paymentLinks: {
    routes: [
      'POST /payments/paymentMethods/new',
      'POST /organisations/:organisationId/payments/paymentMethods/add',
      'POST /payments/paymentMethods/invoice',
      'POST /payments/paymentMethods/alternative',
      'POST /payments/singleTransaction',
    ],
    reason:
      'Opens a payment page for the user; nothing is saved or charged until the page is completed, and asking again opens a new page.',
  },
  pendingMethod: {
    routes: ['DELETE /payments/paymentMethods/subscription/pending'],
    reason:
      'Drops a card whose saving was left unfinished; the server answers it alike whether or not one is there, so sending it again is harmless.',
  },
  organisationDeletion: {
    routes: ['DELETE /organisations/:organisationId'],
    reason:
      "Asks for a business account's deletion, which the back-end carries out later; it takes the same request again as the same request.",
  },
  leaseCreate: {
    routes: ['POST /leases'],
    reason:
      "Makes a new hold of the older path; it has no read, and a lease whose answer was lost is held by nobody and runs out on the server by itself (the test screens' lease too).",
  },
  leaseRelease: {
    routes: ['DELETE /leases/:leaseId'],
    reason:
      'Lets a lease go; the server answers a lease already turned into an order as let go, and the app takes a lease no longer there (404) as let go, so sending it again is harmless.',
  },
  holdRelease: {
    routes: ['orders:DELETE /lease/:deviceId'],
    reason:
      "Releases the device's hold of the orders service, which the server makes idempotent: with no live hold nothing changes.",
  },
  leaseProbe: {
    routes: ['PATCH /leases/:leaseId'],
    reason:
      'The read-back of a moved lease, which has no read of its own: the same period and insurance sent at the version the move would have made changes nothing the lease holds, and answers with the lease as the server holds it (a version mismatch: the move did not take effect).',
    sharesRouteWithChanges: true,
  },
  rating: {
    routes: ['POST /feedback/report'],
    reason:
      "A customer's rating of a rental, kept by nobody but its readers; sent again after a lost answer, a second copy of the same words changes nothing a rental or a payment depends on.",
  },
  unlockCommands: {
    routes: ['POST /products/unlock', 'POST /technicians/locks/unshackle'],
    reason:
      'Asks for the sealed commands that open a padlock, which the answer carries; commands lost with it are never used, and asking again gives new ones.',
  },
  devFlowServer: {
    routes: ['devflow:POST /flow/drive/debug'],
    reason: "The developers' flow server of a local run; it holds no customer's data.",
  },
} as const satisfies Record<
  string,
  { routes: readonly string[]; reason: string; sharesRouteWithChanges?: true }
>;

export type ExemptRequest = keyof typeof EXEMPT_REQUESTS;

/**
 * Sends one of the requests `EXEMPT_REQUESTS` names: no read-back, no memory of it; its answer is
 * handed on as it came, for the caller to read if it reads it.
 */
export const sendExempt = (_name: ExemptRequest, request: HttpChange): Promise<AxiosResponse> =>
  transmit(request, { checkReadable: false });

/** The session's end (and test harnesses) forget every change sent. */
export { forgetChanges };
