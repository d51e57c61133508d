/*
 * Tests the calendar and its modal in a New York process while the dates belong to Copenhagen. The
 * clock is held at a moment when the two cities have different dates, so a wrong zone shows up as
 * a wrong day. Taps go to cells found by their ISO day, and results are compared as UTC instants.
 */
import { TZDate } from '@date-fns/tz';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Calendar, type CalendarProps } from './Calendar';
import { DatePickerModal } from './DatePickerModal';
import type { DateSelection } from './calendarMath';

import { runInTimeZone } from '../../../jest/timeZone';

const ZONE = 'Europe/Copenhagen';
/**
 * Takes the month as people count it, while `TZDate` counts from 0: `day(3, 16)` is midnight on 16
 * March in Copenhagen, or 23:00 UTC on the 15th.
 */
const day = (month: number, date: number) => new TZDate(2026, month - 1, date, ZONE);
/**
 * The modal's calendar has its own test id prefix, `date-picker-calendar`, passed as the second
 * argument.
 */
const cell = (isoDay: string, testID = 'calendar') => screen.getByTestId(`${testID}-day-${isoDay}`);

// Away from Copenhagen, so a calendar that quietly used the device zone would fail.
runInTimeZone('America/New_York');

// Guards the rest of the tests: noon UTC in January is 7 in New York, so a zone setting that did
// not take effect fails here first.
it('runs in New York', () => {
  expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(7);
});
beforeEach(() => {
  // 00:30 on 15 March in Copenhagen; still the 14th in New York.
  jest.useFakeTimers({ now: new Date('2026-03-14T23:30:00Z') });
});
afterEach(() => jest.useRealTimers());

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // The slices at 1, 3 and 5 skip the `#` and read two hex digits each. A channel of `80` is 128 /
  // 255 ≈ 0.502, which becomes about 0.216 once made linear.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. White on
  // black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Keeps the selection and feeds it back as props, so a second tap builds on the first. The `start`
 * and `end` given to it are only the initial selection.
 */
function RangeCalendar(props: Partial<CalendarProps> & { onReported?: jest.Mock }) {
  const [selection, setSelection] = useState<DateSelection>({ start: props.start, end: props.end });
  return (
    <Calendar
      pickerType={props.pickerType}
      start={selection.start}
      end={selection.end}
      onChange={(next) => {
        props.onReported?.(next);
        setSelection(next);
      }}
    />
  );
}

