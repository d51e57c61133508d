import * as Haptics from 'expo-haptics';
import { useEffect, useState } from 'react';
import { ActivityIndicator, I18nManager, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/components/theme';

import { Checkmark, ChevronRight } from './slideIcons';
import { isSlideComplete, slideTravel, SLIDE_DEFAULT_WIDTH } from './slideRules';

const { colors, typography } = theme;

export type SlideButtonState = 'disabled' | 'enabled' | 'loading' | 'success';

export type SlideButtonProps = {
  title: string;
  subtitle?: string;
  state?: SlideButtonState;
  loadingText?: string;
  successText?: string;
  onSlideComplete: () => void;
  testID?: string;
};

const PROGRESS: Record<SlideButtonState, number> = {
  disabled: 0,
  enabled: 1,
  loading: 1,
  success: 2,
};

// The check mark's spring (friction 3, tension 40) in the stiffness and damping that Reanimated takes.
const CHECK_SPRING = { stiffness: 230.2, damping: 10, mass: 1 };

const notifySuccess = () => {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
};

/** A slide-to-act control: drag the thumb beyond three quarters of the track to act. */
export function SlideButton({
  title,
  subtitle = '',
  state = 'enabled',
  loadingText,
  successText,
  onSlideComplete,
  testID = 'slide-button',
}: SlideButtonProps) {
  const [width, setWidth] = useState(SLIDE_DEFAULT_WIDTH);
  const travel = slideTravel(width);
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  const progress = useSharedValue(PROGRESS[state]);
  const checkScale = useSharedValue(0);
  const isEnabled = state === 'enabled';
  const isRTL = I18nManager.isRTL;

  useEffect(() => {
    if (state === 'enabled') {
      position.set(0);
      checkScale.set(0);
    }
    progress.set(withTiming(PROGRESS[state], { duration: 100 }));
    if (state === 'success') {
      checkScale.set(withSequence(withTiming(1.2, { duration: 200 }), withSpring(1, CHECK_SPRING)));
    }
  }, [state, position, checkScale, progress]);

  const complete = () => {
    notifySuccess();
    onSlideComplete();
  };

  const pan = Gesture.Pan()
    .enabled(isEnabled)
    .withTestId(`${testID}-pan`)
    .onStart(() => {
      dragging.set(true);
      start.set(position.get());
    })
    .onUpdate((event) => {
      if (!isEnabled || travel <= 0) return;
      const moved = isRTL ? -event.translationX : event.translationX;
      position.set(Math.min(travel, Math.max(0, start.get() + moved)));
    })
    .onEnd(() => {
      dragging.set(false);
      if (isEnabled && isSlideComplete(start.get(), position.get(), travel)) {
        position.set(
          withTiming(travel, { duration: 120 }, (finished) => {
            if (finished) runOnJS(complete)();
          }),
        );
      } else {
        position.set(withSpring(0));
      }
    })
    .onFinalize((_event, success) => {
      // Taken away by another view: the thumb stays where it is.
      if (!success) dragging.set(false);
    });

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1, 2],
      [colors.grayscale.light, colors.primary.dark, colors.primary.dark],
    ),
  }));
  const isNarrow = state === 'loading' || state === 'success';
  const textLayerStyle = useAnimatedStyle(() => ({
    opacity: isNarrow
      ? 1
      : interpolate(position.get(), [0, travel * 0.75 || 1], [1, 0], Extrapolation.CLAMP),
  }));
  const textColourStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [colors.grayscale.darker, colors.white]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isRTL ? -position.get() : position.get() }],
    opacity: dragging.get() ? 0.85 : 1,
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [0.5, 1], Extrapolation.CLAMP),
  }));
  const checkStyle = useAnimatedStyle(() => ({ transform: [{ scale: checkScale.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const stateText =
    state === 'loading' ? loadingText : state === 'success' ? successText : undefined;

  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={[stateText ?? title, stateText ? '' : subtitle]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ disabled: state === 'disabled', busy: state === 'loading' }}
      pointerEvents={state === 'disabled' ? 'none' : 'auto'}
      onLayout={onLayout}
      style={[styles.track, trackStyle]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.textLayer, isNarrow ? styles.narrow : styles.wide, textLayerStyle]}
      >
        {stateText ? (
          <Animated.Text testID={`${testID}-state-text`} style={styles.stateText} numberOfLines={1}>
            {stateText}
          </Animated.Text>
        ) : (
          <>
            <Animated.Text style={[styles.title, textColourStyle]} numberOfLines={1}>
              {title}
            </Animated.Text>
            {subtitle ? (
              <Animated.Text
                testID={`${testID}-subtitle`}
                style={[styles.subtitle, textColourStyle]}
                numberOfLines={1}
              >
                {subtitle}
              </Animated.Text>
            ) : null}
          </>
        )}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID={`${testID}-thumb`} style={[styles.thumb, thumbStyle]}>
          {state === 'loading' ? (
            <ActivityIndicator size="small" color={colors.primary.dark} />
          ) : state === 'success' ? (
            <Animated.View style={checkStyle}>
              <Checkmark color={colors.primary.dark} />
            </Animated.View>
          ) : (
            <Animated.View style={chevronStyle}>
              <ChevronRight
                color={state === 'disabled' ? colors.grayscale.dark : colors.primary.dark}
              />
            </Animated.View>
          )}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  textLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  wide: { paddingLeft: 68, paddingRight: 16 },
  narrow: { paddingLeft: 16, paddingRight: 0, alignItems: 'center' },
  stateText: {
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
    fontSize: typography.fontSize[18],
    color: colors.white,
    textAlign: 'center',
  },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
    fontSize: typography.fontSize[18],
  },
  subtitle: {
    fontFamily: typography.fontFamily.regular,
    fontWeight: typography.fontWeight.regular,
    fontSize: typography.fontSize[14],
    marginTop: 2,
  },
  thumb: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
