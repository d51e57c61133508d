import { runInTimeZone } from '../../../jest/timeZone';

runInTimeZone('America/New_York');

// A clock that swaps the global Date for a constructor of its own, as browser-test clocks do, and
// hands out real dates from it.
function installClockDate(): () => void {
  const RealDate = Date;
  function ClockDate(this: unknown, ...args: []) {
    return new RealDate(...args);
  }
  ClockDate.now = () => RealDate.now();
  ClockDate.parse = RealDate.parse;
  ClockDate.UTC = RealDate.UTC;
  globalThis.Date = ClockDate as unknown as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
}

describe('zoned times loaded while another Date is installed', () => {
  it.each([
    { instant: '2025-07-01T12:30:00Z', shown: '01 Jul. 14:30' },
    { instant: '2027-01-15T23:30:00Z', shown: '16 Jan. 00:30' },
  ])('still print $instant in Copenhagen time', ({ instant, shown }) => {
    const uninstall = installClockDate();
    try {
      jest.isolateModules(() => {
        const { createZonedDateTimeFactory } = require('.') as typeof import('.');
        const text = createZonedDateTimeFactory('en')(instant).format('DD MMM[. ] HH:mm');
        expect(text.replace(/\s+/g, ' ')).toBe(shown);
      });
    } finally {
      uninstall();
    }
  });
});
