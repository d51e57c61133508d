import type { ScreenTable, TabParams } from '@/domain/navigation/routes';

import { MapScreen } from './mapTab/MapScreen';
import { ProductSearchScreen } from './ProductSearchScreen';

/** The search and map tabs; the search tab may be opened for a pickup now. */
export type SearchTabParamList = {
  ProductSearchScreen: ({ directPickup?: boolean } & NonNullable<TabParams>) | undefined;
  MapScreen: TabParams;
};

export const searchScreens = {
  ProductSearchScreen,
  MapScreen,
} as const satisfies ScreenTable<SearchTabParamList>;
