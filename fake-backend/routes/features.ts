import { currentUser } from '../auth';
import { getDb } from '../db';
import { ok, type Route } from '../types';

export const featureRoutes: Route[] = [
  {
    // Answered with or without a login: the anonymous list stands in for a stranger.
    service: 'api',
    method: 'GET',
    path: '/features',
    handler: (request) => {
      const table = getDb().features;
      const user = currentUser(request);
      return ok((user && table.byUser[user.id]) ?? table.anonymous);
    },
  },
];
