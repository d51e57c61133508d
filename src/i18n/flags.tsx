/*
 * Draws country flags as vector shapes that stretch to whatever width and height they are given.
 * Two builders turn colours into a component; they run once as the module loads, because a
 * component built anew during a render would be remounted each time.
 */
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type FlagProps = { width: number; height: number };
export type FlagDrawing = ComponentType<FlagProps>;

// Nordic crosses on a 37 x 28 field: the vertical bar sits left of centre.
function nordicCross(field: string, cross: string, inner?: string): FlagDrawing {
  function NordicFlag({ width, height }: FlagProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 37 28" preserveAspectRatio="none">
        <Rect width="37" height="28" fill={field} />
        <Rect x="10" width="8" height="28" fill={cross} />
        <Rect y="10" width="37" height="8" fill={cross} />
        {inner ? <Rect x="12" width="4" height="28" fill={inner} /> : null}
        {inner ? <Rect y="12" width="37" height="4" fill={inner} /> : null}
      </Svg>
    );
  }
  return NordicFlag;
}

/**
 * The field is three units high, so each stripe takes a third of the flag at any size.
 */
function tricolour(top: string, middle: string, bottom: string): FlagDrawing {
  function StripedFlag({ width, height }: FlagProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 3 3" preserveAspectRatio="none">
        <Rect width="3" height="1" fill={top} />
        <Rect y="1" width="3" height="1" fill={middle} />
        <Rect y="2" width="3" height="1" fill={bottom} />
      </Svg>
    );
  }
  return StripedFlag;
}

export const DenmarkFlag = nordicCross('#C8102E', '#FFFFFF');
/**
 * The third colour lies inside the cross: its bar runs from 12 to 16 within 10 to 18, leaving 2
 * units of white on each side.
 */
export const NorwayFlag = nordicCross('#BA0C2F', '#FFFFFF', '#00205B');
export const SwedenFlag = nordicCross('#006AA7', '#FECC00');
export const GermanyFlag = tricolour('#000000', '#DD0000', '#FFCE00');
export const NetherlandsFlag = tricolour('#AE1C28', '#FFFFFF', '#21468B');

/**
 * Later shapes cover earlier ones, so the order matters: white goes under red, and the upright
 * cross over the diagonals. Strokes of 10 and 6 leave a white edge of 2 on each side.
 */
export function UnitedKingdomFlag({ width, height }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30" preserveAspectRatio="none">
      <Rect width="60" height="30" fill="#012169" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" strokeWidth="6" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" strokeWidth="2" />
      <Path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" strokeWidth="10" />
      <Path d="M30,0 V30 M0,15 H60" stroke="#C8102E" strokeWidth="6" />
    </Svg>
  );
}
