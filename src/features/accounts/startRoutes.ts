import type { ScreenTable } from '@/domain/navigation/routes';

import { HomeScreen } from './home/HomeScreen';

import type { AccountMainParamList } from './routeParams';

// The start screen alone: the one screen a start without a session draws. On the web it is a
// script of its own, so the start does not wait for the login, registration and menu screens
// (`routes.ts`), which come when the first of them is opened.

export const startScreens = { HomeScreen } as const satisfies ScreenTable<
  Pick<AccountMainParamList, 'HomeScreen'>
>;
