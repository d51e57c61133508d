import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/theme';

const { colors, typography } = theme;

/** The small trailer mark of the wordmarks: a box body, a drawbar and a wheel. */
function TrailerMark({ scale = 1 }: { scale?: number }) {
  return (
    <G scale={scale}>
      <Rect x={4} y={8} width={30} height={18} rx={3} fill={colors.white} />
      <Rect x={9} y={12} width={20} height={3} rx={1.5} fill={colors.primary.base} />
      <Path d="M34 21 H41" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={19} cy={30} r={6} fill={colors.success.base} />
      <Circle cx={19} cy={30} r={2.2} fill={colors.white} />
    </G>
  );
}

/** The wordmark in the upgrade screen's top bar. */
export function TopIcon() {
  return (
    <Svg width={149.866} height={41.895} viewBox="0 0 149.866 41.895">
      <TrailerMark />
      <SvgText
        x={48}
        y={30}
        fill={colors.white}
        fontSize={26}
        fontFamily={typography.fontFamily.black}
        fontWeight="900"
      >
        Karvello
      </SvgText>
    </Svg>
  );
}

/** The start screen's logo: a larger trailer over the name. */
export function MainIcon() {
  return (
    <Svg width={233.357} height={131.577} viewBox="0 0 233.357 131.577">
      <G x={74}>
        <TrailerMark scale={2} />
      </G>
      <SvgText
        x={116.68}
        y={122}
        fill={colors.white}
        fontSize={44}
        fontFamily={typography.fontFamily.black}
        fontWeight="900"
        textAnchor="middle"
      >
        Karvello
      </SvgText>
    </Svg>
  );
}

const markStroke = {
  stroke: colors.white,
  strokeWidth: 3,
  strokeLinecap: 'round' as const,
  fill: 'none',
};

/** Three short strokes pointing at the sign-up link from its left. */
type MarkProps = {
  width?: number;
  height?: number;
  /** White unless told: the marks sit on the brand blue. */ color?: string;
};

export function IconLeft({ width = 24.947, height = 44.113, color = colors.white }: MarkProps) {
  const stroke = { ...markStroke, stroke: color };
  return (
    <Svg width={width} height={height} viewBox="0 0 24.947 44.113">
      <Path d="M3 6 L19 16" {...stroke} />
      <Path d="M2 22 L21 22" {...stroke} />
      <Path d="M3 38 L19 28" {...stroke} />
    </Svg>
  );
}

/** The same strokes on the link's right. */
export function IconRight({ width = 22.169, height = 47.293, color = colors.white }: MarkProps) {
  const stroke = { ...markStroke, stroke: color };
  return (
    <Svg width={width} height={height} viewBox="0 0 22.169 47.293">
      <Path d="M19 6 L4 17" {...stroke} />
      <Path d="M20 23.6 L2 23.6" {...stroke} />
      <Path d="M19 41 L4 30" {...stroke} />
    </Svg>
  );
}
