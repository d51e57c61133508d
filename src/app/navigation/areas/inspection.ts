/*
 * Adds the inspection area's three nested stacks to its screen table, so one table serves both.
 */
import { inspectionScreens } from '@/features/inspection/routes';

import { DamageReportNavigator } from '../DamageReportNavigator';
import { FlowNavigator } from '../FlowNavigator';
import { ReturnNavigator } from '../ReturnNavigator';

export const screens = {
  ...inspectionScreens,
  DamageReportNavigator,
  FlowNavigator,
  ReturnNavigator,
} as const;
