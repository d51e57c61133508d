/*
 * Renders the hour table from hand-built sections, in two phone zones, and checks the
 * accessibility name and the visible text of each hour. The instants and day titles are input; the
 * clock time, the season label and the capital letter in the name are the table's own work.
 */
import { render, screen } from '@testing-library/react-native';

import { runInTimeZone } from '../../../../../jest/timeZone';

import type { DaySection, TimeSlotItem } from '../daySections';

import { TimeTable } from './TimeTable';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The ISO instant doubles as the key that ends up in the slot's test id, so the two hours reading
 * 02:00 can still be found separately.
 */
const slotAt = (iso: string): TimeSlotItem => ({
  key: iso,
  date: new Date(iso),
  isSelected: false,
  isAvailable: true,
  isLocked: false,
  isPickUpTime: false,
  isValidSelection: true,
  onPress: () => undefined,
});

// The night Copenhagen's clocks go back: 02:00 summer time is 00:00 UTC, 02:00 winter time
// 01:00 UTC.
const NIGHT: DaySection[] = [
  {
    key: '2027-10-30T22:00:00.000Z',
    title: 'sunday 31 october',
    data: [
      '2027-10-30T23:00:00.000Z',
      '2027-10-31T00:00:00.000Z',
      '2027-10-31T01:00:00.000Z',
      '2027-10-31T02:00:00.000Z',
    ].map(slotAt),
  },
  {
    key: '2027-10-31T23:00:00.000Z',
    title: 'monday 1 november',
    data: [slotAt('2027-11-01T09:00:00.000Z')],
  },
];

describe.each(['America/New_York', 'Asia/Tokyo'])('the hour calendar on a phone in %s', (zone) => {
  runInTimeZone(zone);

  it.each([
    { key: '2027-10-30T23:00:00.000Z', name: '01:00, Sunday 31 october', clock: undefined },
    {
      key: '2027-10-31T00:00:00.000Z',
      name: '02:00 summer time, Sunday 31 october',
      clock: 'summer time',
    },
    {
      key: '2027-10-31T01:00:00.000Z',
      name: '02:00 winter time, Sunday 31 october',
      clock: 'winter time',
    },
    { key: '2027-10-31T02:00:00.000Z', name: '03:00, Sunday 31 october', clock: undefined },
    { key: '2027-11-01T09:00:00.000Z', name: '10:00, Monday 1 november', clock: undefined },
  ])('names the hour $key "$name"', ({ key, name, clock }) => {
    render(
      <TimeTable
        sections={NIGHT}
        isLoading={false}
        scrollSectionIndex={0}
        onEndReached={() => undefined}
        onRefresh={() => undefined}
      />,
    );
    const slot = screen.getByTestId(`slot-${key}`);
    expect(slot).toHaveProp('accessibilityLabel', name);
    // Both patterns are anchored, so an ordinary hour fails if it carries a season label. Text
    // content joins the two parts without a space, unlike the spoken name.
    if (clock) expect(slot).toHaveTextContent(new RegExp(`^02:00${clock}$`));
    else expect(slot).toHaveTextContent(/^\d\d:00$/);
  });
});
