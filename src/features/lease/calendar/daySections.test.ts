/*
 * Checks how hourly availability becomes day sections and slots, and when a chosen period counts
 * as valid. Hours are written as plain numbers counted from one Danish midnight, and small helpers
 * turn them into records, periods and builder inputs. Each builder test starts from a fresh
 * DaySectionBuilder, since the builder keeps its index between calls, and appends before it
 * refreshes. The suite runs in a New York time zone, so day borders taken from the device's zone
 * would fail it.
 */
import { runInTimeZone } from '../../../../jest/timeZone';

import type { ProductAvailabilityHour } from './availability';
import type { Period } from './calendarState';
import { DaySectionBuilder, type SlotInputs, type TimeSlotItem } from './daySections';
import { validateSection } from './calendarRules';

const HOUR = 3_600_000;
// Midnight of 5 March 2027 in Copenhagen.
const DAY0 = Date.parse('2027-03-05T00:00:00+01:00');
/**
 * Hours may run past 23: at(26) is 02:00 on 6 March.
 */
const at = (hour: number) => new Date(DAY0 + hour * HOUR);

/**
 * The end is left out, so hours(20, 26) gives the six records 20 to 25. An hour is free unless the
 * callback returns 0 for it.
 */
const hours = (from: number, to: number, free: (hour: number) => number = () => 1) =>
  Array.from({ length: to - from }, (_, index): ProductAvailabilityHour => ({
    hour: at(from + index).toISOString(),
    numberAvailableProducts: free(from + index),
  }));

/**
 * Every call makes new mock handlers, so a test that counts presses passes its own in the
 * overrides.
 */
const inputs = (overrides: Partial<SlotInputs> = {}): SlotInputs => ({
  isEdit: false,
  isLocked: false,
  isValidSelection: true,
  selection: null,
  originalSelection: [],
  onLockedPress: jest.fn(),
  onTimePress: jest.fn(),
  title: (day) => day.toISOString(),
  ...overrides,
});

/**
 * Flattens in day order. For a list that starts at hour 0 without repeats, a slot's index equals
 * its hour, which the rebuild test relies on.
 */
const items = (builder: DaySectionBuilder) => builder.sections.flatMap((section) => section.data);
const period = (from: number, to: number): Period => ({ start: at(from), end: at(to) });

// Danish midnight on this date is 18:00 of the day before in New York, so grouping by local day
// would split the hours elsewhere.
runInTimeZone('America/New_York');

describe('day sections', () => {
  it('keys sections by Danish days, and keeps one slot for an hour two pages share', () => {
    const builder = new DaySectionBuilder();
    // Hour 25 is in both pages. The 11 records must give 10 slots: 20 to 23 on the first day, 24
    // to 29 on the second.
    const list = [...hours(20, 26), ...hours(25, 30)];
    builder.append(list, inputs());
    expect(builder.sections.map((section) => section.key)).toEqual([
      at(0).toISOString(),
      at(24).toISOString(),
    ]);
    expect(builder.sections.map((section) => section.data.length)).toEqual([4, 6]);
  });

  it('builds nothing without availability', () => {
    const builder = new DaySectionBuilder();
    // The last index is -1 for an empty list, so the builder returns before it makes a section.
    builder.append([], inputs());
    expect(builder.sections).toEqual([]);
  });

  it('rebuilds only the slots between the old and the new period ends', () => {
    const builder = new DaySectionBuilder();
    const list = hours(0, 60 * 24);
    builder.append(list, inputs());
    // Besides selecting 10 to 13, this makes the builder remember that period, which the next
    // refresh needs to clear it.
    builder.refresh(list, inputs({ selection: period(10, 13) }));
    const before = items(builder);

    // Start and end are the same hour, as after a first press. The refresh rebuilds the remembered
    // 10 to 13 and then hour 30.
    builder.refresh(list, inputs({ selection: period(30, 30) }));
    const after = items(builder);
    const changed = after
      .map((item, index) => (item === before[index] ? undefined : index))
      .filter((index) => index !== undefined);
    // Identity is compared, not content: slots outside both periods must be the very same objects,
    // or the list would redraw them.
    expect(changed).toEqual([10, 11, 12, 13, 30]);
    expect(after.filter((item) => item.isSelected).map((item) => item.date)).toEqual([at(30)]);
  });

  it('leaves the locked first slot to the locked press, and draws it selected while editing', () => {
    const onLockedPress = jest.fn();
    const onTimePress = jest.fn();
    const builder = new DaySectionBuilder();
    builder.append(
      hours(15, 18),
      inputs({ isLocked: true, isEdit: true, firstHour: at(15), onLockedPress, onTimePress }),
    );
    // There is no selection here, so the first slot is drawn selected purely because it is locked
    // while editing. The second slot is not the first hour and keeps the normal press.
    const [first, second] = items(builder);
    first.onPress();
    second.onPress();
    expect(onLockedPress).toHaveBeenCalledTimes(1);
    expect(onTimePress).toHaveBeenCalledWith(at(16));
    expect(first.isSelected).toBe(true);
  });

  // Hour 12 has no free products in all three cases and lies inside the selection 10 to 13. The
  // selection opens it only while editing, whereas a reserved period opens it in either mode.
  it.each([
    {
      name: 'a taken hour outside everything',
      hour: 12,
      edit: false,
      reserved: [],
      available: false,
    },
    {
      name: 'a taken hour inside the chosen period while editing',
      hour: 12,
      edit: true,
      reserved: [],
      available: true,
    },
    {
      name: 'a taken hour inside a reserved period',
      hour: 12,
      edit: false,
      reserved: [period(11, 13)],
      available: true,
    },
  ])('availability: $name', ({ hour, edit, reserved, available }) => {
    const builder = new DaySectionBuilder();
    const list = hours(10, 14, (each) => (each === 12 ? 0 : 1));
    builder.append(
      list,
      inputs({ isEdit: edit, selection: period(10, 13), originalSelection: reserved }),
    );
    const slot = items(builder).find(
      (item: TimeSlotItem) => item.date.getTime() === at(hour).getTime(),
    );
    expect(slot?.isAvailable).toBe(available);
  });
});

describe('period validity', () => {
  // Only hour 13 is taken. The end of a period counts, so 9 to 12 is valid and 10 to 13 is not,
  // unless a reserved period such as 12 to 14 covers hour 13.
  const list = hours(8, 16, (hour) => (hour === 13 ? 0 : 1));
  it.each([
    { name: 'no selection', selection: null, reserved: [], valid: false },
    {
      name: 'every hour free, the return included',
      selection: period(9, 12),
      reserved: [],
      valid: true,
    },
    { name: 'a taken return hour', selection: period(10, 13), reserved: [], valid: false },
    {
      name: 'a taken hour of the held lease',
      selection: period(10, 13),
      reserved: [period(12, 14)],
      valid: true,
    },
  ])('$name', ({ selection, reserved, valid }) => {
    expect(validateSection(selection, list, reserved)).toBe(valid);
  });

  // Otherwise a period set before the first page arrives would be reported as invalid.
  it('takes any period as valid while nothing is loaded', () => {
    expect(validateSection(period(1, 2), [], [])).toBe(true);
  });
});
