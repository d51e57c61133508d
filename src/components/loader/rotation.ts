import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';

export const ROTATION_PERIOD_MS = 4000;

// One rotation serves every loader of the app; it runs in the native animation engine.
const progress = new Animated.Value(0);
const loop = Animated.loop(
  Animated.timing(progress, {
    toValue: 1,
    duration: ROTATION_PERIOD_MS,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  }),
);

/** -720° to 720° over one period: a clockwise turn per second, seamless from period to period. */
export const sharedRotation = progress.interpolate({
  inputRange: [0, 1],
  outputRange: ['-720deg', '720deg'],
});

// Every shown overlay holds the spinner; it stops only when the last one lets go, so one overlay
// going away does not freeze the spinner of another that is still up.
let holders = 0;

export function startSharedRotation(): void {
  holders += 1;
  if (holders === 1) loop.start();
}

export function stopSharedRotation(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0) return;
  loop.stop();
  progress.setValue(0);
}
