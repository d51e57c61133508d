/*
 * Plays the looping drawing from one animated value that runs from 0 to 1 every `CYCLE_MS`. Each
 * layer's opacity and scale are interpolated from that value through the layer's own frames, so
 * the layers stay in step without timers of their own. The still drawing lies underneath, sized by
 * the same scale.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';

import {
  CYCLE_MS,
  LAYERS,
  LayerDrawing,
  frameBox,
  layerBox,
  scaleToFit,
  StillDrawing,
} from './createUserDrawing';

type Props = { width: number; height: number };

/**
 * The new-user page's moving picture, as large as fits the box; its layers move on the native
 * driver, over and over.
 */
export function CreateUserPicture(box: Props) {
  const scale = scaleToFit(box);
  // Kept in state so that one value lasts across re-renders; a new one would restart the loop and
  // rebuild `looks`.
  const [round] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(round, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [round]);

  const looks = useMemo(
    () =>
      LAYERS.map((layer) => {
        // Interpolation needs a rising input range, so a layer's frames must be listed in order of
        // `at`; dot0 gives 0, 0.1, 0.14, 0.86, 0.92, 1.
        const inputRange = layer.frames.map((frame) => frame.at);
        return {
          layer,
          opacity: round.interpolate({
            inputRange,
            outputRange: layer.frames.map((frame) => frame.opacity),
          }),
          grow: round.interpolate({
            inputRange,
            outputRange: layer.frames.map((frame) => frame.scale),
          }),
        };
      }),
    [round],
  );

  return (
    <View
      style={frameBox(scale)}
      testID="create-user-picture"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <StillDrawing scale={scale} />
      {looks.map(({ layer, opacity, grow }) => (
        <Animated.View
          key={layer.key}
          style={[layerBox(layer, scale), { opacity, transform: [{ scale: grow }] }]}
        >
          <LayerDrawing layer={layer} scale={scale} />
        </Animated.View>
      ))}
    </View>
  );
}
