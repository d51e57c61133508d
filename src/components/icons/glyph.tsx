import type { ComponentType } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import * as glyphs from './lucideGlyphs';

/** A lucide glyph's shapes, as the per-icon modules export them. */
export type GlyphNode = readonly (readonly [string, Record<string, unknown>, ...unknown[]])[];
/**
 * One of our glyphs by name. Icons made at load name their glyph rather than hold its shapes, so a
 * glyph's module loads when an icon first draws it, not when the icon sets load.
 */
export type GlyphName = keyof typeof glyphs;

const shapesOf = (node: GlyphNode | GlyphName): GlyphNode => {
  if (typeof node !== 'string') return node;
  const byName: Readonly<Record<GlyphName, GlyphNode>> = glyphs;
  return byName[node];
};

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path as ComponentType<Record<string, unknown>>,
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

type GlyphProps = {
  node: GlyphNode | GlyphName;
  color: string;
  /** Top-left corner and edge length of the glyph's 24 by 24 grid in the drawing. */
  x?: number;
  y?: number;
  size?: number;
  strokeWidth?: number;
};

/** Draws a lucide glyph inside one of our own drawings. */
export function Glyph({ node, color, x = 0, y = 0, size = 24, strokeWidth = 2 }: GlyphProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 24})`}>
      {shapesOf(node).map(([tag, attrs], index) => {
        const Shape = SHAPES[tag];
        if (!Shape) return null;
        const { key: _key, ...rest } = attrs;
        const shapeProps = Object.fromEntries(
          Object.entries(rest).map(([k, v]) => [camel(k), v === 'currentColor' ? color : v]),
        );
        return (
          <Shape
            key={index}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            {...shapeProps}
          />
        );
      })}
    </G>
  );
}
