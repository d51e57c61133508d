/*
 * Maps the route names of both tabs to their screens; satisfies has the compiler check the table
 * against SearchTabParamList.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { MapScreen } from './mapTab/MapScreen';
import { ProductSearchScreen } from './ProductSearchScreen';

import type { SearchTabParamList } from './routeParams';

export type { SearchTabParamList } from './routeParams';

export const searchScreens = {
  ProductSearchScreen,
  MapScreen,
} as const satisfies ScreenTable<SearchTabParamList>;
