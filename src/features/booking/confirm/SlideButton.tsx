import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  I18nManager,
  PanResponder,
  StyleSheet,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { keyActivation } from '@/components/kit/base/accessibility';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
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

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }];

const notifySuccess = () => {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
};

type Live = {
  state: SlideButtonState;
  travel: number;
  onSlideComplete: () => void;
  /** The thumb position as last reported, and where the current drag began. */
  reported: number;
  start: number;
  /** A full slide runs to the end: nothing may put the thumb back before it acts. */
  isCompleting: boolean;
};

/**
 * The animated values and the responder of one button. The responder's callbacks are made once,
 * so they read the current props from `live`, which the button keeps up to date.
 */
function createSlide(state: SlideButtonState, setDragging: (dragging: boolean) => void) {
  const position = new Animated.Value(0);
  const progress = new Animated.Value(PROGRESS[state]);
  const checkScale = new Animated.Value(0);
  const live: Live = {
    state,
    travel: 0,
    onSlideComplete: () => undefined,
    reported: 0,
    start: 0,
    isCompleting: false,
  };

  const isEnabled = () => live.state === 'enabled';
  /** Runs the thumb to the end of its travel, then acts. */
  const complete = () => {
    if (live.isCompleting) return;
    live.isCompleting = true;
    Animated.timing(position, {
      toValue: live.travel,
      duration: 120,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      live.isCompleting = false;
      if (!finished) return;
      live.reported = live.travel;
      notifySuccess();
      live.onSlideComplete();
    });
  };

  const springBack = () => {
    Animated.spring(position, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) live.reported = 0;
      },
    );
  };

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: isEnabled,
    onMoveShouldSetPanResponder: isEnabled,
    // A drag that has begun keeps the thumb; a scroll view around it does not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      position.stopAnimation();
      live.start = live.reported;
      setDragging(true);
    },
    onPanResponderMove: (_event, gesture) => {
      if (!isEnabled() || live.travel <= 0) return;
      const moved = I18nManager.isRTL ? -gesture.dx : gesture.dx;
      live.reported = Math.min(live.travel, Math.max(0, live.start + moved));
      position.setValue(live.reported);
    },
    onPanResponderRelease: () => {
      setDragging(false);
      if (isEnabled() && isSlideComplete(live.start, live.reported, live.travel)) complete();
      else springBack();
    },
    // Taken away by another view: the thumb stays where it is.
    onPanResponderTerminate: () => setDragging(false),
  });

  /** A screen reader's activate action, or Enter and Space on a keyboard: as a full slide. */
  const activate = () => {
    if (isEnabled()) complete();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') activate();
  };

  /** Keeps `live.reported` with the thumb while animations move it; returns the way to stop. */
  const follow = () => {
    const id = position.addListener(({ value }) => {
      live.reported = value;
    });
    return () => position.removeListener(id);
  };
  /** Takes the button's current props. */
  const update = (props: Pick<Live, 'state' | 'travel' | 'onSlideComplete'>) => {
    Object.assign(live, props);
  };
  /** Puts the thumb back at the start and hides the check mark, at once. */
  const reset = () => {
    // A redraw that lands while a full slide runs to the end would lose the slide.
    if (live.isCompleting) return;
    position.setValue(0);
    live.reported = 0;
    checkScale.setValue(0);
  };

  return {
    position,
    progress,
    checkScale,
    panHandlers,
    activate,
    onAccessibilityAction,
    follow,
    update,
    reset,
  };
}

