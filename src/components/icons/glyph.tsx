import type { ComponentType } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { libraryLoader } from '@/core/bundler/libraryLoader';

import type * as Glyphs from './lucideGlyphs';

/** A lucide glyph's shapes, as the per-icon modules export them. */
export type GlyphNode = readonly (readonly [string, Record<string, unknown>, ...unknown[]])[];
/**
 * One of our glyphs by name. Icons name their glyph rather than hold its shapes, so the shapes
 * load when an icon first draws one, not when the icon sets load.
 */
export type GlyphName = keyof typeof Glyphs;

/**
 * The shapes of every glyph we draw. On the web they are a script of their own: the start screen
 * draws none, so a start does not wait for them; each screen script comes with them
 * (app/navigation/lazyScreens.tsx), so a screen draws its icons at once. On phones and in Jest
 * they are part of the bundle and come at once.
 */
export const glyphShapes = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof Glyphs>('./lucideGlyphs'),
);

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

/**
 * Draws a lucide glyph inside one of our own drawings. Until the shapes have come (the web, a
 * glyph drawn before any screen script brought them), the drawing holds its place without it.
 */
export function Glyph({ node, color, x = 0, y = 0, size = 24, strokeWidth = 2 }: GlyphProps) {
  const shapes = glyphShapes.useLibrary(typeof node === 'string');
  const drawn: GlyphNode =
    typeof node !== 'string' ? node : shapes ? (shapes as Record<GlyphName, GlyphNode>)[node] : [];
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 24})`}>
      {drawn.map(([tag, attrs], index) => {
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
