/*
 * Shows a two-part bar for the chosen period, pickup on the left and return on the right, with a
 * highlight that slides under the half to be chosen next. The parent owns the selection: it passes
 * the dates and the state down, and a tap on a filled half asks it to clear that date. Locally the
 * bar keeps its measured width and the animated offset, which together place the highlight. The
 * two exported halves format one date each and share the layout of Half.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KVText, Touchable } from '@/components/kit/older';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';
import { Translate, type TranslationKey } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

import type { PeriodSelection, SelectionState } from './selection';

const { colors, typography, layout } = theme;

/**
 * The flex of 1 gives both halves equal widths, which the highlight relies on when it moves by
 * half the bar's width.
 */
export const sharedTimeSelectionStyles = StyleSheet.create({
  half: { flex: 1, padding: layout.spacing.xs, paddingHorizontal: layout.spacing.sm },
  label: { fontFamily: typography.fontFamily.regular, fontSize: typography.fontSize[14] },
  value: { fontFamily: typography.fontFamily.semibold, fontSize: typography.fontSize[18] },
});

function Half({
  labelKey,
  label,
  value,
  textColor,
}: {
  labelKey: TranslationKey;
  label: string;
  /**
   * Left undefined when no time is chosen; Half then shows the "Choose time" prompt in its place.
   */
  value?: string;
  textColor: string;
}) {
  return (
    <View>
      <KVText style={[sharedTimeSelectionStyles.label, { color: textColor }]}>
        <Translate translationKey={labelKey}>{label}</Translate>
      </KVText>
      <KVText style={[sharedTimeSelectionStyles.value, { color: textColor }]}>
        {value ?? <Translate translationKey="CALENDAR_FOOTER_CHOOSE">Choose time</Translate>}
      </KVText>
    </View>
  );
}

export function SearchTimeSelectionStart({ time, textColor }: { time?: Date; textColor: string }) {
  const zoned = useZonedDateTime();
  // A missing time must stay undefined rather than become an empty string, because Half falls back
  // with ??, which lets an empty string through.
  const value = time ? zoned(time).format('DD MMM[. ] HH:mm') : undefined;
  return (
    <Half labelKey="CALENDAR_FOOTER_PICKUP" label="Pickup" value={value} textColor={textColor} />
  );
}

export function SearchTimeSelectionEnd({ time, textColor }: { time?: Date; textColor: string }) {
  const zoned = useZonedDateTime();
  const value = time ? zoned(time).format('DD MMM[ ] HH:mm') : undefined;
  return (
    <Half labelKey="CALENDAR_FOOTER_RETURN" label="Return" value={value} textColor={textColor} />
  );
}

/** Pickup and return of the selection in Copenhagen time; a tap on one half clears it. */
export function TimeSelectionComponent({
  selection,
  selectionState,
  onClear,
  onClearEnd,
}: {
  /**
   * The state comes as its own prop, so the dates decide the texts and taps while selectionState
   * decides the highlight.
   */
  selection: Pick<PeriodSelection, 'start' | 'end'>;
  selectionState: SelectionState;
  /**
   * Called only when a pickup exists, so a tap on an unset half does nothing; onClearEnd follows
   * the same rule for the return.
   */
  onClear: () => void;
  onClearEnd: () => void;
}) {
  // Stays 0 until the first layout, and the highlight is held back until then because its width
  // would come out as -4.
  const [width, setWidth] = useState(0);
  // The lazy initializer creates one Animated.Value for the component's lifetime, so a render in
  // mid-slide doesn't reset the position.
  const [offset] = useState(() => new Animated.Value(0));
  // True for both 'start-only' and 'complete': once a pickup is set the highlight stays on the
  // return half.
  const onReturn = selectionState !== 'none';
  useEffect(() => {
    Animated.timing(offset, {
      toValue: onReturn ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, onReturn]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  // For a bar 300 wide the highlight is 146 wide and moves from x = 2 to x = 150. The range is
  // rebuilt on render, so a new layout width takes effect at once.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [2, width / 2] });
  return (
    <View style={styles.bar} onLayout={onLayout} testID="time-selection">
      {width > 0 && (
        <Animated.View
          style={[styles.highlight, { width: width / 2 - 4, transform: [{ translateX }] }]}
        />
      )}
      <Touchable
        style={sharedTimeSelectionStyles.half}
        onPress={() => selection.start && onClear()}
      >
        <SearchTimeSelectionStart
          time={selection.start}
          textColor={onReturn ? colors.black : colors.white}
        />
      </Touchable>
      <Touchable
        style={sharedTimeSelectionStyles.half}
        onPress={() => selection.end && onClearEnd()}
      >
        <SearchTimeSelectionEnd
          time={selection.end}
          textColor={onReturn ? colors.white : colors.black}
        />
      </Touchable>
    </View>
  );
}

/**
 * The highlight is positioned absolutely to take no room in the row, and being rendered before the
 * halves it lies beneath their text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: layout.borderRadius.md,
    backgroundColor: colors.tabs?.active ?? colors.grayscale.light,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    borderRadius: layout.borderRadius.md,
    backgroundColor: colors.primary.dark,
  },
});
