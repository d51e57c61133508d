/*
 * Checks the movable clock on made-up pages with storage in memory, comparing a page's time with
 * the test's own Date. The offset belongs to the pageClock module and not to a page, so it
 * outlives a test until installPageClock() reads it anew from the storage given. A fresh page
 * object with the same storage plays a reload.
 */
import {
  CLOCK_SIMULATOR_KEY,
  installPageClock,
  pageClockOffset,
  setPageClockOffset,
} from './pageClock';

const DAY = 86_400_000;

function memoryStorage(saved?: unknown) {
  const items = new Map<string, string>();
  if (saved !== undefined) items.set(CLOCK_SIMULATOR_KEY, JSON.stringify(saved));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

// A page of its own, so the test's own clock stays as it is.
const page = () => ({ Date }) as unknown as typeof globalThis;

describe("the app's clock in a local run", () => {
  // A saved offset that is not a finite number counts as none, so 'soon' starts 0 ms ahead.
  it.each([
    { saved: undefined, ahead: 0 },
    { saved: { offsetMs: DAY }, ahead: DAY },
    { saved: { offsetMs: 'soon' }, ahead: 0 },
  ])('starts $ahead ms ahead with $saved saved', ({ saved, ahead }) => {
    const target = page();
    installPageClock(target, memoryStorage(saved));
    // Read before the page's time, so the difference cannot fall below the offset.
    const before = Date.now();
    const now = target.Date.now();
    const made = new target.Date();
    expect(now - before).toBeGreaterThanOrEqual(ahead);
    expect(now - before).toBeLessThan(ahead + 1000);
    expect(Math.abs(made.getTime() - now)).toBeLessThan(1000);
  });

  it('moves at once and after a reload, leaving given moments and real dates as they are', () => {
    const storage = memoryStorage();
    const target = page();
    installPageClock(target, storage);
    setPageClockOffset(2 * DAY, storage);
    // Here the page's time is read first, so the difference may fall a little short of two days;
    // hence the second of slack.
    expect(target.Date.now() - Date.now()).toBeGreaterThanOrEqual(2 * DAY - 1000);
    expect(new target.Date(0).getTime()).toBe(0);
    expect(new target.Date('2026-03-10T09:00:00Z').toISOString()).toBe('2026-03-10T09:00:00.000Z');
    expect(new target.Date()).toBeInstanceOf(Date);
    expect(typeof (target.Date as unknown as () => string)()).toBe('string');

    const reloaded = page();
    installPageClock(reloaded, storage);
    expect(pageClockOffset()).toBe(2 * DAY);
    expect(reloaded.Date.now() - Date.now()).toBeGreaterThanOrEqual(2 * DAY - 1000);
  });
});
