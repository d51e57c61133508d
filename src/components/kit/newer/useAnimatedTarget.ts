import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';

/**
 * A value that starts at `target` without moving and glides to each later target over
 * `duration` ms.
 */
export function useAnimatedTarget(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const isFirstDraw = useRef(true);

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    const glide = Animated.timing(value, {
      toValue: target,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    glide.start();
    return () => glide.stop();
  }, [value, target, duration]);

  return value;
}
