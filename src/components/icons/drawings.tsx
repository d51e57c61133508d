/*
 * Draws small flat pictures out of react-native-svg primitives, to be nested inside an Svg that
 * the caller owns. The shapes take their paints as props with palette defaults, gather the
 * remaining props into a placement, and pass it through one helper that becomes the transform of
 * their outer group. The backdrop and the badge skip that helper and take a centre and a radius in
 * the parent's units instead. Nothing here holds state. SVG paints in element order, so the order
 * of the children decides what covers what and is part of each picture.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/palette';

// The app's own drawings, each on a grid of its own, placed into icons and illustrations with
// `x`, `y` and `scale`.

type Placement = { x?: number; y?: number; scale?: number };
/**
 * SVG applies the rightmost transform first, so a point is scaled about the grid's origin and then
 * moved. That keeps x and y in the parent's units whatever the scale: with x 10, y 0 and scale 2,
 * the point (3, 42) lands on (16, 84). Swapping the two would scale the offset as well.
 */
const place = ({ x = 0, y = 0, scale = 1 }: Placement) => `translate(${x} ${y}) scale(${scale})`;

/** A box trailer seen from the side, on a 100 by 60 grid. */
export function TrailerShape({
  body = colors.primary.dark,
  accent = colors.success.base,
  ...at
}: Placement & { body?: string; accent?: string }) {
  // The white half circle spans x 42 to 70, centred on 56 like the wheel, and cuts a wheel arch
  // out of the body by painting over it. It must come after the body and before the wheel, and it
  // shows as white on any background.
  return (
    <G transform={place(at)}>
      <Line x1={2} y1={42} x2={20} y2={42} stroke={body} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={3} cy={42} r={3} fill={body} />
      <Rect x={18} y={10} width={76} height={34} rx={4} fill={body} />
      <Rect x={18} y={10} width={76} height={6} rx={3} fill={accent} />
      <Line
        x1={44}
        y1={20}
        x2={44}
        y2={40}
        stroke={colors.white}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Line
        x1={68}
        y1={20}
        x2={68}
        y2={40}
        stroke={colors.white}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Path d="M42 44 a14 14 0 0 1 28 0" fill={colors.white} />
      <Circle cx={56} cy={47} r={11} fill={colors.black} />
      <Circle cx={56} cy={47} r={4.5} fill={colors.grayscale.base} />
    </G>
  );
}

