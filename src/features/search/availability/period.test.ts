import { formatSearchPeriod, getDefaultPeriod } from './period';

const local = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);

describe('the default search period', () => {
  it.each([
    ['10:20', local(10, 10, 20), local(10, 11), local(10, 15)],
    ['18:59', local(10, 18, 59), local(10, 19), local(10, 23)],
    ['20:30', local(10, 20, 30), local(10, 21), local(10, 23)],
    ['22:10', local(10, 22, 10), local(11, 6), local(11, 10)],
    ['23:30', local(10, 23, 30), local(11, 6), local(11, 10)],
    ['02:00', local(10, 2, 0), local(10, 6), local(10, 10)],
  ])('at %s', (_now, now, from, to) => {
    expect(getDefaultPeriod(now)).toEqual({ fromTime: from, toTime: to });
  });

  it('writes a period with English month names in the device zone', () => {
    expect(formatSearchPeriod(new Date(2026, 2, 7, 14), new Date(2026, 2, 7, 18))).toBe(
      '07. Mar, 14:00 - 07. Mar, 18:00',
    );
  });
});
