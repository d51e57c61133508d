// What a session's first screen draws, by route, behind the signed-in start's split point
// (signedInLoader.ts): the tabs and the search tab. The other areas are scripts of their own
// (./areas), fetched after this one. Only the split point reaches this module.
import '@/api/recordSchemaDelivery';
import { searchScreens } from '@/features/search/routes';

import { tabNavigatorWith, type TabAreaScreens } from './TabNavigator';

// The schemas the shared calls check answers with come with this script too (the import above):
// no start without a session reads an answer that needs them.

// The search tab's first search, which a start with a saved login sends before the tab is drawn.
export { askTabFirstSearchEarly } from '@/features/search/availability/firstSearch';

/**
 * The table, given what the tabs draw of the areas fetched after this script (the orders tab's
 * screen) by the loader that splits to it, which this script does not import.
 */
export const signedInScreensWith = (areas: TabAreaScreens) =>
  ({ ...searchScreens, TabNavigator: tabNavigatorWith(areas) }) as const;