describe('Calendar', () => {
  it('opens at the current Copenhagen month with the back arrow disabled', () => {
    render(<Calendar />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2026');
    expect(screen.getByText('M')).toBeTruthy();
    // Tuesday and Thursday share the letter.
    expect(screen.getAllByText('T')).toHaveLength(2);
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('April 2026');
    expect(screen.getByTestId('calendar-previous')).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2026');
  });

  it('opens at the month of a later start', () => {
    render(<Calendar start={day(6, 12)} />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('June 2026');
  });

  // The later day is tapped first, so the calendar has to swap the two. Copenhagen is an hour
  // ahead of UTC in mid-March, which puts the start of the 16th at 23:00 UTC on the 15th.
  it('selects a range by two taps and reports Copenhagen day starts', () => {
    const onReported = jest.fn();
    render(<RangeCalendar onReported={onReported} />);
    fireEvent.press(cell('2026-03-19'));
    fireEvent.press(cell('2026-03-16'));
    const last = onReported.mock.calls.at(-1)[0];
    expect(last.start.getTime()).toBe(Date.parse('2026-03-15T23:00:00Z'));
    expect(last.end.getTime()).toBe(Date.parse('2026-03-18T23:00:00Z'));
    expect(cell('2026-03-17')).toBeSelected();
    expect(cell('2026-03-20')).not.toBeSelected();
  });

  it('writes the connected days of a range readably on their band', () => {
    render(<Calendar start={day(3, 16)} end={day(3, 19)} />);
    const connected = cell('2026-03-17');
    const number = within(connected).getByText('17');
    // Looks only at host nodes, whose type is a string, and takes the first absolutely positioned
    // one as the band behind the number.
    const band = connected.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.position === 'absolute',
    );
    const ground = StyleSheet.flatten(band[0].props.style).backgroundColor as string;
    const ink = StyleSheet.flatten(number.props.style).color as string;
    // WCAG's contrast for normal text is at least 4.5 to 1.
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // At the held moment the 14th is still today in New York but already yesterday in Copenhagen, so
  // a check against the device's date would let the first tap through.
  it('ignores a tap on a day before Copenhagen today', () => {
    const onReported = jest.fn();
    render(<RangeCalendar onReported={onReported} />);
    fireEvent.press(cell('2026-03-14'));
    expect(onReported).not.toHaveBeenCalled();
    fireEvent.press(cell('2026-03-15'));
    expect(onReported).toHaveBeenCalledTimes(1);
  });

  // 2 April is in the same week as 31 March, so its cell is already on the March page.
  it('moves the view to the month of a tapped next-month day', () => {
    render(<RangeCalendar pickerType="single" />);
    fireEvent.press(cell('2026-04-02'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('April 2026');
    expect(cell('2026-04-02')).toBeSelected();
  });

  // With a start already given, the tap on the 18th completes the range, so the end callback must
  // receive a date; `no end` in the list would show that it did not.
  it('reports start and end through their own callbacks, in order', () => {
    const calls: string[] = [];
    render(
      <Calendar
        start={day(3, 16)}
        onChange={() => calls.push('change')}
        onStartChanged={() => calls.push('start')}
        onEndChanged={(end) => calls.push(end ? 'end' : 'no end')}
      />,
    );
    fireEvent.press(cell('2026-03-18'));
    expect(calls).toEqual(['change', 'start', 'end']);
  });
});

describe('DatePickerModal', () => {
  // Hiding only changes `visible`; the modal component stays mounted, so state it holds can
  // outlive a close.
  function Harness({ onIntervalChange }: { onIntervalChange: jest.Mock }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <DatePickerModal
          visible={visible}
          onIntervalChange={onIntervalChange}
          onRequestClose={() => setVisible(false)}
        />
        {!visible && <Pressable testID="reopen" onPress={() => setVisible(true)} />}
      </>
    );
  }

  it('shows its confirm button by the selection and drops a one-day range', () => {
    const onIntervalChange = jest.fn();
    render(<Harness onIntervalChange={onIntervalChange} />);
    const picker = 'date-picker-calendar';
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();

    fireEvent.press(cell('2026-03-20', picker));
    expect(screen.getByText('Show Date')).toBeTruthy();
    // The second tap on the same day must leave a single date. The tap on the 23rd then extends
    // it, so the interval runs from the 20th to the 23rd, each reported as 23:00 UTC of the day
    // before.
    fireEvent.press(cell('2026-03-20', picker));
    expect(screen.getByText('Show Date')).toBeTruthy();
    expect(cell('2026-03-21', picker)).not.toBeSelected();

    fireEvent.press(cell('2026-03-23', picker));
    expect(screen.getByText('Show Dates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const { start, end } = onIntervalChange.mock.calls[0][0];
    expect([start.getTime(), end.getTime()]).toEqual([
      Date.parse('2026-03-19T23:00:00Z'),
      Date.parse('2026-03-22T23:00:00Z'),
    ]);
  });

  it('keeps the choice across hiding and showing, and ignores the back action', () => {
    render(<Harness onIntervalChange={jest.fn()} />);
    fireEvent.press(cell('2026-04-02', 'date-picker-calendar'));
    // Calls the native modal's close request directly, as the system back button would. If the
    // picker passed it on, the harness would hide it and the next line would fail.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('date-picker')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('date-picker-calendar-title')).toHaveTextContent('April 2026');
    expect(cell('2026-04-02', 'date-picker-calendar')).toBeSelected();
  });
});
