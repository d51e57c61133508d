/*
 * Draws an opened padlock as a vector on a pale disc, in theme colours and scaled to the given
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

/** An opened padlock: the shackle lifted out of the body on one side. */
export function OpenPadlockPicture({ size = 180 }: { size?: number }) {
  // Later shapes cover earlier ones: the body starts at y 80 and hides the shackle's left foot at
  // y 82, while its right side comes down only to y 52, leaving a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="open-padlock-picture">
      <Circle cx={90} cy={90} r={90} fill={theme.colors.success.lightest} />
      <Path
        d="M62 82 V52 a28 28 0 0 1 56 0 V40"
        stroke={theme.colors.grayscale.dark}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={48} y={80} width={84} height={66} rx={14} fill={theme.colors.primary.dark} />
      <Circle cx={90} cy={106} r={9} fill={theme.colors.white} />
      <Rect x={86} y={108} width={8} height={20} rx={4} fill={theme.colors.white} />
    </Svg>
  );
}
