/*
 * Draws the calendar's days as a vertical list, with each day's hours in rows of four pressable
 * slots. Day sections come in as props, rowsOf cuts them into rows, and each row passes its slots
 * and the day's heading to TimeTableTime, which picks the colours, wording and accessibility
 * label. A press goes straight to the slot's own onPress, so no selection state lives here.
 * Redraws are kept few by object identity: the memoised row and slot components skip work while
 * they receive the same row and item objects. Two effects, whose order matters, handle the scroll
 * to the chosen day.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H6, H8 } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

import { repeatedHourOf } from '../calendarTime';
import type { DaySection, TimeSlotItem } from '../daySections';
import { CALENDAR_HEADER_BOTTOM } from './CalendarHeader';
import { formatTimeOfDay } from '@/domain/time/useDateTimeFormat';
import { chosenState } from '@/components/kit/base/accessibility';

const { colors } = theme;
const PER_ROW = 4;
const SCROLL_DELAY_MS = 100;

/**
 * The day's title is repeated on the row because a row is drawn without its section, and because
 * the cache check compares it: a changed title has to give a new row object.
 */
type Row = { key: string; items: TimeSlotItem[]; day: string };
type RowSection = { key: string; title: string; data: Row[] };

type Props = {
  sections: DaySection[];
  isLoading: boolean;
  /**
   * An index into sections. 0 means that no scroll is made, and a value past the last section is
   * clamped to it.
   */
  scrollSectionIndex: number;
  onEndReached: () => void;
  onRefresh: () => void;
};

// A section list draws one item per line: the day's slots go in rows of four. A row keeps its
// identity while its slots do, so a press redraws only the rows it touched.
const rowCache = new WeakMap<TimeSlotItem, Row>();
/**
 * Cuts a day's slots into rows, looking up each row by its first slot: 10 slots give rows of 4, 4
 * and 2, cached under slots 0, 4 and 8. A slice is never empty, since the loop stops at the
 * length, so slice[0] exists. An empty day gives no rows.
 */
function rowsOf(items: TimeSlotItem[], day: string): Row[] {
  const rows: Row[] = [];
  for (let index = 0; index < items.length; index += PER_ROW) {
    const slice = items.slice(index, index + PER_ROW);
    // The first slot alone does not prove a match. A last row may have grown from 2 slots to 4
    // when a page arrived, or its third slot may have been rebuilt, so the day, the length and
    // every item are compared before reuse.
    const cached = rowCache.get(slice[0]);
    if (
      cached &&
      cached.day === day &&
      cached.items.length === slice.length &&
      cached.items.every((item, at) => item === slice[at])
    ) {
      rows.push(cached);
    } else {
      const row = { key: slice[0].key, items: slice, day };
      // Replaces an outdated row stored under the same first slot. The map is weak, so rows of
      // slots that were since rebuilt can be collected along with them.
      rowCache.set(slice[0], row);
      rows.push(row);
    }
  }
  return rows;
}

export const TimeTableHeader = memo(function TimeTableHeader({
  title,
  width,
}: {
  title: string;
  width: number;
}) {
  return (
    <View style={[styles.header, { width }]}>
      <H6 style={styles.headerText}>{capitalised(title)}</H6>
    </View>
  );
});

/**
 * Selection outranks availability: a selected slot takes the success or warning colours even when
 * it is not available. Validity belongs to the whole period, so an invalid one turns its slots to
 * the warning colours together.
 */
const look = (item: TimeSlotItem) => {
  if (item.isSelected) {
    return item.isValidSelection
      ? { background: colors.success.lighter, label: colors.success.text }
      : { background: colors.warning.lighter, label: colors.warning.darkest };
  }
  return item.isAvailable
    ? { background: colors.white, label: colors.black }
    : { background: colors.grayscale.light, label: colors.grayscale.dark };
};

const clockOf = (repeated: 'summer' | 'winter') =>
  repeated === 'summer'
    ? t('CALENDAR_TIME_TABLE_SUMMER_TIME', 'summer time')
    : t('CALENDAR_TIME_TABLE_WINTER_TIME', 'winter time');

