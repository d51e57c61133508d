/*
 * Runs the pickup and return inspections of orders on the flow engine and hands out upload URLs
 * for their photos. A drive call checks access through requireOrder, opens or resumes the session
 * of that order and flow type, passes on an answer, and moves the order's status when the flow
 * ends. For a photo step the client first requests URLs, stores pictures under them, and then
 * answers with their references. The older picture route issues URLs by action word, without
 * looking at a session.
 */
import { getDb, type FlowSession, type FlowType } from '../db';
import { conflict, invalid } from '../errors';
import { requests } from '../requestLog';
import { pickupFlowByCategory, pickupFlowByProduct, returnFlow } from '../seed/flows';
import type { SeedOrderRow } from '../seed/orders';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { answerStep, flowStateOf } from './flowEngine';
import { absolute, originOf } from './media';
import { requireOrder } from './orders';
import { issueUploadUrl, pictureStorageRoutes, storedPicture } from './pictureStorage';

const sessions = () => getDb().flowSessions;

const URLS_PER_REQUEST = 3;
const PICTURE_ACTIONS = new Set(['pickup', 'return', 'pickupdamage', 'returndamage']);

/**
 * A return flow depends on the product category alone. A pickup flow is the one listed for the
 * product itself if there is one, and otherwise the one for its category.
 */
function definitionFor(row: SeedOrderRow, flowType: FlowType) {
  const category = row.order.productType.productCategory;
  if (flowType === 'return') return returnFlow(category);
  const productId = row.order.product?.id ?? '';
  return Object.hasOwn(pickupFlowByProduct, productId)
    ? pickupFlowByProduct[productId]()
    : pickupFlowByCategory(category);
}

/** Only an order at that point may be inspected: a begun pickup, or a rental in progress. */
function requireInspectable(row: SeedOrderRow, flowType: FlowType) {
  if (!row.order.product) throw conflict('No product item is assigned to the order');
  // The pickup start hands the product over at once, so a begun pickup may already be in use.
  const isOpen = row.order.status === 'RESERVED' || row.order.status === 'ACTIVE';
  // Status alone is not enough for a pickup: a RESERVED order not yet begun is refused, and so is
  // an ACTIVE one whose pickup inspection has already cleared the flag.
  if (flowType === 'pickup' && !(isOpen && row.state.isInActivationFlow)) {
    throw conflict('The pickup has not been started');
  }
  if (flowType === 'return' && row.order.status !== 'ACTIVE') {
    throw conflict('Only a rental in progress can be returned');
  }
}

/**
 * Pickup and return of one order are separate sessions, such as 'p1-dk-50081:pickup' and
 * 'p1-dk-50081:return'.
 */
const sessionKey = (orderId: string, flowType: FlowType) => `${orderId}:${flowType}`;

const STAFF_ROLES = ['administrator', 'technician'] as const;

/** Whether this user was given an unlock command for the product's padlock. */
function unlockWasIssued(user: SeedUser, productId: string): boolean {
  // The request log knows callers only by their authorization header, so all session ids of the
  // user are gathered first. An unlock sent from another login of the same user therefore counts
  // as well.
  const sessionsOfUser = Object.entries(getDb().sessions)
    .filter(([, userId]) => userId === user.id)
    .map(([sessionId]) => sessionId);
  // The evidence is the log itself: a request counts only if it was answered with 200 and named
  // this product.
  return requests({ method: 'POST', path: '/products/unlock' }).some(
    (entry) =>
      entry.status === 200 &&
      sessionsOfUser.includes(entry.headers.authorization ?? '') &&
      isRecord(entry.body) &&
      entry.body.productId === productId,
  );
}

/**
 * Clearing the flag ends the pickup for good, and the ACTIVE status is what a later return
 * inspection requires.
 */
function finishSideEffects(row: SeedOrderRow, flowType: FlowType) {
  if (flowType === 'pickup') {
    row.order.status = 'ACTIVE';
    row.state.isInActivationFlow = false;
  } else {
    row.order.status = 'CLOSED';
  }
}

