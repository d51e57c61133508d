import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

const { colors } = theme;

// The new-user page's moving picture: a phone showing a user, whose mobile number is typed in,
// dot by dot, before a check mark pops up. A still drawing with a few layers moving over it.

export const PICTURE = { width: 200, height: 160 } as const;
/** One round of the picture, after which it starts over. */
export const CYCLE_MS = 3200;

/** Where one round stands (0 to 1), and how the layer looks there. */
export type Frame = { at: number; opacity: number; scale: number };

export type MotionLayer = {
  key: string;
  left: number;
  top: number;
  size: number;
  frames: readonly Frame[];
  draw: () => ReactNode;
};

const HIDE_AT = 0.86;
const GONE_AT = 0.92;

const dotFrames = (index: number): Frame[] => {
  const shown = 0.14 + index * 0.12;
  return [
    { at: 0, opacity: 0, scale: 1 },
    { at: shown - 0.04, opacity: 0, scale: 1 },
    { at: shown, opacity: 1, scale: 1 },
    { at: HIDE_AT, opacity: 1, scale: 1 },
    { at: GONE_AT, opacity: 0, scale: 1 },
    { at: 1, opacity: 0, scale: 1 },
  ];
};

const DOT_SIZE = 8;
const dot = (index: number): MotionLayer => ({
  key: `dot${index}`,
  left: 90 + index * 10 - DOT_SIZE / 2,
  top: 93 - DOT_SIZE / 2,
  size: DOT_SIZE,
  frames: dotFrames(index),
  draw: () => <Circle cx={4} cy={4} r={3} fill={colors.primary.dark} />,
});

const check: MotionLayer = {
  key: 'check',
  left: 117,
  top: 7,
  size: 30,
  frames: [
    { at: 0, opacity: 0, scale: 0.2 },
    { at: 0.5, opacity: 0, scale: 0.2 },
    { at: 0.56, opacity: 1, scale: 1.15 },
    { at: 0.62, opacity: 1, scale: 1 },
    { at: HIDE_AT, opacity: 1, scale: 1 },
    { at: GONE_AT, opacity: 0, scale: 0.2 },
    { at: 1, opacity: 0, scale: 0.2 },
  ],
  draw: () => (
    <>
      <Circle
        cx={15}
        cy={15}
        r={13}
        fill={colors.success.base}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Path
        d="M9 15.5 l4 4 l8 -8"
        fill="none"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
};

export const LAYERS: readonly MotionLayer[] = [dot(0), dot(1), dot(2), check];

const USER = {
  stroke: colors.primary.dark,
  strokeWidth: 3,
  fill: 'none',
  strokeLinecap: 'round',
} as const;

/** The picture's scale when it fills a box of this size, keeping its proportions. */
export const scaleToFit = (box: { width: number; height: number }) =>
  Math.max(0, Math.min(box.width / PICTURE.width, box.height / PICTURE.height));

/** What stands still: the backdrop, the phone, the user on its screen and the number field. */
export function StillDrawing({ scale }: { scale: number }) {
  return (
    <Svg
      width={PICTURE.width * scale}
      height={PICTURE.height * scale}
      viewBox={`0 0 ${PICTURE.width} ${PICTURE.height}`}
    >
      <Ellipse cx={100} cy={84} rx={88} ry={70} fill={colors.secondary.base} />
      <Rect x={70} y={14} width={60} height={112} rx={10} fill={colors.primary.dark} />
      <Rect x={75} y={26} width={50} height={86} rx={3} fill={colors.secondary.light} />
      <Rect x={92} y={18.5} width={16} height={3} rx={1.5} fill={colors.white} fillOpacity={0.6} />
      <Circle cx={100} cy={119} r={3.5} fill={colors.white} fillOpacity={0.6} />
      <Circle cx={100} cy={50} r={9} {...USER} />
      <Path d="M84 78 v-3 a9 9 0 0 1 9 -9 h14 a9 9 0 0 1 9 9 v3" {...USER} />
      <Rect
        x={80}
        y={86}
        width={40}
        height={14}
        rx={4}
        fill={colors.white}
        stroke={colors.grayscale.base}
      />
    </Svg>
  );
}

export function LayerDrawing({ layer, scale }: { layer: MotionLayer; scale: number }) {
  return (
    <Svg
      width={layer.size * scale}
      height={layer.size * scale}
      viewBox={`0 0 ${layer.size} ${layer.size}`}
    >
      {layer.draw()}
    </Svg>
  );
}

export const layerBox = (layer: MotionLayer, scale: number): ViewStyle => ({
  position: 'absolute',
  left: layer.left * scale,
  top: layer.top * scale,
  width: layer.size * scale,
  height: layer.size * scale,
});

export const frameBox = (scale: number): ViewStyle => ({
  width: PICTURE.width * scale,
  height: PICTURE.height * scale,
});