/** A front-loading cargo bike seen from the side, on a 100 by 60 grid. */
export function CargoBikeShape({
  frame = colors.primary.dark,
  box = colors.success.base,
  ...at
}: Placement & { frame?: string; box?: string }) {
  // Strokes straddle the radius, so 2 units lie outside it. The wheels differ in size but both
  // touch the ground at y 59: 46 + 11 + 2 and 48 + 9 + 2.
  const tyre = { fill: 'none', stroke: colors.black, strokeWidth: 4 } as const;
  const tube = {
    stroke: frame,
    strokeWidth: 3.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // The cargo box is painted after the tubes so that it hides the stretch of the steering tube
  // running behind it.
  return (
    <G transform={place(at)}>
      <Circle cx={16} cy={46} r={11} {...tyre} />
      <Circle cx={86} cy={48} r={9} {...tyre} />
      <Path d="M16 46 L34 24 L46 46 Z M46 46 L86 48 M34 24 L31 14 M26 14 L37 14" {...tube} />
      <Path d="M46 46 L62 46 M62 46 L70 12 M66 12 L76 12" {...tube} />
      <Rect x={56} y={26} width={32} height={16} rx={3} fill={box} />
      <Line
        x1={60}
        y1={31}
        x2={84}
        y2={31}
        stroke={colors.white}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
    </G>
  );
}

/** A padlock on a 20 by 26 grid; open lifts the shackle off its left post. */
export function PadlockShape({
  body = colors.primary.dark,
  shackle = colors.grayscale.dark,
  keyhole = colors.white,
  open = false,
  outline,
  ...at
}: Placement & {
  body?: string;
  shackle?: string;
  keyhole?: string;
  open?: boolean;
  /**
   * When set, the lock becomes a line drawing in this one colour, and body, shackle and keyhole no
   * longer have an effect.
   */
  outline?: string;
}) {
  // The closed legs both end at y 12, one unit below the body's top edge at 11, so a filled body,
  // painted later, hides their ends. The open path stops its left leg at y 7 and is also raised by
  // 3 when drawn.
  const shacklePath = open ? 'M5 7 V6 a5 5 0 0 1 10 0 V12' : 'M5 12 V7 a5 5 0 0 1 10 0 V12';
  return (
    <G transform={place(at)}>
      <Path
        d={shacklePath}
        fill="none"
        stroke={outline ?? shackle}
        strokeWidth={2.6}
        strokeLinecap="round"
        transform={open ? 'translate(0 -3)' : undefined}
      />
      <Rect
        x={1.5}
        y={11}
        width={17}
        height={13.5}
        rx={3}
        fill={outline ? 'none' : body}
        stroke={outline}
        strokeWidth={outline ? 1.8 : 0}
      />
      <Circle cx={10} cy={16.5} r={2} fill={outline ?? keyhole} />
      <Rect x={9.1} y={17} width={1.8} height={4} rx={0.9} fill={outline ?? keyhole} />
    </G>
  );
}

/** A phone seen from the front, on a 40 by 70 grid. */
export function PhoneShape({
  body = colors.primary.dark,
  screen = colors.secondary.light,
  ...at
}: Placement & { body?: string; screen?: string }) {
  return (
    <G transform={place(at)}>
      <Rect x={1} y={1} width={38} height={68} rx={6} fill={body} />
      <Rect x={4} y={8} width={32} height={52} rx={2} fill={screen} />
      <Rect x={15} y={3.5} width={10} height={2} rx={1} fill={colors.white} fillOpacity={0.6} />
      <Circle cx={20} cy={64.5} r={2.5} fill={colors.white} fillOpacity={0.6} />
    </G>
  );
}

/** The location marker on a 35 by 45 grid: a drop with a white dot. */
export function MarkerShape({
  color = colors.primary.dark,
  dot = colors.white,
  ...at
}: Placement & { color?: string; dot?: string }) {
  // The drop runs from x 1 to 34 and its white outline adds 1 unit on either side, which fills the
  // 35 wide grid exactly. A thicker outline would need a smaller drop.
  return (
    <G transform={place(at)}>
      <Path
        d="M17.5 1 C8.4 1 1 8.4 1 17.5 C1 29.5 17.5 44 17.5 44 C17.5 44 34 29.5 34 17.5 C34 8.4 26.6 1 17.5 1 Z"
        fill={color}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Circle cx={17.5} cy={17.5} r={6.5} fill={dot} />
    </G>
  );
}

/** A slim location pin on a 12 by 16 grid. */
export function PinShape({
  fill = colors.grayscale.darkest,
  stroke = 'none',
  hole = colors.white,
  ...at
}: Placement & { fill?: string; stroke?: string; hole?: string }) {
  return (
    <G transform={place(at)}>
      <Path
        d="M6 0.8 C3.1 0.8 0.8 3.1 0.8 6 C0.8 9.9 6 15.2 6 15.2 C6 15.2 11.2 9.9 11.2 6 C11.2 3.1 8.9 0.8 6 0.8 Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1}
      />
      <Circle cx={6} cy={6} r={2.1} fill={hole} />
    </G>
  );
}

/** A soft round backdrop the illustrations stand on. */
export function Backdrop({
  cx,
  cy,
  r,
  color = colors.secondary.base,
}: {
  cx: number;
  cy: number;
  r: number;
  color?: string;
}) {
  return <Circle cx={cx} cy={cy} r={r} fill={color} />;
}

/** A small round mark: a check, a cross or an exclamation mark on a coloured disc. */
export function MarkBadge({
  cx,
  cy,
  r,
  kind,
  color,
}: {
  cx: number;
  cy: number;
  r: number;
  kind: 'check' | 'cross' | 'alert' | 'plus';
  color?: string;
}) {
  // An explicit colour wins over the kind's default. Cross and alert share the last branch, so a
  // new kind would also get the warning colour unless it is given a case here.
  const disc =
    color ??
    (kind === 'check'
      ? colors.success.base
      : kind === 'plus'
        ? colors.primary.dark
        : colors.warning.base);
  // Half the width of the mark. Sizes and strokes all derive from r, so a badge keeps its look at
  // any radius: r 10 gives s 4.5, a line of 2.8 and a ring of 1.5. Half of that ring lies outside
  // the disc, so the badge reaches 10.75 from its centre.
  const s = r * 0.45;
  const line = {
    stroke: colors.white,
    strokeWidth: r * 0.28,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={disc} stroke={colors.white} strokeWidth={r * 0.15} />
      {kind === 'check' && (
        <Path
          d={`M${cx - s} ${cy} L${cx - s * 0.25} ${cy + s * 0.75} L${cx + s} ${cy - s * 0.6}`}
          {...line}
        />
      )}
      {kind === 'cross' && (
        <Path
          d={`M${cx - s * 0.8} ${cy - s * 0.8} L${cx + s * 0.8} ${cy + s * 0.8} M${cx + s * 0.8} ${cy - s * 0.8} L${cx - s * 0.8} ${cy + s * 0.8}`}
          {...line}
        />
      )}
      {kind === 'plus' && (
        <Path d={`M${cx - s} ${cy} L${cx + s} ${cy} M${cx} ${cy - s} L${cx} ${cy + s}`} {...line} />
      )}
      {kind === 'alert' && (
        <G>
          <Line x1={cx} y1={cy - s} x2={cx} y2={cy + s * 0.25} {...line} />
          <Circle cx={cx} cy={cy + s * 0.85} r={r * 0.14} fill={colors.white} />
        </G>
      )}
    </G>
  );
}
