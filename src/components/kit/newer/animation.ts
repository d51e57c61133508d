import { Platform, type ViewStyle } from 'react-native';

/** The browser build has no native animation module; react-native-web runs the same animation in JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Keyframe = { opacity?: number; transform?: { scale: number }[] };

/**
 * A looping CSS animation, the browser's own stand-in for the native driver: animated values
 * would set each frame's style from JavaScript, a React commit per frame for as long as the page
 * shows. `keyframes` are keyed by their CSS offset ("0%", "38.1%"). React Native for Web's style
 * sheets turn these into a CSS animation; React Native's own style type has no words for them.
 */
export function cssLoop(
  keyframes: Record<string, Keyframe>,
  cycleMs: number,
  timing: 'linear' | 'ease-in-out',
): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${cycleMs}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
