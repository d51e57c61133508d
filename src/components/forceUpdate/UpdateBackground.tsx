/*
 * Paints a static vector scene from theme colours, with no props or state. Shapes are painted in
 * source order, so the gradient comes first and the nearer hill last.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/components/theme';

const { colors } = theme;

/** The upgrade screen's picture: soft hills and a sun over the brand blue, filling the screen. */
export function UpdateBackground() {
  // "slice" scales the 390 by 844 drawing until it covers both sides and crops the rest evenly. A
  // window of 780 by 844 gives scale 2, a height of 1688, and 422 cut off at the top and at the
  // bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary.darker} />
          <Stop offset="1" stopColor={colors.primary.dark} />
        </LinearGradient>
      </Defs>
      <Rect width="390" height="844" fill="url(#sky)" />
      <Circle cx="318" cy="170" r="58" fill={colors.white} opacity={0.08} />
      <Circle cx="318" cy="170" r="34" fill={colors.white} opacity={0.1} />
      <Path
        d="M0 640 C90 590 170 600 250 640 C310 670 350 660 390 640 V844 H0 Z"
        fill={colors.secondary.lighter}
        opacity={0.55}
      />
      <Path
        d="M0 700 C80 670 160 690 230 720 C300 750 350 735 390 715 V844 H0 Z"
        fill={colors.primary.dark}
        opacity={0.8}
      />
    </Svg>
  );
}
