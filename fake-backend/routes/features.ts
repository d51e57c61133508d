import { currentUser } from '../auth';
import { extendSeed, getDb } from '../db';
import { seedAnonymousFeatures, seedUserFeatures, type SeedFeatureFlag } from '../seed/features';
import { ok, type Route } from '../types';

extendSeed((db) => {
  db.features = { anonymous: seedAnonymousFeatures(), byUser: seedUserFeatures() };
});

type FeatureTable = { anonymous: SeedFeatureFlag[]; byUser: Record<string, SeedFeatureFlag[]> };

export const featureRoutes: Route[] = [
  {
    // Answered with or without a login: the anonymous list stands in for a stranger.
    service: 'api',
    method: 'GET',
    path: '/features',
    handler: (request) => {
      const table = getDb().features as FeatureTable;
      const user = currentUser(request);
      return ok((user && table.byUser[user.id]) ?? table.anonymous);
    },
  },
];
