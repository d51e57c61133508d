import { currentUser } from '../auth';
import { getDb } from '../db';
import { ok, type Route } from '../types';

export const featureRoutes: Route[] = [
  {
    // Answered with or without a login: the anonymous list stands in for a stranger, the
    // signed-in list for a user without a list of their own.
    service: 'api',
    method: 'GET',
    path: '/features',
    handler: (request) => {
      const table = getDb().features;
      const user = currentUser(request);
      if (!user) return ok(table.anonymous);
      return ok(table.byUser[user.id] ?? table.signedIn);
    },
  },
];
