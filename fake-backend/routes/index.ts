import type { Route } from '../types';

import { appRoutes } from './app';
import { userRoutes } from './users';

// Each family of the back-end registers its routes here.
export const routes: Route[] = [...appRoutes, ...userRoutes];
