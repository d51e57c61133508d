/*
 * Pairs test-only route names with the components that draw them. The shorthand keys make each
 * component's imported name its route name too, so renaming an import here renames a route.
 */
import type { ComponentType } from 'react';

import { KitShowcaseScreen } from '@/screens/kitShowcase/KitShowcaseScreen';
import { MapShowcaseScreen } from '@/screens/kitShowcase/MapShowcaseScreen';
import { ModalsShowcaseScreen } from '@/screens/kitShowcase/ModalsShowcaseScreen';

import type { TestRouteParamList } from '../types';
import { CrashTestScreen } from './CrashTestScreen';
import { ShellTestScreen } from './ShellTestScreen';

export const TEST_SCREENS: Record<keyof TestRouteParamList, ComponentType<object>> = {
  CrashTestScreen,
  ShellTestScreen,
  KitShowcaseScreen,
  ModalsShowcaseScreen,
  MapShowcaseScreen,
};
