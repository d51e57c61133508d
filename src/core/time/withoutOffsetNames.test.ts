// Some engines (Hermes on Android among them) have lacked the offset styles of `timeZoneName`.
// Without them the zone's offsets must still come out right.
const NativeDateTimeFormat = Intl.DateTimeFormat;
const OFFSET_STYLES = ['longOffset', 'shortOffset', 'longGeneric', 'shortGeneric'];

beforeAll(() => {
  const WithoutOffsetNames = function (
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) {
    if (options?.timeZoneName && OFFSET_STYLES.includes(options.timeZoneName)) {
      throw new RangeError(`Value ${options.timeZoneName} out of range for timeZoneName`);
    }
    return new NativeDateTimeFormat(locales, options);
  } as unknown as typeof Intl.DateTimeFormat;
  Object.assign(WithoutOffsetNames, NativeDateTimeFormat);
  Intl.DateTimeFormat = WithoutOffsetNames;
});

afterAll(() => {
  Intl.DateTimeFormat = NativeDateTimeFormat;
});

it('gets the Copenhagen offsets without offset names', () => {
  // Loaded only now, so nothing was cached while the engine still had them.
  const { createZonedDateTimeFactory } = require('.') as typeof import('.');
  const zoned = createZonedDateTimeFactory('en');
  expect(() => new Intl.DateTimeFormat('en', { timeZoneName: 'longOffset' })).toThrow(RangeError);

  expect(zoned('2027-01-15T12:00:00Z').format('DD/MM - HH:mm')).toBe('15/01 - 13:00');
  expect(zoned('2027-07-15T12:00:00Z').format('DD/MM - HH:mm')).toBe('15/07 - 14:00');
  expect(zoned('2027-07-01T10:00').toISOString()).toBe('2027-07-01T08:00:00.000Z');
  expect(zoned('2027-03-28T02:30').toISOString()).toBe('2027-03-28T01:30:00.000Z');
  expect(zoned('2027-01-31T23:30:00Z').startOf('month').toISOString()).toBe(
    '2027-01-31T23:00:00.000Z',
  );
  expect(zoned('2027-10-30T12:00').add(1, 'days').diff('2027-10-30T12:00')).toBe(25 * 3_600_000);
});
