/*
 * Joins the screens of the three inspection stacks into one table of route names and components.
 * It also passes on the parameter types, so that other code can take screens and types from the
 * same module.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { AnswerScreen } from './damageReport/AnswerScreen';
import { AnswerSummaryScreen } from './damageReport/AnswerSummaryScreen';
import { DamageReportReceiptScreen } from './damageReport/DamageReportReceiptScreen';
import { IntroductionScreen } from './damageReport/IntroductionScreen';
import { NoProductReplacementScreen } from './damageReport/NoProductReplacementScreen';
import { QuestionScreen } from './damageReport/QuestionScreen';
import { SummaryScreen } from './damageReport/SummaryScreen';
import { DebugFlowScreen } from './debug/DebugFlowScreen';
import { DebugPickupProductScreen } from './debug/DebugPickupProductScreen';
import { ProductScreen } from './returnStart/ProductScreen';
import { ReturnHomeScreen } from './returnStart/ReturnHomeScreen';
import { ProductOrderFlowScreen } from './runner/ProductOrderFlowScreen';

import type {
  FlowStackParamList,
  ReturnStackParamList,
  DamageReportStackParamList,
} from './routeParams';

export type {
  ProductOrderFlowParams,
  DebugFlowParams,
  FlowStackParamList,
  InspectedOrder,
  ReturnStackParamList,
  WalkParams,
  QuestionsParams,
  DamageReportStackParamList,
} from './routeParams';

/**
 * The shorthand keys make each component's name its route name, so renaming a component renames
 * its route. `satisfies` checks the table against the three parameter lists together while keeping
 * the exact component types; the lists can be merged because no route name occurs in two of them.
 */
export const inspectionScreens = {
  DebugPickupProductScreen,
  DebugFlowScreen,
  ProductOrderFlowScreen,
  ReturnHomeScreen,
  ProductScreen,
  IntroductionScreen,
  QuestionScreen,
  AnswerScreen,
  AnswerSummaryScreen,
  SummaryScreen,
  DamageReportReceiptScreen,
  NoProductReplacementScreen,
} as const satisfies ScreenTable<
  FlowStackParamList & ReturnStackParamList & DamageReportStackParamList
>;
