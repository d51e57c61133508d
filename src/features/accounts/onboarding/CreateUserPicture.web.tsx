import { StyleSheet, View, type ViewStyle } from 'react-native';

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

// The browser's own animation stands in for the native driver: animated values would set each
// frame's opacity and scale from JavaScript, a React commit per frame for as long as the page shows.
const percent = (at: number) => `${(at * 100).toFixed(1)}%`;

// React Native for Web's style sheets turn these into CSS animations; React Native's own style
// type has no words for them.
const moving = (layer: MotionLayer) =>
  ({
    animationKeyframes: [
      Object.fromEntries(
        layer.frames.map((frame) => [
          percent(frame.at),
          { opacity: frame.opacity, transform: [{ scale: frame.scale }] },
        ]),
      ),
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;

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
