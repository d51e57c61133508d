/*
 * Takes a yes-or-no rating with a text for an order, checks the body, then the caller's right to
 * the order, and stores a report before answering 204.
 */
import { now } from '../clock';
import { getDb } from '../db';
import { invalid } from '../errors';
import { isRecord, ok, type Route } from '../types';

import { requireOrder } from './orders';

export const feedbackRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/feedback/report',
    handler: (request) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.orderId !== 'string') throw invalid('orderId is required');
      if (typeof body.positiveFeedback !== 'boolean') {
        throw invalid('positiveFeedback must be true or false');
      }
      // Only the type is checked here, so an empty feedback text is accepted.
      if (typeof body.country !== 'string' || typeof body.feedback !== 'string') {
        throw invalid('country and feedback are required');
      }
      // Only the customer of the order (or an acting colleague) rates it.
      const { user } = requireOrder(request, body.orderId);
      // Appended without looking for an earlier report, so rating the same order twice leaves two
      // entries.
      getDb().feedbackReports.push({
        orderId: body.orderId,
        userId: user.id,
        country: body.country,
        positiveFeedback: body.positiveFeedback,
        feedback: body.feedback,
        receivedAt: new Date(now()).toISOString(),
      });
      return ok(undefined, 204);
    },
  },
];
