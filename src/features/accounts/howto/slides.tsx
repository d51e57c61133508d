/*
 * Draws the guide's pictures as SVG scenes in theme colours. Each exported drawing passes its size
 * to one shared frame, which sets up the canvas and background, and adds its own shapes as
 * children. Coordinates are fixed on a canvas 300 units wide, so the same numbers work at whatever
 * size is asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

const { colors } = theme;

type SlideProps = { width: number; height: number };

// The guide's five drawings: simple scenes in the theme's colours, drawn on a 300-wide canvas.
function Frame({ width, height, children }: SlideProps & { children: React.ReactNode }) {
  // The canvas height follows the shape of the requested box: 300 by 183.3 gives a viewBox of 300
  // by 183, so both directions scale alike. The width is a divisor and must not be zero. The
  // background is 300 high and overflows the viewBox of a wide drawing, which leaves no bare
  // strip.
  return (
    <Svg width={width} height={height} viewBox={`0 0 300 ${Math.round((300 * height) / width)}`}>
      <Rect x={0} y={0} width={300} height={300} fill={colors.primary.lighter} />
      {children}
    </Svg>
  );
}

export const SlideOneIcon = (props: SlideProps) => (
  <Frame {...props}>
    <Path
      d="M150 40c-30 0-52 22-52 50 0 38 52 86 52 86s52-48 52-86c0-28-22-50-52-50z"
      fill={colors.primary.dark}
    />
    <Circle cx={150} cy={90} r={20} fill={colors.white} />
  </Frame>
);

/**
 * The clock hands are an open path, so `fill` is set to none; SVG would otherwise fill the area
 * between them with black.
 */
export const SlideTwoIcon = (props: SlideProps) => (
  <Frame {...props}>
    <Circle
      cx={150}
      cy={95}
      r={62}
      fill={colors.white}
      stroke={colors.primary.dark}
      strokeWidth={8}
    />
    <Path
      d="M150 60v38l26 16"
      stroke={colors.primary.dark}
      strokeWidth={8}
      strokeLinecap="round"
      fill="none"
    />
  </Frame>
);

/**
 * Later shapes paint over earlier ones: the wheel overlaps the lower edge of the body, and its
 * white hub has to come last.
 */
export const SlideThreeIcon = (props: SlideProps) => (
  <Frame {...props}>
    <Rect x={70} y={70} width={150} height={60} rx={8} fill={colors.primary.dark} />
    <Path d="M220 110h40" stroke={colors.primary.dark} strokeWidth={8} strokeLinecap="round" />
    <Circle cx={145} cy={140} r={18} fill={colors.black} />
    <Circle cx={145} cy={140} r={7} fill={colors.white} />
  </Frame>
);

export const SlideFourIcon = (props: SlideProps) => (
  <Frame {...props}>
    <Rect
      x={85}
      y={45}
      width={130}
      height={110}
      rx={10}
      fill={colors.white}
      stroke={colors.primary.dark}
      strokeWidth={6}
    />
    <Path
      d="M115 100l22 22 48-50"
      stroke={colors.primary.dark}
      strokeWidth={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Frame>
);

/**
 * Each eye is one large arc ending 0.1 from its start, which draws an almost full circle. An end
 * point equal to the start would make SVG drop the arc. The lowest shape ends at y 180, inside the
 * 223 units that an aspect of 0.744 gives.
 */
export const SlideFiveIcon = (props: SlideProps) => (
  <Frame {...props}>
    <Circle cx={150} cy={110} r={70} fill={colors.primary.dark} />
    <Path
      d="M120 100a8 8 0 1 0 0.1 0M180 100a8 8 0 1 0 0.1 0"
      stroke={colors.white}
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Path
      d="M115 130q35 35 70 0"
      stroke={colors.white}
      strokeWidth={8}
      strokeLinecap="round"
      fill="none"
    />
  </Frame>
);
