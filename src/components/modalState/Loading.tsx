/*
 * Runs one animated value from 0 to 1 in a loop and turns it into an opacity. An effect starts the
 * loop when `visible` turns true, and its cleanup stops it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';

type Props = { visible?: boolean; children?: ReactNode };

const CYCLE_MS = 2000;

/** Pulses its content in opacity while `visible`; the content stays drawn and in place. */
export function Loading({ visible = false, children }: Props) {
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(1);
    };
  }, [visible, progress]);

  // Both ends map to 1, so the jump from 1 back to 0 between cycles can't be seen; a progress of
  // 0.25 gives 0.75.
  const opacity = visible
    ? progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] })
    : 1;

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
