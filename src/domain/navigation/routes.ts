import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// The app's routes as one list: src/app joins the areas' routes.ts into the navigators' param
// lists and declares their union as React Navigation's `RootParamList`. Every route name stands in
// one list only, so an area navigates to any route by name, and the typecheck holds the name and
// its params, without the area importing the app or another area.

/** Every route of the app, with the params it takes (as a type, which navigators' lists are). */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppRouteName = keyof AppParamList;

/** A screen's navigation object: a stack's helpers over every route of the app. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The route of a screen drawn for `Name`. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

/**
 * The route of the screen drawn, with the params its route takes. A screen that can be opened
 * without them (a test build's direct route, a restored state) reads them as possibly absent.
 */
export const useAppRoute = <Name extends AppRouteName>(): AppRoute<Name> =>
  useRoute<AppRoute<Name>>();

/** An area's screens by the route that shows each: what the app's navigators draw. */
export type ScreenTable<ParamList> = { readonly [Name in keyof ParamList]: ComponentType<never> };

/** What a tab takes: `navigateLeftToRight` slides the tabs in from the left. */
export type TabParams = { navigateLeftToRight?: boolean } | undefined;