const driveHandler = (flowType: FlowType) => (request: FakeRequest) => {
  const { user, row } = requireOrder(request, request.params.orderId);
  const key = sessionKey(row.order.id, flowType);
  let session = sessions()[key];
  if (!session) {
    // Checked only when a session is created. A finished return has closed its order, which would
    // fail this check, yet its session must still answer with the summary.
    requireInspectable(row, flowType);
    session = {
      orderId: row.order.id,
      flowType,
      definition: definitionFor(row, flowType),
      answers: {},
      done: false,
    };
    sessions()[key] = session;
  }
  // No body starts the flow, or picks it up where it stands.
  if (request.body !== undefined) {
    // The product is present because no session is created without one.
    const productId = row.order.product!.id;
    answerStep(session, request.body, {
      isStoredReference: (reference, stepId) => {
        // A picture must be uploaded and belong to this order, step and flow type; a photo stored
        // for r1 cannot answer another step.
        const picture = storedPicture(reference);
        return (
          !!picture &&
          picture.stored &&
          picture.orderId === row.order.id &&
          picture.stepId === stepId &&
          picture.flowType === flowType
        );
      },
      // Customers need an issued unlock for this product, while either staff role is enough
      // without one.
      mayFinishLockStep: () =>
        unlockWasIssued(user, productId) || STAFF_ROLES.some((role) => user.roles.includes(role)),
    });
    // Runs once per flow: a refused answer throws before this line, and answerStep refuses a
    // session that is already done.
    if (session.done) finishSideEffects(row, flowType);
  }
  const { product } = row.order;
  const origin = originOf(request);
  return ok(
    flowStateOf(
      session,
      product && {
        productUnitNumber: product.readableIdentifier,
        registrationNumber: product.productItemRegNumber,
      },
      (address) => absolute(origin, address),
    ),
  );
};

export const inspectionRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/pickup-flow',
    handler: driveHandler('pickup'),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/return-flow',
    handler: driveHandler('return'),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/flows/batch-upload-urls',
    handler: (request) => {
      const { user, row } = requireOrder(request, request.params.orderId);
      const body = isRecord(request.body) ? request.body : {};
      const { stepId, flowType } = body;
      if (typeof stepId !== 'string' || (flowType !== 'pickup' && flowType !== 'return')) {
        throw invalid('stepId and flowType are required');
      }
      const session = sessions()[sessionKey(row.order.id, flowType)];
      // Asks the engine for the current step rather than working it out here. The addresses in
      // that state are not used, so they pass through unchanged.
      const current =
        session && !session.done ? flowStateOf(session, undefined, (a) => a) : undefined;
      // All of these must hold: a running session, the named step being current, and that step
      // taking photos. URLs therefore cannot be requested ahead of time.
      if (
        !current ||
        current.state !== 'progress' ||
        current.nextStep?.id !== stepId ||
        current.nextStep.type !== 'image-capture'
      ) {
        throw conflict('The flow does not stand at this photo step');
      }
      return ok(
        Array.from({ length: URLS_PER_REQUEST }, () =>
          issueUploadUrl(request, { orderId: row.order.id, userId: user.id, stepId, flowType }),
        ),
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/pictures/urls/:action',
    handler: (request) => {
      const { user, row } = requireOrder(request, request.params.orderId);
      const { action } = request.params;
      if (!PICTURE_ACTIONS.has(action)) throw invalid('Unknown picture action');
      const question = isRecord(request.body) ? request.body.question : undefined;
      if (question !== undefined && typeof question !== 'string')
        throw invalid('question must be a text');
      // Filed under the action word instead of a step and flow type, since these screens do not go
      // through the flow engine.
      const urls = Array.from({ length: URLS_PER_REQUEST }, () =>
        issueUploadUrl(request, { orderId: row.order.id, userId: user.id, action }),
      ).map((each) => each.uploadUrl);
      return ok({ urls });
    },
  },
  ...pictureStorageRoutes,
];

/** Test switch: the engine's session of an order, to look at what was answered. */
export const flowSessionOf = (orderId: string, flowType: FlowType): FlowSession | undefined =>
  sessions()[sessionKey(orderId, flowType)];
