/*
 * Draws a month as whole Monday-to-Sunday weeks of Copenhagen days and turns taps into selection
 * changes. Each render computes the cells anew from the visible month, the caller's start and end,
 * and the current time. A tap goes from a day cell through selectionAfterTap to the callbacks, and
 * the marks change once the caller passes the new start and end back. The visible month is kept
 * here and moves with the arrows or with an accepted tap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createZonedDateTimeFactory, toDateFnsLocale } from '@/core/time';
import { ArrowLeftBlueIcon, ArrowRightBlueIcon } from '@/components/icons';
import { H4, H6 } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { roles, theme } from '@/components/theme';
import { t, useLanguage } from '@/i18n';

import {
  buildMonthCells,
  canGoToPreviousMonth,
  dayNumber,
  monthTitle,
  selectionAfterTap,
  shiftMonth,
  startOfZonedMonth,
  weekdayInitials,
  type CalendarCell,
  type DateSelection,
  type PickerType,
} from './calendarMath';
import { useNow } from './useNow';
import { chosenState } from '@/components/kit/base/accessibility';

const { colors, layout, typography } = theme;

/**
 * With no callbacks the grid still moves between months, but a tap leaves the marks as they are,
 * because the selection comes from these props alone.
 */
export type CalendarProps = {
  start?: Date;
  end?: Date;
  /**
   * Gets both ends at once and is called before the two single-end callbacks.
   */
  onChange?: (selection: DateSelection) => void;
  onStartChanged?: (start: Date) => void;
  /**
   * Also called with undefined when a tap leaves no end, so a caller that stores the ends apart
   * can drop its old one.
   */
  onEndChanged?: (end: Date | undefined) => void;
  pickerType?: PickerType;
  testID?: string;
};

/**
 * The language is fixed here, so test ids do not follow the language the user picks.
 */
const inCopenhagen = createZonedDateTimeFactory('en');

/** A cell's test id names its Copenhagen day, so tests and screens can find it by date. */
export const dayTestID = (testID: string, date: Date) =>
  `${testID}-day-${inCopenhagen(date).format('YYYY-MM-DD')}`;

/**
 * A month grid for one day or a range of days. It shows the selection its caller passes and
 * reports taps; the visible month is its own.
 */
