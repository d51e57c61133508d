/*
 * Tells the app whether it must upgrade, reading the setting anew at each request.
 */
import { getDb } from '../db';
import { ok, type Route } from '../types';

export const appRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/versions/app',
    handler: () => ok({ requiresForceUpgrade: getDb().settings.requiresForceUpgrade }),
  },
];
