/*
 * Draws the vector pictures that accompany the steps of opening a padlock. Small parts (padlock,
 * phone, Bluetooth mark, waves) are placed by translation inside a shared frame, so the numbers in
 * the exported pictures are grid units and not screen pixels. Later children paint over earlier
 * ones, which is why the order inside a picture matters. Two of the exports also pulse, through an
 * animated wrapper around the finished drawing.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { usePulseAnimation } from '@/components/kit/newer';
import { theme } from '@/components/theme';

const { colors } = theme;

// The four pictures of the lock steps, drawn on a 200 by 150 grid and scaled into their box.

type PictureProps = { width: number; height: number; testID?: string };

/**
 * The viewBox does the scaling: at a width of 400 and a height of 300 one grid unit takes 2
 * pixels. With other proportions the drawing keeps its shape and is centred, as SVG does by
 * default. The test id is not used here; the callers put it on the view around the frame.
 */
function Frame({ width, height, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150">
      <Circle cx={100} cy={78} r={68} fill={colors.secondary.light} />
      {children}
    </Svg>
  );
}

/** A padlock on a 40 by 52 grid, its shackle lifted when open. */
function Padlock({
  x,
  y,
  open = false,
  body = colors.primary.dark,
}: {
  x: number;
  y: number;
  open?: boolean;
  body?: string;
}) {
  // The body is painted after the shackle and hides the ends of its legs. Closed, both legs reach
  // y 24, below the body's top at 22. Open, the lift of 4 leaves the left leg ending at 8, clear
  // of the body, and the right one at 23, still held in it.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d={open ? 'M10 12 V6 a10 10 0 0 1 20 0 V27' : 'M10 24 V14 a10 10 0 0 1 20 0 V24'}
        transform={open ? 'translate(0 -4)' : undefined}
        fill="none"
        stroke={colors.grayscale.dark}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={2} y={22} width={36} height={28} rx={6} fill={body} />
      <Circle cx={20} cy={33} r={4} fill={colors.white} />
      <Rect x={18} y={34} width={4} height={9} rx={2} fill={colors.white} />
    </G>
  );
}

function Phone({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={44} height={80} rx={7} fill={colors.primary.dark} />
      <Rect x={4} y={8} width={36} height={60} rx={3} fill={colors.white} />
      <Circle cx={22} cy={74} r={2.5} fill={colors.white} />
    </G>
  );
}

function BluetoothMark({
  x,
  y,
  color = colors.primary.base,
}: {
  x: number;
  y: number;
  color?: string;
}) {
  // The mark is 16 wide, so on a phone 44 wide it sits 14 to the right of the phone's x: 78 + 14 =
  // 92 in the first picture, 116 + 14 = 130 in the unlock picture.
  return (
    <Path
      transform={`translate(${x} ${y})`}
      d="M0 8 L16 22 L8 29 V1 L16 8 L0 22"
      fill="none"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

function Waves({ x, y }: { x: number; y: number }) {
  return (
    <G
      transform={`translate(${x} ${y})`}
      fill="none"
      stroke={colors.primary.base}
      strokeWidth={3}
      strokeLinecap="round"
    >
      <Path d="M0 0 a14 14 0 0 1 0 24" />
      <Path d="M8 -8 a24 24 0 0 1 0 40" />
    </G>
  );
}

function Pulsing({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const scale = usePulseAnimation({ toValue: 1.06, duration: 700 });
  // The transform comes last in the array, so it wins over a transform given in style.
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

export function IntroIcon(props: PictureProps) {
  return (
    <View testID={props.testID}>
      <Frame {...props}>
        <Phone x={78} y={36} />
        <BluetoothMark x={92} y={55} />
      </Frame>
    </View>
  );
}

export function ConnectIcon(props: PictureProps) {
  return (
    <Pulsing>
      <View testID={props.testID}>
        <Frame {...props}>
          <Padlock x={60} y={48} />
          <Waves x={112} y={66} />
          <Circle cx={80} cy={106} r={5} fill={colors.primary.base} />
        </Frame>
      </View>
    </Pulsing>
  );
}

export function UnlockIcon(props: PictureProps) {
  return (
    <View testID={props.testID}>
      <Frame {...props}>
        <Padlock x={48} y={50} />
        <Phone x={116} y={40} />
        <BluetoothMark x={130} y={58} />
      </Frame>
    </View>
  );
}

export function UnlockedIcon(props: PictureProps) {
  return (
    <Pulsing>
      <View testID={props.testID}>
        <Frame {...props}>
          <Padlock x={80} y={48} open body={colors.success.dark} />
          <Circle cx={132} cy={50} r={14} fill={colors.success.dark} />
          <Path
            d="M125 50 l5 5 l9 -10"
            fill="none"
            stroke={colors.white}
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Frame>
      </View>
    </Pulsing>
  );
}