/**
 * An empty text stays empty, because charAt(0) then gives an empty string instead of undefined.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const TimeTableTime = memo(function TimeTableTime({
  item,
  day,
}: {
  item: TimeSlotItem;
  /** The day's heading: each hour is named with its day. */
  day: string;
}) {
  const { background, label } = look(item);
  // A selected slot loses its shadow even though it can still be pressed.
  const isRaised = item.isAvailable && !item.isSelected;
  const text = item.isPickUpTime
    ? t('CALENDAR_TIME_TABLE_NOW_TEXT', 'now')
    : formatTimeOfDay(item.date);
  // The night the clocks go back has two 02:00s: each says which it is.
  const repeated = item.isPickUpTime ? undefined : repeatedHourOf(item.date, formatTimeOfDay);
  // The spoken label carries the clock in the same string as the hour, while on screen the clock
  // goes on a second, smaller line. The pickup slot reads "now" and gets no clock.
  const time = repeated ? `${text} ${clockOf(repeated)}` : text;
  return (
    <Touchable
      testID={`slot-${item.key}`}
      accessibilityLabel={t('ACCESSIBILITY_CALENDAR_HOUR', '{{time}}, {{day}}', {
        time,
        day: capitalised(day),
      })}
      aria-disabled={!item.isAvailable}
      {...chosenState(item.isSelected)}
      disabled={!item.isAvailable}
      onPress={item.onPress}
      style={[
        styles.slot,
        { backgroundColor: background },
        isRaised ? theme.shadow.buttonShadow : null,
      ]}
    >
      <H6 style={[styles.slotText, { color: label }, item.isAvailable ? null : styles.struck]}>
        {text.toUpperCase()}
      </H6>
      {repeated ? (
        <H8 style={[styles.clock, { color: label }]} testID={`slot-clock-${repeated}`}>
          {clockOf(repeated)}
        </H8>
      ) : null}
    </Touchable>
  );
});

/**
 * Memoised on the row object, so it depends on rowsOf returning the cached row when no slot
 * changed. Building a new row each time would redraw the whole table on every press.
 */
const TimeRow = memo(function TimeRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      {row.items.map((item) => (
        <TimeTableTime key={item.key} item={item} day={row.day} />
      ))}
    </View>
  );
});

/** The days of the window with their hours, scrolled to the chosen day once per choice. */
export function TimeTable({
  sections,
  isLoading,
  scrollSectionIndex,
  onEndReached,
  onRefresh,
}: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<SectionList<Row, RowSection>>(null);
  // The index a scroll was last scheduled for, or null. It is a ref, so writing it causes no
  // render.
  const scrolledFor = useRef<number | null>(null);
  // Depends on the identity of sections: the array must be replaced, not changed in place, for new
  // slots to appear.
  const rowSections = useMemo(
    () =>
      sections.map((section) => ({
        key: section.key,
        title: section.title,
        data: rowsOf(section.data, section.title),
      })),
    [sections],
  );

  // Has to stand before the scroll effect, since effects run in the order written. Going from day
  // 3 to 0 and back to 3 scrolls again because the marker is cleared. Without this, the 3 stored
  // earlier would make the last choice look already handled.
  useEffect(() => {
    scrolledFor.current = null;
  }, [scrollSectionIndex]);

  useEffect(() => {
    // Loading more pages changes the number of sections and runs this effect again. The marker
    // then equals the index, so a user who has scrolled on is not pulled back.
    if (scrollSectionIndex === 0 || isLoading || scrolledFor.current === scrollSectionIndex) return;
    // Leaves the marker unset, so the scroll is still due once the first sections arrive.
    if (rowSections.length === 0) return;
    scrolledFor.current = scrollSectionIndex;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToLocation({
          sectionIndex: Math.max(0, Math.min(scrollSectionIndex, rowSections.length - 1)),
          itemIndex: 0,
          viewOffset: 0,
        });
      } catch {
        console.warn('Scroll to index failed');
      }
    }, SCROLL_DELAY_MS);
    // A newer index or an unmount within the delay cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [scrollSectionIndex, isLoading, rowSections.length]);

  return (
    <SectionList
      ref={list}
      testID="calendar-time-table"
      style={styles.list}
      // The first day starts right under the header's buttons, which float over the list.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + CALENDAR_HEADER_BOTTOM }]}
      sections={rowSections}
      keyExtractor={(row) => row.key}
      renderSectionHeader={({ section }) => <TimeTableHeader title={section.title} width={width} />}
      renderItem={({ item }) => <TimeRow row={item} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={50}
      maxToRenderPerBatch={50}
      windowSize={50}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={false}
      onScrollToIndexFailed={() => {
        console.warn('Scroll to index failed');
        // Reached when the target row has not been laid out yet, so its position is unknown. The
        // end of the list is the fallback.
        list.current?.getScrollResponder()?.scrollToEnd?.();
      }}
    />
  );
}

/**
 * In a row the 22% minimum wins over the width of 75 once the row is wider than about 341. In a
 * row of 391, a slot is 86 wide, and four of them with three gaps of 10 take 374.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.grayscale.light },
  content: { paddingBottom: 200 },
  header: { marginLeft: -24 + 24, backgroundColor: colors.grayscale.light, paddingHorizontal: 24 },
  headerText: {
    fontSize: theme.typography.fontSize[18],
    fontFamily: theme.typography.fontFamily.bold,
    color: colors.grayscale.darkest,
    textAlign: 'left',
    marginVertical: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginLeft: 9, marginBottom: 10 },
  slot: {
    width: 75,
    minWidth: '22%',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotText: { fontFamily: theme.typography.fontFamily.bold },
  clock: { fontSize: theme.typography.fontSize[10], lineHeight: 12 },
  struck: { textDecorationLine: 'line-through' },
});
