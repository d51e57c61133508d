import type { ProductAvailabilityHour } from './availability';
import type { Period, Selection } from './calendarState';
import { isSameTime, toDay, toMinute } from './calendarTime';

export type TimeSlotItem = {
  key: string;
  date: Date;
  isSelected: boolean;
  isAvailable: boolean;
  isLocked: boolean;
  isPickUpTime: boolean;
  isValidSelection: boolean;
  onPress: () => void;
};

export type DaySection = { key: string; title: string; data: TimeSlotItem[] };

export type SlotInputs = {
  isEdit: boolean;
  isLocked: boolean;
  isValidSelection: boolean;
  selection: Selection;
  originalSelection: readonly Period[];
  /** The first record's hour: the slot that is locked while the pickup is. */
  firstHour?: Date;
  onLockedPress: () => void;
  onTimePress: (date: Date) => void;
  title: (dayKey: Date) => string;
};

type HourEntry = { section: number; item: number; position: number };

const within = (date: Date, period: Period) => date >= period.start && date <= period.end;

/** The ISO text (UTC) of the start of the hour's Danish day. */
export const getSectionKey = (date: Date): string => toDay(date).toISOString();

export function buildSlot(record: ProductAvailabilityHour, inputs: SlotInputs): TimeSlotItem {
  const date = new Date(record.hour);
  const { selection, isEdit, isLocked } = inputs;
  const isFirst = !!inputs.firstHour && isSameTime(toMinute(date), toMinute(inputs.firstHour));
  const isLockedFirst = isLocked && isFirst;
  const isInSelection = !!selection && within(date, selection);
  const count = record.numberAvailableProducts ?? 0;
  return {
    key: record.hour,
    date,
    isSelected: selection ? isInSelection : isLockedFirst && isEdit,
    isAvailable:
      (isEdit && isInSelection) ||
      count > 0 ||
      inputs.originalSelection.some((period) => within(date, period)),
    isLocked,
    isPickUpTime: isLocked && !!selection && isSameTime(toMinute(date), toMinute(selection.start)),
    isValidSelection: inputs.isValidSelection,
    onPress: isLockedFirst ? inputs.onLockedPress : () => inputs.onTimePress(date),
  };
}

/**
 * Day sections built up as pages arrive and kept current as the period changes. Only the hours
 * of the stretches asked for are built again; every other slot keeps its item, so a list that
 * draws by item identity redraws just those.
 */
export class DaySectionBuilder {
  sections: DaySection[] = [];
  private days = new Map<string, number>();
  private hours = new Map<string, HourEntry>();
  private lastRefreshed: Selection = null;

  reset(): void {
    this.sections = [];
    this.days.clear();
    this.hours.clear();
    this.lastRefreshed = null;
  }

  /** Builds the records from `first` to `last` (both included; the end of the list without). */
  makeSections(
    list: readonly ProductAvailabilityHour[],
    inputs: SlotInputs,
    first = 0,
    last?: number,
  ) {
    const end = Math.min(last ?? list.length - 1, list.length - 1);
    if (first > end) return;
    const next = this.sections.slice();
    const copied = new Set<number>();
    for (let position = first; position <= end; position += 1) {
      const record = list[position];
      const date = new Date(record.hour);
      const dayKey = getSectionKey(date);
      let section = this.days.get(dayKey);
      const item = buildSlot(record, inputs);
      if (section === undefined) {
        section = this.days.size;
        this.days.set(dayKey, section);
        next[section] = { key: dayKey, title: inputs.title(new Date(dayKey)), data: [item] };
        copied.add(section);
        this.hours.set(record.hour, { section, item: 0, position });
        continue;
      }
      if (!copied.has(section)) {
        next[section] = { ...next[section], data: next[section].data.slice() };
        copied.add(section);
      }
      const known = this.hours.get(record.hour);
      if (known) {
        next[section].data[known.item] = item;
        known.position = position;
      } else {
        next[section].data.push(item);
        this.hours.set(record.hour, { section, item: next[section].data.length - 1, position });
      }
    }
    this.sections = next;
  }

  /** New records at the end of the list become slots; a list already indexed changes nothing. */
  append(list: readonly ProductAvailabilityHour[], inputs: SlotInputs): void {
    this.makeSections(list, inputs, this.hours.size);
  }

  /** Rebuilds the hours of the period refreshed last, the selection and the reserved periods. */
  refresh(list: readonly ProductAvailabilityHour[], inputs: SlotInputs): void {
    const periods = [this.lastRefreshed, inputs.selection, ...inputs.originalSelection];
    for (const period of periods) {
      if (!period) continue;
      const first = this.hours.get(period.start.toISOString())?.position ?? 0;
      const last = this.hours.get(period.end.toISOString())?.position;
      this.makeSections(list, inputs, first, last);
    }
    this.lastRefreshed = inputs.selection;
  }
}
