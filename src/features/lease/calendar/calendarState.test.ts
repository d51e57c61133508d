/*
 * Checks the calendar's state as pure functions: a state is built from a view, an optional record
 * and a fixed "now", actions are folded over it, and the result is compared. The cases cover which
 * hour a press selects, when the pickup is locked, how the ten-day window is placed and when a
 * chosen date moves it. Expected times are Copenhagen times, while the tests run in another time
 * zone.
 */
import { runInTimeZone } from '../../../../jest/timeZone';

import {
  calendarReducer,
  createInitialState,
  type CalendarAction,
  type CalendarInput,
  type CalendarState,
  type Selection,
} from './calendarState';

// Copenhagen wall-clock times of 5 March 2027 (UTC+1).
const cph = (time: string, day = '05') => new Date(`2027-03-${day}T${time}:00+01:00`);
/**
 * Equal start and end stand for a selection with only a pickup, as in period('15:00', '15:00').
 */
const period = (start: string, end: string, day = '05'): Selection => ({
  start: cph(start, day),
  end: cph(end, day),
});
const press = (time: string, day = '05'): CalendarAction => ({
  type: 'timePress',
  time: cph(time, day),
});

/**
 * Applies the presses in order, each to the state the previous one left, as the screen would.
 */
const run = (state: CalendarState, actions: CalendarAction[]) =>
  actions.reduce((current, action) => calendarReducer(current, action), state);

// New York is six hours behind Copenhagen on these dates, so a calculation that used the device's
// local days or hours would miss the expected instants.
runInTimeZone('America/New_York');

