// The screens of the flow, return and damage-report stacks. Only the navigators read them, through
// `loadInspectionScreens` of index.ts, so on the web they (and the camera) are a script of their own.
export { ProductOrderFlowScreen } from './runner/ProductOrderFlowScreen';
export { ReturnHomeScreen } from './returnStart/ReturnHomeScreen';
export { ProductScreen } from './returnStart/ProductScreen';
export { IntroductionScreen } from './damageReport/IntroductionScreen';
export { QuestionScreen } from './damageReport/QuestionScreen';
export { AnswerScreen } from './damageReport/AnswerScreen';
export { DamageReportReceiptScreen } from './damageReport/DamageReportReceiptScreen';
export { NoProductReplacementScreen } from './damageReport/NoProductReplacementScreen';
export { AnswerSummaryScreen } from './damageReport/AnswerSummaryScreen';
export { SummaryScreen } from './damageReport/SummaryScreen';
export { DebugPickupProductScreen } from './debug/DebugPickupProductScreen';
export { DebugFlowScreen } from './debug/DebugFlowScreen';
