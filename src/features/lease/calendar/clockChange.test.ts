/*
 * Checks the calendar's plain functions over the 25-hour day of 31 October 2027, once per phone
 * zone, so that a result leaning on the phone's own zone fails in at least one run. Instants are
 * written in UTC because a local 02:37 would be ambiguous that night. Each case passes its own
 * "now" or hour straight to the function, and nothing is rendered.
 */
import { runInTimeZone } from '../../../../jest/timeZone';

import { createInitialState } from './calendarState';
import { buildSlot, getSectionKey, type SlotInputs } from './daySections';
import { scrollSectionIndexOf } from './calendarRules';

// 31 October 2027 in Copenhagen: at 03:00 summer time the clocks go back to 02:00, so 02:00-03:00
// is shown twice: first at 00:00-01:00 UTC (summer time), then at 01:00-02:00 UTC (winter time).
const utc = (time: string) => new Date(`2027-10-31T${time}:00Z`);

/**
 * The overrides are spread last, so a case names only the fields it cares about and wins over the
 * defaults.
 */
const inputs = (overrides: Partial<SlotInputs>): SlotInputs => ({
  isEdit: false,
  isLocked: false,
  isValidSelection: true,
  selection: null,
  originalSelection: [],
  onLockedPress: () => undefined,
  onTimePress: () => undefined,
  title: (day) => day.toISOString(),
  ...overrides,
});

describe.each([
  'Europe/Copenhagen',
  'Asia/Tokyo',
  'Pacific/Auckland',
  'UTC',
  'America/Los_Angeles',
])('the calendar on the night the clocks go back, on a phone in %s', (zone) => {
  runInTimeZone(zone);

  // A direct pickup starts at the next full hour, counted in real time: 00:37 UTC gives 01:00 UTC,
  // which the wall clock shows as 02:00 once more. Start and end are the same instant, as no
  // return is chosen yet.
  it.each([
    { name: 'at the first 02:37 picks up at the second 02:00', now: utc('00:37'), pickup: '01:00' },
    { name: 'at the second 02:37 picks up at 03:00', now: utc('01:37'), pickup: '02:00' },
    {
      name: 'at 01:59 summer time picks up at the first 02:00',
      now: new Date('2027-10-30T23:59:00Z'),
      pickup: '00:00',
    },
  ])('a direct pickup $name', ({ now, pickup }) => {
    const state = createInitialState({ view: 'now' }, now);
    expect(state.selection).toEqual({ start: utc(pickup), end: utc(pickup) });
    expect(state.startDate).toEqual(utc(pickup));
    expect(state.pagingDate).toEqual(utc(pickup));
  });

  it.each([
    { now: '00:37', hour: '00:00' },
    { now: '01:37', hour: '01:00' },
  ])('a reservation at $now UTC opens its window on that very minute', ({ now, hour }) => {
    const state = createInitialState({ view: 'reserve' }, utc(now));
    expect(state.startDate).toEqual(utc(now));
    expect(state.pagingDate).toEqual(utc(hour));
  });

  it('ends the first page ten Copenhagen days on, at the same wall-clock minute', () => {
    // 02:37 summer time on 31 October; 02:37 winter time on 10 November is 01:37 UTC.
    const state = createInitialState({ view: 'reserve' }, utc('00:37'));
    // Ten calendar days are 241 real hours here. Adding 240 hours instead would end at 00:37 UTC,
    // which reads 01:37 in Copenhagen.
    expect(state.endDate).toEqual(new Date('2027-11-10T01:37:00Z'));
  });

  it('marks only the pickup hour "now", not the other hour that reads 02:00', () => {
    const pickup = utc('01:00');
    const slotInputs = inputs({ isLocked: true, selection: { start: pickup, end: pickup } });
    const picked = ['00:00', '01:00', '02:00'].map(
      (time) =>
        buildSlot({ hour: utc(time).toISOString(), numberAvailableProducts: 1 }, slotInputs)
          .isPickUpTime,
    );
    expect(picked).toEqual([false, true, false]);
  });

  it('puts both 02:00 hours in the day of 31 October', () => {
    const day = '2027-10-30T22:00:00.000Z';
    expect(['00:00', '01:00', '22:59'].map((time) => getSectionKey(utc(time)))).toEqual([
      day,
      day,
      day,
    ]);
    // The day runs from 22:00 UTC to 23:00 UTC the next evening, so 22:59 UTC still belongs to it
    // and 23:00 UTC opens 1 November.
    expect(getSectionKey(utc('23:00'))).toBe('2027-10-31T23:00:00.000Z');
    expect(scrollSectionIndexOf(utc('00:37'), utc('23:30'))).toBe(1);
  });
});
