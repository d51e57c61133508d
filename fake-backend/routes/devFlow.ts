/*
 * Lets an administrator list a fixed set of products, read both flows of one, and walk a pickup or
 * return flow without an order. The drive route finds or makes a session under the caller's id,
 * passes an answer, if there is one, to answerStep, and builds the reply with flowStateOf.
 * Sessions sit in the database's devFlowSessions, so progress carries over between calls.
 */
import { requireRole } from '../auth';
import { getDb } from '../db';
import { conflict, invalid, notFound } from '../errors';
import { fullPickupFlow, returnFlow, shortPickupFlow, type Translated } from '../seed/flows';
import { isRecord, ok, type Route } from '../types';

import { answerStep, flowStateOf } from './flowEngine';
import { absolute, originOf } from './media';

/**
 * The developers' flow server: products with their inspection and flows driven without an
 * order, each under the id the app makes for it. It answers administrators only.
 */
type DevProduct = { id: string; name: Translated; pickup: typeof fullPickupFlow };

// Listed out of id order on purpose: the app sorts them itself.
const DEV_PRODUCTS: DevProduct[] = [
  {
    id: 'trailer-750',
    name: { translation: { en: 'Trailer 750 kg', da: 'Trailer 750 kg' } },
    pickup: fullPickupFlow,
  },
  {
    id: 'cargo-bike',
    name: { translation: { en: 'Cargo bike', da: 'Ladcykel' } },
    pickup: shortPickupFlow,
  },
  {
    id: 'e-trailer',
    name: { translation: { en: 'E-trailer', da: 'El-trailer' } },
    pickup: fullPickupFlow,
  },
];

const sessions = () => getDb().devFlowSessions;

/**
 * Takes unknown because the id may come straight from a request body. A missing or non-string id
 * equals no product's id, so the callers answer it with 404.
 */
const productOf = (id: unknown) => DEV_PRODUCTS.find((product) => product.id === id);

export const devFlowRoutes: Route[] = [
  {
    service: 'devflow',
    method: 'GET',
    path: '/product',
    handler: (request) => {
      requireRole(request, 'administrator');
      return ok({ products: DEV_PRODUCTS.map(({ id, name }) => ({ id, name })) });
    },
  },
  {
    service: 'devflow',
    method: 'GET',
    path: '/flow/product-flow/:id',
    handler: (request) => {
      requireRole(request, 'administrator');
      const product = productOf(request.params.id);
      if (!product) throw notFound('No such product');
      // The pickup flow is the product's own, while the return flow is the same for every product
      // here.
      return ok({ pickup: product.pickup(), return: returnFlow() });
    },
  },
  {
    service: 'devflow',
    method: 'POST',
    path: '/flow/drive/debug',
    handler: (request) => {
      requireRole(request, 'administrator');
      const body = isRecord(request.body) ? request.body : {};
      const { id, flow, productId, answer } = body;
      if (typeof id !== 'string' || !id || (flow !== 'pickup' && flow !== 'return')) {
        throw invalid('id and flow are required');
      }
      // Looked up on every call, so productId has to come along with each answer and not just the
      // first.
      const product = productOf(productId);
      if (!product) throw notFound('No such product');
      // An id 'x1' gives 'x1:pickup' and 'x1:return', so both flows can be walked side by side
      // under one id.
      const key = `${id}:${flow}`;
      let session = sessions()[key];
      if (!session) {
        session = {
          orderId: id,
          flowType: flow,
          definition: flow === 'pickup' ? product.pickup() : returnFlow(),
          answers: {},
          done: false,
        };
        // Stored before the answer is checked, so a refused answer still leaves a session standing
        // at its first step.
        sessions()[key] = session;
      }
      if (answer !== undefined) {
        if (session.done) throw conflict('The flow is finished', 'FLOW_DONE');
        answerStep(session, answer, {
          // No padlock and no picture storage behind a debug flow.
          isStoredReference: (reference) => typeof reference === 'string' && reference !== '',
          mayFinishLockStep: () => true,
        });
      }
      const origin = originOf(request);
      // There is no product unit behind the session, so the prologue goes out without
      // productUnitDetails.
      return ok(flowStateOf(session, undefined, (address) => absolute(origin, address)));
    },
  },
];
