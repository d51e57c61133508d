export { Screen, ScreenTitle, type ScreenProps } from './Screen';
export { ButtonType, type ScreenButton } from './ButtonType';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { IconLeft, IconRight, MainIcon, TopIcon } from './drawings';
export type { Presentation } from './screenRules';
export { FailureWords, ReadFailedScreen } from './ReadFailed';
