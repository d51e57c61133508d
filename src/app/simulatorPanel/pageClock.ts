/**
 * The app's clock in a local run: the real one, moved by the simulator panel together with the
 * fake back-end's, so both read the same moment (a booking for tomorrow can be picked up today).
 * It takes the place of the page's `Date`, as a browser test's clock does; timers run on as they
 * are. The move is saved, so a reload keeps it.
 */
export const CLOCK_SIMULATOR_KEY = '@clockSimulator';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

let offsetMs = 0;
let installedOn: typeof globalThis | undefined;

function savedOffset(storage: Storage | undefined): number {
  try {
    const saved = JSON.parse(storage?.getItem(CLOCK_SIMULATOR_KEY) ?? '{}') as {
      offsetMs?: unknown;
    };
    return typeof saved.offsetMs === 'number' && Number.isFinite(saved.offsetMs)
      ? saved.offsetMs
      : 0;
  } catch {
    return 0;
  }
}

/** Puts the movable clock in place of `Date`, moved as the last run left it. */
export function installPageClock(
  target: typeof globalThis = globalThis,
  storage: Storage | undefined = globalThis.localStorage,
): void {
  offsetMs = savedOffset(storage);
  if (installedOn === target) return;
  installedOn = target;
  const RealDate = target.Date;
  const movedNow = () => RealDate.now() + offsetMs;
  // A function rather than a subclass, so `Date()` called without `new` still answers a text, and
  // dates made from it are real dates (same prototype) wherever they are checked.
  function MovedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(movedNow()).toString();
    const Make = RealDate as unknown as new (...values: unknown[]) => Date;
    return args.length === 0 ? new RealDate(movedNow()) : new Make(...args);
  }
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = movedNow;
  MovedDate.parse = RealDate.parse;
  MovedDate.UTC = RealDate.UTC;
  target.Date = MovedDate as unknown as DateConstructor;
}

/** How far the app's clock is ahead of the real one, in milliseconds. */
export const pageClockOffset = (): number => offsetMs;

/** Moves the app's clock so it reads real time plus the offset, from now on and after a reload. */
export function setPageClockOffset(
  next: number,
  storage: Storage | undefined = globalThis.localStorage,
): void {
  offsetMs = next;
  storage?.setItem(CLOCK_SIMULATOR_KEY, JSON.stringify({ offsetMs: next }));
}
