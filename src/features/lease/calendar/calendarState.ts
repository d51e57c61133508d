import { useReducer } from 'react';

import { HOUR_MS, isSameTime, plusDays, toHour, toMinute } from './calendarTime';

export type CalendarView = 'now' | 'reserve' | 'edit' | 'extend';

/** A chosen period: `end` never before `start`; equal ends mean only the pickup is chosen. */
export type Period = { start: Date; end: Date };
export type Selection = Period | null;

/** The days one availability page spans. */
export const DaysPerFetch = 10;

export type CalendarState = {
  startDate: Date;
  endDate: Date;
  pagingDate: Date;
  scrollDate?: Date;
  directPickup: boolean;
  isExtend: boolean;
  isEdit: boolean;
  isLocked: boolean;
  selection: Selection;
  resetIndicator?: number;
};

export type CalendarAction =
  | { type: 'timePress'; time: Date }
  | { type: 'handleIntervalChange'; interval: { start: Date; end?: Date } }
  | { type: 'setSelection'; selection: Selection }
  | { type: 'setPagingDate'; pagingDate: Date };

/** What the calendar reads of the booking session's record: an order, or a lease. */
export type CalendarReservation = {
  startDateTime: Date;
  endDateTime: Date;
  status?: unknown;
};

export type CalendarInput = {
  view: CalendarView;
  reservation?: CalendarReservation | null;
  search?: { fromDate?: Date | null } | null;
};

export const isPickupOnly = (selection: Selection): boolean =>
  !!selection && isSameTime(selection.start, selection.end);

const endDateOf = (start: Date) => plusDays(toMinute(start), DaysPerFetch);

function initialSelection(
  isEdit: boolean,
  directPickup: boolean,
  reservation: CalendarReservation | null | undefined,
  now: Date,
): Selection {
  if (isEdit && reservation) {
    return { start: reservation.startDateTime, end: reservation.endDateTime };
  }
  if (!directPickup) return null;
  // The next whole hour: at 14:37 and at 14:00:00 alike the pickup is 15:00.
  const pickup = toHour(new Date(now.getTime() + HOUR_MS));
  return { start: pickup, end: pickup };
}

export function createInitialState(
  { view, reservation, search }: CalendarInput,
  now: Date = new Date(),
): CalendarState {
  const isEdit = view === 'edit' || view === 'extend';
  const directPickup = view === 'now';
  const isExtend = view === 'extend';
  const selection = initialSelection(isEdit, directPickup, reservation, now);
  const scrollDate = selection?.start ?? search?.fromDate ?? undefined;
  const currentMinute = toMinute(now);
  const startDate =
    scrollDate && scrollDate.getTime() > currentMinute.getTime() ? scrollDate : currentMinute;
  return {
    startDate,
    endDate: endDateOf(startDate),
    pagingDate: toHour(startDate),
    scrollDate,
    directPickup,
    isExtend,
    isEdit,
    isLocked: directPickup || reservation?.status === 'ACTIVE',
    selection,
    resetIndicator: undefined,
  };
}

/** The selection after a press on the hour `time`. */
export function handleTimePress(isLocked: boolean, selection: Selection, time: Date): Selection {
  if (selection && isPickupOnly(selection)) {
    if (time > selection.start) return { start: selection.start, end: time };
    if (isSameTime(time, selection.start)) return null;
  }
  if (!isLocked) return { start: time, end: time };
  if (selection && time > selection.start) return { start: selection.start, end: time };
  return selection;
}

/** A date chosen in the picker: scroll to it inside the window, else move the window there. */
export function handleIntervalChange(
  state: CalendarState,
  interval: { start: Date; end?: Date },
  now: Date = new Date(),
): Partial<CalendarState> {
  const { start } = interval;
  if (start >= state.startDate && start <= state.endDate) return { scrollDate: start };
  return {
    startDate: start,
    endDate: endDateOf(start),
    scrollDate: start,
    resetIndicator: now.getTime(),
  };
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'timePress':
      return { ...state, selection: handleTimePress(state.isLocked, state.selection, action.time) };
    case 'handleIntervalChange':
      return { ...state, ...handleIntervalChange(state, action.interval) };
    case 'setSelection':
      return { ...state, selection: action.selection };
    case 'setPagingDate':
      return { ...state, pagingDate: action.pagingDate };
    default:
      throw new Error('Invalid action type');
  }
}

/** The calendar's state, built once from the first render's view, record and search. */
export function useCalendarReducer(input: CalendarInput) {
  return useReducer(calendarReducer, input, (first) => createInitialState(first));
}
