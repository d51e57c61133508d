/*
 * Lets the user pick a pickup and a return hour by stepping through days and tapping hours. The
 * focused day comes from useFocusedDate, so the arrows, the calendar and the hour table work on
 * the same day, while the chosen period is local state. A tap or a clear passes through choose,
 * which stores the next selection and reports it to the parent. The rules for what a tap or a
 * clear does to the period come from the selection module; this code wires them to the views.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from '@/components/calendar';
import { ArrowThinIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { KVModal } from '@/components/modals';
import { Button, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { addStoreDays } from '@/core/time';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { t, Translate } from '@/i18n';

import { useFocusedDate } from '../wizard/WizardDataProvider';

import { HourTable } from './HourTable';
import {
  clearedEnd,
  clearedStart,
  focusedDateFromCalendar,
  initialSelection,
  instantOn,
  isFocusedOnTodayOrEarlier,
  offeredHours,
  selectionAfterTap,
  type PeriodSelection,
} from './selection';
import { TimeSelectionComponent } from './TimeSelectionComponent';

const { colors, layout, typography } = theme;
/**
 * Widens the touch area of the arrows and the calendar link by 10 on each side without changing
 * the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The weekday above the day and month, such as Freitag over 5. März in German. The focused day is
 * larger and black, its neighbours smaller and grey.
 */
function Day({ date, isFocused }: { date: Date; isFocused?: boolean }) {
  const color = isFocused ? colors.black : colors.grayscale.darker;
  const size = isFocused ? typography.fontSize[20] : typography.fontSize[16];
  const formatDate = useDateTimeFormat();
  return (
    <View style={styles.day}>
      <KVText style={{ color, fontSize: size }}>{formatDate(date, 'dddd')}</KVText>
      <KVText style={{ color, fontSize: size }}>{formatDate(date, 'D. MMM.')}</KVText>
    </View>
  );
}

/** The focused day between its neighbours, days of the store; no day before today can be focused. */
export function DayRow({ changeFocusedDate }: { changeFocusedDate: (date: Date) => void }) {
  const { focusedDate, setFocusedDate } = useFocusedDate();
  const move = (days: number) => {
    // The next day is worked out once, so the shared focused day and the caller's callback receive
    // the same date.
    const next = addStoreDays(focusedDate, days);
    setFocusedDate(next);
    changeFocusedDate(next);
  };
  // move does not check the day itself, so both backward touchables, the arrow and the
  // neighbouring day, have to carry this flag. The two forward ones have no limit here.
  const backDisabled = isFocusedOnTodayOrEarlier(focusedDate);
  return (
    <View style={styles.dayRow}>
      <Touchable
        onPress={() => move(-1)}
        disabled={backDisabled}
        hitSlop={HIT}
        accessibilityLabel={t('ACCESSIBILITY_PREVIOUS_DAY', 'Previous day')}
        style={backDisabled && styles.disabled}
      >
        <ArrowThinIcon style={styles.back} />
      </Touchable>
      <Touchable
        onPress={() => move(-1)}
        disabled={backDisabled}
        style={backDisabled && styles.disabled}
      >
        <Day date={addStoreDays(focusedDate, -1)} />
      </Touchable>
      <View style={styles.focused}>
        <Day date={focusedDate} isFocused />
      </View>
      <Touchable onPress={() => move(1)}>
        <Day date={addStoreDays(focusedDate, 1)} />
      </Touchable>
      <Touchable
        onPress={() => move(1)}
        hitSlop={HIT}
        accessibilityLabel={t('ACCESSIBILITY_NEXT_DAY', 'Next day')}
      >
        <ArrowThinIcon />
      </Touchable>
    </View>
  );
}

/** Pickup and return hours, one day at a time, with a calendar to jump to a day. */
export function DatePickerRow({
  dateStart,
  dateEnd,
  onChange,
}: {
  dateStart?: Date;
  dateEnd?: Date;
  /**
   * Receives the whole selection after a tap or a clear, unfinished ones included, so the caller
   * has to look at selectionState before using it. It is not called for the initial selection.
   */
  onChange: (selection: PeriodSelection) => void;
}) {
  const { focusedDate, setFocusedDate } = useFocusedDate();
  // The initialiser runs on mount only. Later changes of dateStart or dateEnd do not reach the
  // selection, so a parent that wants a fresh start has to mount this component again.
  const [selection, setSelection] = useState(() => initialSelection(dateStart, dateEnd));
  // Holds the day tapped in the calendar until the button below it confirms the choice; a tap
  // alone does not move the focused day.
  const [calendarDay, setCalendarDay] = useState(focusedDate);
  const [isCalendarOpen, setCalendarOpen] = useState(false);

  const choose = (next: PeriodSelection) => {
    // The table and the summary draw the local copy, while the parent keeps its own for the
    // search. Setting one without the other would let the search differ from what is shown.
    setSelection(next);
    onChange(next);
  };

  // The table reports a bare hour, so instantOn joins it with the focused day before
  // selectionAfterTap decides the next period: 16 on 5 March 2027 in Copenhagen is 15:00 UTC. The
  // period may therefore start on one day and end on another, with the day changed between the two
  // taps.
  return (
    <View style={styles.body}>
      <Text.Body>
        <Translate translationKey="DATE_SEARCH_PICKUP_AND_RETURN_TIME">
          Choose pickup- and return times:
        </Translate>
      </Text.Body>
      <Touchable onPress={() => setCalendarOpen(true)} hitSlop={HIT} style={styles.calendarLink}>
        <KVText style={styles.link}>
          <Translate translationKey="SHOW_CALENDAR">Show calendar</Translate>
        </KVText>
      </Touchable>
      <DayRow changeFocusedDate={setFocusedDate} />
      <HourTable
        availableTimes={offeredHours(focusedDate)}
        date={focusedDate}
        onHourSelect={(hour) => choose(selectionAfterTap(selection, instantOn(focusedDate, hour)))}
        {...selection}
      />
      <View style={styles.summary}>
        <TimeSelectionComponent
          selection={selection}
          selectionState={selection.selectionState}
          onClear={() => choose(clearedStart())}
          onClearEnd={() => choose(clearedEnd(selection))}
        />
      </View>
      <KVModal
        visible={isCalendarOpen}
        onDismiss={() => setCalendarOpen(false)}
        testID="period-calendar"
      >
        <Calendar
          pickerType="single"
          start={calendarDay}
          onChange={({ start }) => start && setCalendarDay(start)}
          testID="period-calendar-grid"
        />
        <Button.Primary
          onPress={() => {
            // The calendar's day is converted with the help of the current focused day rather than
            // focused as it is. Dismissing the modal skips this step and leaves the focused day
            // alone.
            setFocusedDate(focusedDateFromCalendar(calendarDay, focusedDate));
            setCalendarOpen(false);
          }}
        >
          <Translate translationKey="WEEKEND_WIZARD_SEARCH_BUTTON">Search</Translate>
        </Button.Primary>
      </KVModal>
    </View>
  );
}

/**
 * One arrow icon serves both directions, turned by half a circle for the way back. The disabled
 * style only fades; the touchable's own disabled prop is what stops presses.
 */
const styles = StyleSheet.create({
  body: { gap: layout.spacing.xs },
  calendarLink: { alignSelf: 'flex-end' },
  link: { fontFamily: typography.fontFamily.semibold, textDecorationLine: 'underline' },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { alignItems: 'center' },
  focused: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.grayscale.base,
    paddingHorizontal: layout.spacing.xs,
  },
  back: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.5 },
  summary: { marginTop: layout.spacing.sm },
});