/**
 * A slide-to-act control: drag the thumb beyond three quarters of the track to act. A screen
 * reader acts on it with its activate action instead of a drag.
 *
 * The drag follows the finger from the responder's moves; the thumb's runs to the end and back,
 * the fading text and the check mark's pop go to the native animation driver. The colours animate
 * in JS, on views of their own, as the native driver takes no colours.
 */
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
  const [dragging, setDragging] = useState(false);
  const [slide] = useState(() => createSlide(state, setDragging));
  const { position, progress, checkScale, follow, update, reset } = slide;
  const isRTL = I18nManager.isRTL;

  useEffect(follow, [follow]);

  useEffect(() => {
    update({ state, travel, onSlideComplete });
  }, [update, state, travel, onSlideComplete]);

  useEffect(() => {
    if (state === 'enabled') reset();
    const fade = Animated.timing(progress, {
      toValue: PROGRESS[state],
      duration: 100,
      useNativeDriver: false,
    });
    fade.start();
    if (state !== 'success') return () => fade.stop();
    const pop = Animated.sequence([
      Animated.timing(checkScale, {
        toValue: 1.2,
        duration: 200,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(checkScale, {
        toValue: 1,
        friction: 3,
        tension: 40,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    pop.start();
    return () => {
      fade.stop();
      pop.stop();
    };
  }, [state, reset, checkScale, progress]);

  const isNarrow = state === 'loading' || state === 'success';
  const textLayerOpacity = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, travel * 0.75 || 1],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [position, travel],
  );
  const thumbOffset = useMemo(
    () => (isRTL ? Animated.multiply(position, -1) : position),
    [position, isRTL],
  );
  const trackColour = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [colors.grayscale.light, colors.primary.dark, colors.primary.dark],
  });
  const textColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.grayscale.grayBlack, colors.white],
    extrapolate: 'clamp',
  });
  const chevronOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5, 1],
    extrapolate: 'clamp',
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const stateText =
    state === 'loading' ? loadingText : state === 'success' ? successText : undefined;

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={[stateText ?? title, stateText ? '' : subtitle]
        .filter(Boolean)
        .join(', ')}
      aria-disabled={state === 'disabled'}
      aria-busy={state === 'loading'}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={slide.onAccessibilityAction}
      {...keyActivation(slide.activate)}
      pointerEvents={state === 'disabled' ? 'none' : 'auto'}
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: trackColour }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.textLayer,
          isNarrow ? styles.narrow : styles.wide,
          { opacity: isNarrow ? 1 : textLayerOpacity },
        ]}
      >
        {stateText ? (
          <Animated.Text
            testID={`${testID}-state-text`}
            style={styles.stateText}
            numberOfLines={1}
            selectable={false}
          >
            {stateText}
          </Animated.Text>
        ) : (
          <>
            <Animated.Text
              style={[styles.title, { color: textColour }]}
              numberOfLines={2}
              selectable={false}
            >
              {title}
            </Animated.Text>
            {subtitle ? (
              <Animated.Text
                testID={`${testID}-subtitle`}
                style={[styles.subtitle, { color: textColour }]}
                numberOfLines={2}
                selectable={false}
              >
                {subtitle}
              </Animated.Text>
            ) : null}
          </>
        )}
      </Animated.View>
      <Animated.View
        testID={`${testID}-thumb`}
        style={[
          styles.thumb,
          { transform: [{ translateX: thumbOffset }], opacity: dragging ? 0.85 : 1 },
        ]}
        {...slide.panHandlers}
      >
        {state === 'loading' ? (
          <ActivityIndicator size="small" color={colors.primary.dark} />
        ) : state === 'success' ? (
          <Animated.View style={{ transform: [{ scale: checkScale }] }}>
            <Checkmark color={colors.primary.dark} />
          </Animated.View>
        ) : (
          <Animated.View style={{ opacity: chevronOpacity }}>
            <ChevronRight
              color={state === 'disabled' ? colors.grayscale.dark : colors.primary.dark}
            />
          </Animated.View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The track grows with its text: a longer language wraps its lines rather than cutting them.
  track: {
    width: '100%',
    minHeight: 56,
    borderRadius: 28,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  textLayer: {
    minHeight: 56,
    paddingVertical: 6,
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
    top: '50%',
    marginTop: -24,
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