describe('the calendar state', () => {
  it.each<{
    name: string;
    input: CalendarInput;
    now: Date;
    actions: CalendarAction[];
    selection: Selection;
    startDate?: Date;
    isLocked?: boolean;
  }>([
    {
      name: '"now" at 14:00:00 picks up at 15:00 and locks it',
      input: { view: 'now' },
      now: cph('14:00'),
      actions: [],
      selection: period('15:00', '15:00'),
      startDate: cph('15:00'),
      isLocked: true,
    },
    {
      name: '"now" at 14:37 also picks up at 15:00',
      input: { view: 'now' },
      now: cph('14:37'),
      actions: [],
      selection: period('15:00', '15:00'),
    },
    {
      name: '"now": 18:00 completes, 16:00 shortens, 15:00 changes nothing',
      input: { view: 'now' },
      now: cph('14:00'),
      actions: [press('18:00'), press('16:00'), press('15:00'), press('13:00')],
      selection: period('15:00', '16:00'),
    },
    {
      name: '"reserve": 10:00 then 13:00',
      input: { view: 'reserve' },
      now: cph('08:20'),
      actions: [press('10:00'), press('13:00')],
      selection: period('10:00', '13:00'),
      startDate: cph('08:20'),
      isLocked: false,
    },
    {
      name: '"reserve": a second press on a pickup clears it',
      input: { view: 'reserve' },
      now: cph('08:20'),
      actions: [press('10:00'), press('10:00')],
      selection: null,
    },
    {
      name: '"reserve": a press before a pickup starts over there',
      input: { view: 'reserve' },
      now: cph('08:20'),
      actions: [press('10:00'), press('09:00')],
      selection: period('09:00', '09:00'),
    },
    {
      name: '"reserve": a third press, even after the end, starts over',
      input: { view: 'reserve' },
      now: cph('08:20'),
      actions: [press('10:00'), press('13:00'), press('15:00')],
      selection: period('15:00', '15:00'),
    },
    {
      name: '"edit" of an order three days ahead starts on it, unlocked; a press starts over',
      input: {
        view: 'edit',
        reservation: { startDateTime: cph('10:00', '08'), endDateTime: cph('14:00', '08') },
      },
      now: cph('08:20'),
      actions: [press('11:00', '08')],
      selection: period('11:00', '11:00', '08'),
      startDate: cph('10:00', '08'),
      isLocked: false,
    },
    {
      name: '"extend" of a running order moves the end, also before the old end',
      input: {
        view: 'extend',
        reservation: {
          startDateTime: cph('10:00', '04'),
          endDateTime: cph('14:00'),
          status: 'ACTIVE',
        },
      },
      now: cph('08:20'),
      actions: [press('12:00')],
      selection: { start: cph('10:00', '04'), end: cph('12:00') },
      startDate: cph('08:20'),
      isLocked: true,
    },
    {
      name: 'an active order locks the pickup in "reserve" too',
      input: {
        view: 'reserve',
        reservation: { startDateTime: cph('10:00'), endDateTime: cph('14:00'), status: 'ACTIVE' },
      },
      now: cph('08:20'),
      actions: [press('12:00')],
      selection: null,
      isLocked: true,
    },
    {
      name: 'a lease never locks',
      input: {
        view: 'reserve',
        reservation: { startDateTime: cph('10:00'), endDateTime: cph('14:00') },
      },
      now: cph('08:20'),
      actions: [],
      selection: null,
      isLocked: false,
    },
  ])('$name', ({ input, now, actions, selection, startDate, isLocked }) => {
    // Traced for the "now" row with four presses: 15:00 is the locked pickup, 18:00 gives 15:00 to
    // 18:00, and 16:00 shortens that to 15:00 to 16:00. 15:00 and 13:00 are not after the pickup,
    // so they leave the period alone.
    const state = run(createInitialState(input, now), actions);
    // An active order in "reserve" stays at null: the view selects nothing at the start, and with
    // the pickup locked a press has no start to extend from.
    expect(state.selection).toEqual(selection);
    if (startDate) expect(state.startDate).toEqual(startDate);
    // Compared with undefined, because false is an expectation of its own and must be checked too.
    if (isLocked !== undefined) expect(state.isLocked).toBe(isLocked);
  });

  it('opens a window of ten Copenhagen days, paged from its hour', () => {
    const state = createInitialState({ view: 'reserve' }, cph('08:20'));
    // Days are counted in Copenhagen. New York changes its clocks on 14 March, inside this window,
    // so ten local days there would end at 07:20 Copenhagen time instead of 08:20.
    expect(state.endDate).toEqual(cph('08:20', '15'));
    // Paging starts on a whole hour, so the minutes are cut off: 08:20 becomes 08:00.
    expect(state.pagingDate).toEqual(cph('08:00'));
    // The search's date lies ahead: the window starts there.
    const ahead = createInitialState(
      { view: 'reserve', search: { fromDate: cph('12:00', '07') } },
      cph('08:20'),
    );
    // The later of the current minute and the search date wins; a search date in the past would
    // leave the window starting now.
    expect(ahead.startDate).toEqual(cph('12:00', '07'));
  });

  it.each([
    { name: "tomorrow's midnight inside the window only scrolls", day: '06', moves: false },
    { name: "today's midnight lies before the window and moves it", day: '05', moves: true },
    { name: 'a day past the first page moves it', day: '16', moves: true },
  ])('date choice: $name', ({ day, moves }) => {
    // The window runs from 08:20 on the 5th to 08:20 on the 15th. Midnight of the 6th lies inside
    // it, midnight of the 5th is over eight hours too early, and the 16th is past its end.
    const state = createInitialState({ view: 'reserve' }, cph('08:20'));
    const chosen = cph('00:00', day);
    const next = calendarReducer(state, {
      type: 'handleIntervalChange',
      interval: { start: chosen },
    });
    expect(next.scrollDate).toEqual(chosen);
    expect(next.startDate).toEqual(moves ? chosen : state.startDate);
    // The indicator is set only when the window moves; a mere scroll leaves it undefined.
    expect(next.resetIndicator !== undefined).toBe(moves);
    // A moved window again spans ten days: the 5th gives the 15th, the 16th gives the 26th. Both
    // end before Copenhagen's clock change on 28 March, so the fixed +01:00 offset still holds.
    if (moves) expect(next.endDate).toEqual(cph('00:00', String(Number(day) + 10)));
  });

  it('throws on an unknown action', () => {
    const state = createInitialState({ view: 'reserve' }, cph('08:20'));
    // The cast gets past the action type, which would otherwise reject the name at compile time,
    // so that the reducer's default branch is reached.
    expect(() => calendarReducer(state, { type: 'nope' } as unknown as CalendarAction)).toThrow(
      'Invalid action type',
    );
  });
});
