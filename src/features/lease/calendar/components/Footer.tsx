/*
 * Draws the panel at the bottom of the calendar, which is one large button. Until the selection is
 * full it shows a pill with two halves and a dark highlight behind the one being chosen; after
 * that, a summary with both times. The selection only comes in through props, and the state kept
 * here serves the animations alone. Whether a start exists decides the active half for the colours
 * and the highlight alike, so both must keep to that same test.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArrowRightIcon, CheckMarkIcon, LockGrayIcon } from '@/components/icons';
import { H6, H8Left } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

import type { Selection } from '../calendarState';
import { useFormatDayMonthTime } from '@/domain/time/calendarFormats';

const { colors } = theme;

type SelectionProps = { selection: Selection; isEdit: boolean; isLocked: boolean };

type Props = SelectionProps & {
  isLoading: boolean;
  /**
   * Only decides whether the summary shows the return time. It does not switch the button off, so
   * `onFooterPress` is also called for a selection that is not valid.
   */
  isValidSelection: boolean;
  isFullSelection: boolean;
  onFooterPress: () => void;
};

/**
 * Runs the opacity from 1 to 0.5 and back, two seconds a round, while `isRunning` holds. The
 * animated value sits in state so that every render hands out the same one.
 */
function usePulse(isRunning: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isRunning) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 1000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // The loop may be stopped halfway, at 0.7 for instance, and the panel would stay that faint
      // without this reset.
      opacity.setValue(1);
    };
  }, [isRunning, opacity]);
  return opacity;
}

const Choose = () => <Translate translationKey="CALENDAR_FOOTER_CHOOSE">Choose time</Translate>;
const Now = () => <Translate translationKey="CALENDAR_FOOTER_NOW">NOW</Translate>;
const PickupLabel = () => <Translate translationKey="CALENDAR_FOOTER_PICKUP">Pickup</Translate>;
const ReturnLabel = () => <Translate translationKey="CALENDAR_FOOTER_RETURN">Return</Translate>;

/**
 * Plain text components cannot take an interpolated colour, so they are wrapped. This is done
 * once, outside any render: a new wrapper on each render would be a new component type and would
 * remount the text.
 */
const AnimatedH6 = Animated.createAnimatedComponent(H6);
const AnimatedH8Left = Animated.createAnimatedComponent(H8Left);

const START_FADE_MS = 500;

/**
 * 0 while the pickup half is the one being chosen, 1 once a start is: it runs there from where it
 * stands, also on the first draw. Colours cannot run on the web's missing native driver, so the
 * fade runs in JavaScript on every platform and the browser shows the same fade as the phone.
 */
