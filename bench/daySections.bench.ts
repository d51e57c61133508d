// Calendar press speed: the day sections over 60 days of hourly slots, rebuilt only between the
// old and the new period ends on each press, beside building every section again. Run with
// `npm run bench`; it prints, it does not assert.
import type { ProductAvailabilityHour } from '../src/features/lease/calendar/availability';
import type { Selection } from '../src/features/lease/calendar/calendarState';
import { DaySectionBuilder, type SlotInputs } from '../src/features/lease/calendar/daySections';

const HOUR = 3_600_000;
const DAYS = 60;
const PRESSES = 200;
const start = Date.parse('2027-03-01T00:00:00+01:00');

const list: ProductAvailabilityHour[] = Array.from({ length: DAYS * 24 }, (_, index) => ({
  hour: new Date(start + index * HOUR).toISOString(),
  numberAvailableProducts: index % 7 === 0 ? 0 : 2,
}));

const inputsFor = (selection: Selection): SlotInputs => ({
  isEdit: false,
  isLocked: false,
  isValidSelection: true,
  selection,
  originalSelection: [],
  onLockedPress: () => {},
  onTimePress: () => {},
  title: (day) => day.toISOString(),
});

// Presses wander over the whole stretch: a pickup, then a return a few hours to two days later.
const selections: Selection[] = Array.from({ length: PRESSES }, (_, index) => {
  const pickup = start + ((index * 97) % (DAYS * 24 - 60)) * HOUR;
  const end = index % 2 === 0 ? pickup : pickup + (3 + (index % 48)) * HOUR;
  return { start: new Date(pickup), end: new Date(end) };
});

function perPress(run: (selection: Selection) => void): number {
  const began = performance.now();
  for (const selection of selections) run(selection);
  return (performance.now() - began) / PRESSES;
}

const incremental = new DaySectionBuilder();
incremental.append(list, inputsFor(null));
const incrementalMs = perPress((selection) => incremental.refresh(list, inputsFor(selection)));

const wholeMs = perPress((selection) => {
  const fresh = new DaySectionBuilder();
  fresh.append(list, inputsFor(selection));
});

console.log(
  `Day sections, ${DAYS} days of hourly slots (${list.length} slots), ${PRESSES} presses`,
);
console.log(`  rebuilt between the period ends: ${incrementalMs.toFixed(3)} ms per press`);
console.log(`  every section built again:       ${wholeMs.toFixed(3)} ms per press`);
