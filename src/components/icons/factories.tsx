import { Circle } from 'react-native-svg';

import { colors } from '@/components/theme/palette';

import { createIcon, type Size } from './createIcon';
import { MarkBadge } from './drawings';
import { Glyph, type GlyphName } from './glyph';

export const box = (width: number, height: number): Size => ({ width, height });
const GRID = box(24, 24);

type GlyphIconOptions = {
  /** Without one the icon takes the glyph's own 24 by 24. */
  size?: Size;
  tabletSize?: Size;
  color?: string;
  /** The screen sets the colour (tab icons, refresh, check). */
  tinted?: boolean;
  strokeWidth?: number;
};

/** A generic glyph in one colour. */
export function glyphIcon(name: string, node: GlyphName, options: GlyphIconOptions) {
  const {
    size,
    tabletSize,
    color = colors.primary.dark,
    tinted = false,
    strokeWidth = 2,
  } = options;
  return createIcon({
    name,
    drawing: GRID,
    size,
    tabletSize,
    inputs: tinted ? ['color'] : undefined,
    paint: { color },
    draw: (paint) => <Glyph node={node} color={paint.color} strokeWidth={strokeWidth} />,
  });
}

/** A glyph with a small round mark at its top right. */
export function badgedIcon(
  name: string,
  node: GlyphName,
  kind: 'check' | 'cross' | 'alert' | 'plus',
  size: Size,
  color: string = colors.primary.dark,
) {
  return createIcon({
    name,
    drawing: box(30, 30),
    size,
    draw: () => (
      <>
        <Glyph node={node} color={color} x={0} y={4} size={24} />
        <MarkBadge cx={23.5} cy={7} r={6.5} kind={kind} />
      </>
    ),
  });
}

/** A white glyph on a coloured disc. */
export function discIcon(
  name: string,
  node: GlyphName,
  size: Size,
  disc: string = colors.primary.dark,
) {
  return createIcon({
    name,
    drawing: GRID,
    size,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={12} fill={disc} />
        <Glyph node={node} color={colors.white} x={5} y={5} size={14} strokeWidth={2.4} />
      </>
    ),
  });
}
