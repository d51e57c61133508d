/*
 * Provides a radio group whose selection is owned by the parent: the group passes its value and
 * change callback down through a context, and each item compares its own value with it. A press
 * travels from the item to the group's callback, and the dot moves only once the parent passes the
 * new value back. Items animate three things separately: the dot's size, its dimming, and a
 * spinner while pending. An item can also be drawn as a mere picture inside a row that is itself
 * the control.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Touchable, type TouchableProps } from '@/components/kit/older/Touchable';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';

const { colors } = theme;

type RadioContext = { value: string; onValueChange?: (value: string) => void };

/**
 * Null means there is no group around: an item is then unselected, and a press reaches only its
 * own `onPress`.
 */
const RadioGroupContext = createContext<RadioContext | null>(null);

export type RadioGroupProps = ViewProps & {
  value: string;
  onValueChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Holds one selected value; its items report presses to it. */
export function RadioGroup({ value, onValueChange, style, children, ...props }: RadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ value, onValueChange }}>
      <View accessibilityRole="radiogroup" {...props} style={[styles.group, style]}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export type RadioGroupItemProps = Omit<TouchableProps, 'style'> & {
  value: string;
  disabled?: boolean;
  pending?: boolean;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  /**
   * The circle of a row that is the choice itself (named, pressed and announced as one radio):
   * drawn, but no control of its own, as a control inside another reaches no one as itself.
   */
  inRow?: boolean;
};

/** Whether `value` is the group's chosen one: the checked state of a row around an item. */
export function useIsChosen(value: string): boolean {
  return useContext(RadioGroupContext)?.value === value;
}

/** A round radio button: a dot that springs in when selected, dimmed while disabled or pending. */
export function RadioGroupItem({
  value,
  disabled = false,
  pending = false,
  style,
  onPress,
  inRow = false,
  ...props
}: RadioGroupItemProps) {
  const group = useContext(RadioGroupContext);
  const isSelected = group?.value === value;
  const isInactive = disabled || pending;
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser creates the animated value once per item. It starts at the current state,
  // so an item that mounts disabled is dim at once instead of fading.
  const [dim] = useState(() => new Animated.Value(isInactive ? 1 : 0));

  // This value drives a background colour, which the native driver cannot animate, so it runs in
  // JavaScript.
  useEffect(() => {
    Animated.timing(dim, {
      toValue: isInactive ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [dim, isInactive]);

  // Pending wins over disabled: the ring turns transparent so that the spinner can take its place.
  const ringColour = pending ? 'transparent' : disabled ? colors.grayscale.darker : colors.black;
  const ownStyle = typeof style === 'function' ? style({ pressed }) : style;

  // This branch comes after the hooks, so their order stays the same if `inRow` changes. The
  // circle is hidden from screen readers and ignores presses, as the row handles both.
  if (inRow) {
    return (
      <View style={styles.box} aria-hidden>
        <View style={[styles.ring, { borderColor: ringColour }]}>
          <View style={[styles.item, ownStyle]}>{isSelected ? <Dot dim={dim} /> : null}</View>
        </View>
        {pending ? <Spinner /> : null}
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <View style={[styles.ring, { borderColor: ringColour }]}>
        <Touchable
          accessibilityRole="radio"
          aria-checked={isSelected}
          aria-disabled={isInactive}
          aria-busy={pending}
          disabled={isInactive}
          activeOpacity={1}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={(event) => {
            // Repeats the `disabled` check so that no inactive item reports a choice. The group
            // hears of the press before the item's own `onPress`, and pressing the chosen item
            // reports its value again.
            if (isInactive) return;
            group?.onValueChange?.(value);
            onPress?.(event);
          }}
          {...props}
          style={[styles.item, ownStyle]}
        >
          {isSelected ? <Dot dim={dim} /> : null}
        </Touchable>
      </View>
      {pending ? <Spinner /> : null}
    </View>
  );
}

function Dot({ dim }: { dim: Animated.Value }) {
  // The dot is mounted only while its item is selected, so each new selection starts again from 0
  // and springs to full size.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      tension: 100,
      friction: 8,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale]);
  // 0 is the active black and 1 the inactive grey; values between them blend during the 200 ms
  // fade.
  const backgroundColor = dim.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.black, colors.grayscale.darker],
  });
  // Two nested views keep the animations apart: the outer one scales and may use the native
  // driver, the inner one changes colour in JavaScript. One view cannot mix the two drivers.
  return (
    <Animated.View testID="radio-dot" style={[styles.dot, { transform: [{ scale }] }]}>
      <Animated.View style={[styles.dot, { backgroundColor }]} />
    </Animated.View>
  );
}

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Ends the endless loop when the spinner unmounts, which happens as soon as the item is no
    // longer pending.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The window is 12 high and clips the 24-high ring to its upper half, so a half circle is seen
  // turning. Touches pass through it.
  return (
    <Animated.View pointerEvents="none" style={[styles.spinner, { transform: [{ rotate }] }]}>
      <View style={styles.halfWindow}>
        <View style={styles.spinnerRing} />
      </View>
    </Animated.View>
  );
}

/**
 * Box, ring, item and spinner are all 24 wide, which lets the spinner lie exactly over the ring;
 * change them together, with each radius at half the size.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  box: { width: 24, height: 24 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  spinner: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  halfWindow: { width: 24, height: 12, overflow: 'hidden' },
  spinnerRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.black,
  },
});
