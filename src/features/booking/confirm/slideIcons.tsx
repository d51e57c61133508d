/*
 * Builds stroke-only SVG icon components from a path string; paths are drawn in a 24 by 24 view
 * box, so `size` scales the shape and its stroke width of 2 together.
 */
import Svg, { Path } from 'react-native-svg';

type StrokeIconProps = { color?: string; size?: number };

function strokeIcon(d: string, name: string) {
  function StrokeIcon({ color = '#ffffff', size = 24 }: StrokeIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  StrokeIcon.displayName = name;
  return StrokeIcon;
}

export const ChevronRight = strokeIcon('M9 6 L15 12 L9 18', 'ChevronRight');
export const Checkmark = strokeIcon('M20 6 L9 17 L4 12', 'Checkmark');
