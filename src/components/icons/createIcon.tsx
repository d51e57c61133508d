import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { isTablet } from '@/core/device';

export type IconProps = {
  width?: number;
  height?: number;
  /** The drawing's current colour; only tinted icons paint with it. */
  color?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Size = { width: number; height: number };
export type Paint = { color: string; fill: string; stroke: string };
export type PaintInput = keyof Paint;

export type IconSpec = {
  name: string;
  /** The drawing's own size: its view box. */
  drawing: Size;
  /** The default box; without one the icon takes the drawing's own size. */
  size?: Size;
  tabletSize?: Size;
  /** A turn, stacking order or margin of the icon's box. */
  boxStyle?: ViewStyle;
  /** The colour inputs this drawing honours; any other input is ignored. */
  inputs?: readonly PaintInput[];
  paint?: Partial<Paint>;
  draw: (paint: Paint) => ReactNode;
};

export type Icon = ((props: IconProps) => ReactNode) & { spec: IconSpec };

/** Each side on its own: the given length, else the device's default, else the drawing's. */
export function resolveIconBox(
  spec: Pick<IconSpec, 'drawing' | 'size' | 'tabletSize'>,
  props: Pick<IconProps, 'width' | 'height'>,
  tablet: boolean,
): Size {
  const fallback = (tablet && spec.tabletSize) || spec.size || spec.drawing;
  return { width: props.width ?? fallback.width, height: props.height ?? fallback.height };
}

const NO_PAINT: Paint = { color: '#060C10', fill: '#060C10', stroke: '#060C10' };

export function resolvePaint(spec: Pick<IconSpec, 'inputs' | 'paint'>, props: IconProps): Paint {
  const paint = { ...NO_PAINT, ...spec.paint };
  spec.inputs?.forEach((input) => {
    const given = props[input];
    if (given !== undefined) paint[input] = given;
  });
  return paint;
}

/** An icon component: its drawing scaled into its box keeping its proportions, centred. */
export function createIcon(spec: IconSpec): Icon {
  const boxStyle = spec.boxStyle ? StyleSheet.create({ box: spec.boxStyle }).box : undefined;
  function IconComponent(props: IconProps) {
    const { width, height } = resolveIconBox(spec, props, isTablet);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${spec.drawing.width} ${spec.drawing.height}`}
        preserveAspectRatio="xMidYMid meet"
        style={[boxStyle, props.style]}
        testID={props.testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {spec.draw(resolvePaint(spec, props))}
      </Svg>
    );
  }
  IconComponent.displayName = spec.name;
  return Object.assign(IconComponent, { spec });
}

/** The same drawing under another name, with other defaults or a turn of its own. */
export function deriveIcon(base: Icon, overrides: Partial<IconSpec> & { name: string }): Icon {
  return createIcon({ ...base.spec, ...overrides });
}
