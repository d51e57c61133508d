import { requireUser } from '../auth';
import { ok, type Route } from '../types';

export const userRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/userinfo',
    handler: (request) => {
      const { password: _password, ...user } = requireUser(request);
      return ok(user);
    },
  },
];
