/*
 * Turns each layer's frames into a CSS keyframe loop once, when the module loads, and then only
 * places the layers over the still drawing. Size never enters the keyframes, so a new box changes
 * the layout and leaves the animation styles as they are.
 */
import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/components/kit/newer/animation';

import {
  CYCLE_MS,
  LAYERS,
  LayerDrawing,
  frameBox,
  layerBox,
  scaleToFit,
  StillDrawing,
  type MotionLayer,
} from './createUserDrawing';

/**
 * Keyframe names carry one decimal, so 0.56 becomes "56.0%"; two frames of a layer that round to
 * the same name would collapse into the later one.
 */
const percent = (at: number) => `${(at * 100).toFixed(1)}%`;

const moving = (layer: MotionLayer) =>
  cssLoop(
    Object.fromEntries(
      layer.frames.map((frame) => [
        percent(frame.at),
        { opacity: frame.opacity, transform: [{ scale: frame.scale }] },
      ]),
    ),
    CYCLE_MS,
    'linear',
  );

/**
 * Keyed by `layer.key`, which must therefore be unique among the layers.
 */
const styles = StyleSheet.create(
  Object.fromEntries(LAYERS.map((layer) => [layer.key, moving(layer)])),
);

type Props = { width: number; height: number };

/**
 * The new-user page's moving picture, as large as fits the box; its layers are CSS animations,
 * with no work per frame.
 */
export function CreateUserPicture(box: Props) {
  const scale = scaleToFit(box);
  return (
    <View
      style={frameBox(scale)}
      testID="create-user-picture"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <StillDrawing scale={scale} />
      {LAYERS.map((layer) => (
        <View
          key={layer.key}
          style={[styles[layer.key], layerBox(layer, scale)]}
          testID={`create-user-${layer.key}`}
        >
          <LayerDrawing layer={layer} scale={scale} />
        </View>
      ))}
    </View>
  );
}
