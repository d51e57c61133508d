/*
 * Takes one analytics event per request, refuses a malformed one, and otherwise appends it to the
 * database's list. The sender's user id is added if currentUser finds a user, so events without
 * one are kept too.
 */
import { currentUser } from '../auth';
import { getDb } from '../db';
import { invalid } from '../errors';
import { isRecord, ok, type Route } from '../types';

/**
 * The form toISOString gives: three decimals and a closing Z are required, so other offsets are
 * refused.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export const analyticsRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/app/analytics',
    handler: (request) => {
      const body = request.body;
      if (
        !isRecord(body) ||
        typeof body.eventType !== 'string' ||
        typeof body.timestamp !== 'string' ||
        !ISO_UTC.test(body.timestamp) ||
        (body.metadata !== undefined && !isRecord(body.metadata))
      ) {
        throw invalid('Malformed analytics event');
      }
      const events = getDb().analyticsEvents;
      const user = currentUser(request);
      events.push({
        eventType: body.eventType,
        timestamp: body.timestamp,
        ...(body.metadata ? { metadata: body.metadata as Record<string, unknown> } : {}),
        ...(user ? { userId: user.id } : {}),
      });
      return ok(undefined, 204);
    },
  },
];