export function Calendar({
  start,
  end,
  onChange,
  onStartChanged,
  onEndChanged,
  pickerType = 'range',
  testID = 'calendar',
}: CalendarProps) {
  const locale = toDateFnsLocale(useLanguage().language);
  // useNow renders the calendar again after Copenhagen midnight, so a grid left open moves its
  // today ring and strikes out the day that has passed.
  const now = useNow();
  // The initializer runs once, on mount: a start of 20 May opens the grid on May, and no start
  // opens it on the current month. A start that the caller changes later does not move the grid.
  const [visibleMonth, setVisibleMonth] = useState(() => startOfZonedMonth(start ?? new Date()));
  const cells = buildMonthCells({ visibleMonth, start, end, now });
  // With now on 15 March, a visible April is one month ahead and gives true. March gives 0 and so
  // false, as does a grid opened on an older start.
  const canGoBack = canGoToPreviousMonth(visibleMonth, now);

  const onDayPress = (cell: CalendarCell) => {
    const next = selectionAfterTap({ day: cell.date, start, end, pickerType, now });
    // Null means the day lies before today: no callback runs and the month stays.
    if (!next) return;
    // Cell dates are TZDate objects tied to Copenhagen. The copies are plain Dates with the same
    // instant, so their getters read the phone's zone: the cell of 16 March is 23:00 UTC on the
    // 15th, and getDate() on a New York phone gives 15. Callers must convert to Copenhagen before
    // they read a day. An undefined end stays undefined.
    const reported = {
      start: next.start && new Date(next.start.getTime()),
      end: next.end && new Date(next.end.getTime()),
    };
    // The whole selection goes out first, then the start, then the end. The end is reported even
    // when undefined, since a new range has to clear the previous end.
    onChange?.(reported);
    if (reported.start) onStartChanged?.(reported.start);
    onEndChanged?.(reported.end);
    // A tap on a filler day turns the page: 5 April tapped in the March grid shows April. This
    // happens even if the caller does not keep the reported selection.
    setVisibleMonth(startOfZonedMonth(cell.date));
  };

  // The arrows pass an updater function, so two quick presses before a render move two months.
  // Weekday headings are keyed by index because initials repeat, while cells are keyed by their
  // day's start, which is unique within a grid.
  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.slider}>
        <Touchable
          testID={`${testID}-previous`}
          accessibilityLabel={t('ACCESSIBILITY_PREVIOUS_MONTH', 'Previous month')}
          disabled={!canGoBack}
          style={[styles.arrow, styles.arrowBack, !canGoBack && styles.arrowDisabled]}
          onPress={() => setVisibleMonth((month) => shiftMonth(month, -1))}
        >
          <ArrowLeftBlueIcon />
        </Touchable>
        <H4 testID={`${testID}-title`} style={styles.title}>
          {monthTitle(visibleMonth, locale)}
        </H4>
        <Touchable
          testID={`${testID}-next`}
          accessibilityLabel={t('ACCESSIBILITY_NEXT_MONTH', 'Next month')}
          style={[styles.arrow, styles.arrowForward]}
          onPress={() => setVisibleMonth((month) => shiftMonth(month, 1))}
        >
          <ArrowRightBlueIcon />
        </Touchable>
      </View>
      <View style={styles.row}>
        {weekdayInitials(locale).map((initial, index) => (
          <View key={index} style={styles.weekday}>
            <H6 style={styles.weekdayText}>{initial}</H6>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <DayCell
            key={cell.date.getTime()}
            cell={cell}
            testID={dayTestID(testID, cell.date)}
            onPress={() => onDayPress(cell)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Stacks the marks under the number by zIndex: bands 1, ring and disc 2, number 3. For a range
 * from 16 to 19, the 16th gets a disc and a band on its right half, the 17th and 18th a full band,
 * and the 19th a disc and a band on its left half, which join into one strip. Presses are blocked
 * for past days only, so the next month's days look dim but can be tapped.
 */
function DayCell({
  cell,
  testID,
  onPress,
}: {
  cell: CalendarCell;
  testID: string;
  onPress: () => void;
}) {
  // Connected days count as selected too, so they are excluded here and show the band without a
  // disc.
  const showsDisc = cell.isSelected && !cell.isConnected;
  // In the number's style list a later entry wins, so the connected colour must come after the
  // selected one. A past day is dimmed and struck through, while a coming day outside the month is
  // dimmed only.
  return (
    <Touchable
      testID={testID}
      {...chosenState(cell.isSelected)}
      aria-disabled={cell.isBefore}
      disabled={cell.isBefore}
      activeOpacity={0.6}
      style={styles.cell}
      onPress={onPress}
    >
      {cell.isSelectedStart && <View style={[styles.band, styles.bandRight]} />}
      {cell.isSelectedEnd && <View style={[styles.band, styles.bandLeft]} />}
      {cell.isConnected && <View style={[styles.band, styles.bandBoth]} />}
      {cell.isToday && !cell.isSelected && <View style={styles.todayRing} />}
      {showsDisc && <View style={styles.disc} />}
      <H6
        style={[
          styles.dayNumber,
          cell.isSelected && styles.dayNumberSelected,
          cell.isConnected && styles.dayNumberConnected,
          cell.isDisabled && styles.dayNumberDisabled,
          cell.isBefore && styles.dayNumberPast,
        ]}
      >
        {dayNumber(cell.date)}
      </H6>
    </Touchable>
  );
}

/**
 * Used for both the disc's diameter and the band's height, so the band meets the disc at full
 * height. It has to fit the cell height of 35.
 */
const MARK = 34;
const RING = 30;

/**
 * Seven columns of 14.25% add up to 99.75%, which leaves a little room so that rounding does not
 * push the seventh day onto the next row. Headings and cells must share this width to stay
 * aligned.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.white },
  slider: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: layout.spacing.sm,
  },
  arrow: { transform: [{ scale: 1.2 }] },
  arrowBack: { marginRight: layout.spacing.sm },
  arrowForward: { marginLeft: layout.spacing.sm },
  arrowDisabled: { opacity: 0.5 },
  title: { color: colors.primary.dark, marginVertical: -5 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  weekday: {
    width: '14.25%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.base,
    marginBottom: layout.spacing.sm,
  },
  weekdayText: {
    fontSize: typography.fontSize[14],
    lineHeight: typography.lineHeight[16],
    color: colors.primary.dark,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: layout.spacing.sm,
  },
  cell: { width: '14.25%', height: 35, alignItems: 'center', justifyContent: 'center' },
  dayNumber: {
    fontSize: typography.fontSize[14],
    lineHeight: typography.lineHeight[16],
    color: colors.black,
    textAlign: 'center',
    zIndex: 3,
  },
  dayNumberSelected: { color: colors.white, fontFamily: typography.fontFamily.bold },
  // The band of the connected days is dark: their numbers take the text colour for dark grounds.
  dayNumberConnected: { color: roles.textOnDark },
  dayNumberDisabled: { opacity: 0.3 },
  dayNumberPast: { textDecorationLine: 'line-through' },
  todayRing: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colors.black,
    zIndex: 2,
  },
  disc: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.primary.dark,
    borderWidth: 1,
    borderColor: colors.primary.dark,
    zIndex: 2,
  },
  band: {
    position: 'absolute',
    height: MARK,
    backgroundColor: colors.secondary.dark,
    zIndex: 1,
  },
  bandRight: { left: '50%', right: 0 },
  bandLeft: { left: 0, right: '50%' },
  bandBoth: { left: 0, right: 0 },
});
