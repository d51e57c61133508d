import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { useAnimatedTarget } from '@/components/kit/newer/useAnimatedTarget';
import { theme } from '@/components/theme';

const KNOB_MARGIN = theme.layout.spacing.xs / 2;

export type ToggleSwitchProps = {
  /** What the switch turns on, as a screen reader says it: the text beside it. */
  accessibilityLabel: string;
  isOn?: boolean;
  onToggle: (isOn: boolean) => void;
  disabled?: boolean;
  onColor?: string;
  offColor?: string;
  disabledColor?: string;
  circleColor?: string;
  width?: number;
  height?: number;
  animationSpeed?: number;
  testID?: string;
};

const styles = StyleSheet.create({
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    margin: KNOB_MARGIN,
    ...Platform.select({
      web: { boxShadow: '2px 0px 2.5px #060C1020' },
      default: {
        elevation: 1.5,
        shadowColor: '#060C1020',
        shadowOffset: { width: 2, height: 0 },
        shadowRadius: 2.5,
        shadowOpacity: 1,
      },
    }),
  },
});

/** The app's on/off switch. It shows `isOn` and reports a press as a wish for the opposite. */
export function ToggleSwitch({
  accessibilityLabel,
  isOn = false,
  onToggle,
  disabled = false,
  onColor = theme.colors.primary.dark,
  offColor = theme.colors.grayscale.base,
  disabledColor = theme.colors.grayscale.light,
  circleColor = theme.colors.white,
  width = 60,
  height = 28,
  animationSpeed = 300,
  testID,
}: ToggleSwitchProps) {
  const offset = useAnimatedTarget(isOn ? width - height : 0, animationSpeed);

  const trackColor = isOn ? onColor : disabled ? disabledColor : offColor;
  const knobSize = height - theme.layout.spacing.xs;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      // The touchable passes the role prop on only on the web; the accessibility role reaches both.
      accessibilityRole="switch"
      aria-label={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={disabled}
      onPress={() => {
        if (!disabled) onToggle(!isOn);
      }}
      style={{ width, height, borderRadius: height, backgroundColor: trackColor }}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[
          styles.knob,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            backgroundColor: circleColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </TouchableOpacity>
  );
}
