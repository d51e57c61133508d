import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const RING_ANIMATION_MS = 600;

type Props = {
  size: number;
  width: number;
  /** Share of the circle, 0 to 100. */
  fill: number;
  /** When given, each change starts from this share and runs to `fill`. */
  prefill?: number;
  tintColor: string;
  backgroundColor: string;
  testID?: string;
};

/** A round arc from the top, clockwise, with rounded ends. */
export function ProgressRing({
  size,
  width,
  fill,
  prefill,
  tintColor,
  backgroundColor,
  testID,
}: Props) {
  const [share] = useState(() => new Animated.Value(prefill ?? fill));
  const [shown, setShown] = useState(prefill ?? fill);

  useEffect(() => {
    const listener = share.addListener(({ value }) => setShown(value));
    return () => share.removeListener(listener);
  }, [share]);

  useEffect(() => {
    if (prefill !== undefined) share.setValue(prefill);
    const animation = Animated.timing(share, {
      toValue: fill,
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      // The value is read in JS and drawn as an SVG stroke, which the native driver cannot reach.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [share, fill, prefill]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.min(100, Math.max(0, shown));
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped) }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={width}
        fill="none"
      />
      {clamped > 0 && (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - clamped / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
}
