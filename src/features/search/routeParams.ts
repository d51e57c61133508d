import type { TabParams } from '@/domain/navigation/routes';

/** The search and map tabs; the search tab may be opened for a pickup now. */
export type SearchTabParamList = {
  ProductSearchScreen: ({ directPickup?: boolean } & NonNullable<TabParams>) | undefined;
  MapScreen: TabParams;
};