function useStartFade(hasStart: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.out` of a linear curve is still linear, so 250 ms into a full run the progress is
    // 0.5. A fade that turns round partway still takes the whole 500 ms for its shorter distance.
    const fade = Animated.timing(progress, {
      toValue: hasStart ? 1 : 0,
      duration: START_FADE_MS,
      easing: Easing.out(Easing.linear),
      useNativeDriver: false,
    });
    fade.start();
    // Stopping leaves the progress where it is, which lets the next fade set off from there
    // without a jump.
    return () => fade.stop();
  }, [hasStart, progress]);
  return progress;
}

/**
 * The value under the label depends on three flags. Locked and not an edit reads "NOW", whatever
 * the start; unlocked with a start shows its time; unlocked with no start and no edit asks for
 * one. In the remaining cases, such as a locked edit, only the label is drawn.
 */
export function TimeSelectionStart({ selection, isEdit, isLocked }: SelectionProps) {
  const zoned = useZonedDateTime();
  const hasStart = !!selection?.start;
  const progress = useStartFade(hasStart);
  const labelColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.partnerPrimary.base, colors.grayscale.darkest],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.white, colors.grayscale.darkest],
  });
  let value: React.ReactNode = null;
  if (isLocked && !isEdit) {
    value = (
      <View style={styles.lockRow}>
        <LockGrayIcon width={14} height={14} />
        <AnimatedH6 style={[styles.value, { color }]} testID="footer-pickup-value">
          <Now />
        </AnimatedH6>
      </View>
    );
  } else if (hasStart && !isLocked) {
    // The brackets in the pattern keep the full stop and space literal, so 6 May at 10:00 reads
    // "06 May. 10:00".
    value = (
      <AnimatedH6 style={[styles.value, { color }]} testID="footer-pickup-value">
        {zoned(selection.start).format('DD MMM[. ] HH:mm')}
      </AnimatedH6>
    );
  } else if (!hasStart && !isLocked && !isEdit) {
    value = (
      <AnimatedH6 style={[styles.value, { color }]} testID="footer-pickup-value">
        <Choose />
      </AnimatedH6>
    );
  }
  return (
    <View style={styles.half} testID="footer-pickup">
      <AnimatedH8Left style={{ color: labelColor }} testID="footer-pickup-label">
        <PickupLabel />
      </AnimatedH8Left>
      {value}
    </View>
  );
}

/**
 * Shows the prompt even when an end exists, since the footer swaps the whole pill for the summary
 * once the selection is full. Its colours switch at once, without the fade of the pickup half.
 */
export function TimeSelectionEnd({ selection }: { selection: Selection }) {
  const hasStart = !!selection?.start;
  return (
    <View style={styles.half} testID="footer-return">
      <H8Left style={{ color: hasStart ? colors.partnerPrimary.base : colors.grayscale.darkest }}>
        <ReturnLabel />
      </H8Left>
      <H6 style={[styles.value, { color: hasStart ? colors.white : colors.grayscale.darkest }]}>
        <Choose />
      </H6>
    </View>
  );
}

export function TimeSelectionAnimation(props: SelectionProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives 176: the highlight is that wide and rests at x 2 or at x 176.
  const halfWidth = width / 2 - 24;
  const hasStart = !!props.selection?.start;
  // Begins at the side that fits the first selection, so opening with a start chosen causes no
  // slide, although the pickup colours do fade then.
  const [x] = useState(() => new Animated.Value(hasStart ? halfWidth : 2));
  const previous = useRef(hasStart);
  useEffect(() => {
    // The effect also runs on mount and when the width changes; comparing with the last value lets
    // only a change of `hasStart` start a slide.
    if (previous.current === hasStart) return;
    previous.current = hasStart;
    Animated.timing(x, {
      toValue: hasStart ? halfWidth : 2,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hasStart, halfWidth, x]);
  // The highlight comes first because later siblings are drawn on top; placed last it would cover
  // both texts.
  return (
    <View style={styles.pill}>
      <Animated.View
        style={[styles.highlight, { width: halfWidth, transform: [{ translateX: x }] }]}
      />
      <TimeSelectionStart {...props} />
      <TimeSelectionEnd selection={props.selection} />
    </View>
  );
}

function AnimatedArrow() {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(x, { toValue: 20, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(x, { toValue: 0, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [x]);
  return (
    <Animated.View style={{ transform: [{ translateX: x }] }}>
      <ArrowRightIcon fill={colors.white} />
    </Animated.View>
  );
}

export function TimeSelectionSummary({
  selection,
  isEdit,
  isLocked,
  isValidSelection,
}: SelectionProps & { isValidSelection: boolean }) {
  const format = useFormatDayMonthTime();
  const start =
    isLocked && !isEdit ? <Now /> : selection?.start ? format(selection.start) : <Choose />;
  // An end that exists but belongs to an invalid selection is held back, and the prompt to choose
  // stands in its place.
  const end = isValidSelection && selection?.end ? format(selection.end) : <Choose />;
  return (
    <View style={styles.summary} testID="footer-summary">
      <View style={styles.summaryTitle}>
        <CheckMarkIcon width={20} height={20} fill={colors.success.base} />
        <H6 style={[styles.value, styles.grow]}>
          <Translate translationKey="CALENDAR_FOOTER_COMPLETE_TITLE">
            Continue reservation
          </Translate>
        </H6>
        <AnimatedArrow />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <H8Left style={styles.summaryLabel}>
            <PickupLabel />
          </H8Left>
          <H6 style={[styles.value, styles.left]}>{start}</H6>
        </View>
        <View style={styles.column}>
          <H8Left style={styles.summaryLabel}>
            <ReturnLabel />
          </H8Left>
          <H6 style={[styles.value, styles.left]}>{end}</H6>
        </View>
      </View>
    </View>
  );
}

/** The panel at the bottom: the pickup and return being chosen, then the way on. */
export function Footer({
  isEdit,
  isLoading,
  isLocked,
  selection,
  isValidSelection,
  isFullSelection,
  onFooterPress,
}: Props) {
  // Loading disables the button in either layout, but the panel pulses only when the summary is
  // showing.
  const opacity = usePulse(isFullSelection && isLoading);
  return (
    <Touchable
      testID="calendar-footer"
      accessibilityLabel={t('ACCESSIBILITY_CONTINUE_RESERVATION', 'Continue reservation')}
      style={styles.footer}
      disabled={isLoading}
      onPress={onFooterPress}
    >
      <Animated.View
        style={[styles.panel, isFullSelection ? theme.shadow.cardShadow : null, { opacity }]}
      >
        {isFullSelection ? (
          <TimeSelectionSummary
            selection={selection}
            isEdit={isEdit}
            isLocked={isLocked}
            isValidSelection={isValidSelection}
          />
        ) : (
          <TimeSelectionAnimation selection={selection} isEdit={isEdit} isLocked={isLocked} />
        )}
      </Animated.View>
    </Touchable>
  );
}

/**
 * The footer is wider than its parent and centred: in a parent 400 wide it measures 440 and hangs
 * 20 over each side. The panel's 8% padding, about 35, makes up for that and keeps the content
 * some 15 inside the edge, so the two percentages must change together.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: Platform.OS === 'android' ? 40 : 0,
    width: '110%',
    alignSelf: 'center',
    zIndex: 10,
    ...theme.shadow.strong,
  },
  panel: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: '8%' },
  pill: {
    flexDirection: 'row',
    borderRadius: 15,
    backgroundColor: colors.grayscale.light,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    borderRadius: 15,
    backgroundColor: colors.primary.dark,
  },
  half: { flex: 1, paddingVertical: 10, paddingHorizontal: 15 },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { color: colors.white, fontFamily: theme.typography.fontFamily.bold, textAlign: 'left' },
  summary: {
    backgroundColor: colors.primary.dark,
    borderRadius: 15,
    padding: 15,
    gap: 10,
    ...theme.shadow.cardShadow,
  },
  summaryTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  summaryLabel: { color: colors.partnerPrimary.base },
  left: { textAlign: 'left' },
});
