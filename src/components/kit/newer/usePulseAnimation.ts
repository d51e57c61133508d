import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';

type PulseOptions = { toValue?: number; duration?: number };

/** A value that loops from 1 to `toValue` and back, on the native driver, while its caller is shown. */
export function usePulseAnimation({ toValue = 1.2, duration = 800 }: PulseOptions = {}) {
  const [value] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(value, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      value.stopAnimation();
      loop.stop();
    };
  }, [value, toValue, duration]);

  return value;
}
