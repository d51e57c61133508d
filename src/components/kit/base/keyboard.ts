import { Platform } from 'react-native';

/** How a keyboard-avoiding view keeps its content clear: padding on iOS, shrinking elsewhere. */
export const KEYBOARD_AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
