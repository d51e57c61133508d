import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root that the gesture library needs above every gesture of a stack. On the web build it is a
 * plain view instead (gestures there need none), so the library loads only with the screens that
 * use a gesture.
 */
export const GestureRoot = GestureHandlerRootView;
