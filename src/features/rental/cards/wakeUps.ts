/**
 * One-shot wake-ups for the state cards, all served by a single pending timer set for the
 * soonest of them. Each wake-up calls only its own owner, so a boundary or a countdown tick
 * redraws the card it belongs to and nothing else; no interval ever runs.
 */
const MAX_DELAY_MS = 3_600_000;

type WakeUp = { at: number; onWake: () => void };

const pending = new Map<number, WakeUp>();
let lastId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

function arm() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (pending.size === 0) return;
  let soonest = Infinity;
  for (const wakeUp of pending.values()) soonest = Math.min(soonest, wakeUp.at);
  const delay = Math.max(0, soonest - Date.now());
  // Never longer than an hour: a far wake-up is re-armed on the way.
  timer = setTimeout(run, Math.min(delay, MAX_DELAY_MS));
}

function run() {
  timer = undefined;
  const now = Date.now();
  const due: WakeUp[] = [];
  for (const [id, wakeUp] of pending) {
    if (wakeUp.at <= now) {
      due.push(wakeUp);
      pending.delete(id);
    }
  }
  arm();
  for (const wakeUp of due) wakeUp.onWake();
}

/** Calls `onWake` once at the instant `at` (epoch ms); the returned function cancels it. */
export function wakeAt(at: number, onWake: () => void): () => void {
  lastId += 1;
  const id = lastId;
  pending.set(id, { at, onWake });
  arm();
  return () => {
    if (pending.delete(id)) arm();
  };
}

export const pendingWakeUps = () => pending.size;
