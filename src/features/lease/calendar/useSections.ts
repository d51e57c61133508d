/*
 * Turns loaded hours and the current period into day sections, reusing one mutable builder across
 * renders. When an input changes, the memo appends new records and then refreshes the slots the
 * period touches, so untouched slots keep their identity. Presses go through a relay with fixed
 * functions, which lets old slots reach handlers from the latest render.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { ProductAvailabilityHour } from './availability';
import type { Period, Selection } from './calendarState';
import { DaySectionBuilder, type DaySection, type SlotInputs } from './daySections';
import { useFormatWeekdayDayMonth } from '@/domain/time/calendarFormats';

type Input = {
  isEdit: boolean;
  isLocked: boolean;
  isValidSelection: boolean;
  onLockedPress: () => void;
  onTimePress: (date: Date) => void;
  originalSelection: readonly Period[];
  productAvailability: readonly ProductAvailabilityHour[];
  selection: Selection;
};

/** Hands a slot's press to the screen's newest handlers. */
class PressRelay {
  private locked: () => void = () => {};
  private time: (date: Date) => void = () => {};
  /**
   * Fixed for the relay's life, and reads the private field at the moment of the press. Handing
   * out the handler itself would freeze an old one into the slots.
   */
  readonly onLockedPress = () => this.locked();
  readonly onTimePress = (date: Date) => this.time(date);
  take(locked: () => void, time: (date: Date) => void) {
    this.locked = locked;
    this.time = time;
  }
}

/** The time table's day sections, kept current by the builder between renders. */
export function useSections(input: Input): { sections: DaySection[]; resetSections: () => void } {
  const [builder] = useState(() => new DaySectionBuilder());
  const [resets, setResets] = useState(0);
  const title = useFormatWeekdayDayMonth();
  // Slots keep their press handlers between rebuilds: they call the newest ones.
  const [relay] = useState(() => new PressRelay());
  // Without a dependency list it runs after every commit, before the user can press on the new
  // screen.
  useLayoutEffect(() => relay.take(input.onLockedPress, input.onTimePress));
  const { onLockedPress, onTimePress } = relay;

  const { productAvailability, selection, originalSelection, isEdit, isLocked, isValidSelection } =
    input;
  const firstHour = productAvailability[0] ? new Date(productAvailability[0].hour) : undefined;
  // A new Date is made on every render. Its number compares by value, so the memo is not run again
  // for the same hour.
  const firstKey = firstHour?.getTime();

  const sections = useMemo(() => {
    const inputs: SlotInputs = {
      isEdit,
      isLocked,
      isValidSelection,
      selection,
      originalSelection,
      firstHour: firstKey === undefined ? undefined : new Date(firstKey),
      onLockedPress,
      onTimePress,
      title,
    };
    // Append goes first: refresh finds a period's slots through the index that append fills.
    builder.append(productAvailability, inputs);
    builder.refresh(productAvailability, inputs);
    return builder.sections;
    // `resets` makes a reset build from nothing on the next render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    productAvailability,
    selection,
    originalSelection,
    isEdit,
    isLocked,
    isValidSelection,
    firstKey,
    title,
    resets,
    builder,
    onLockedPress,
    onTimePress,
  ]);

  const resetSections = useCallback(() => {
    builder.reset();
    // Emptying the builder changes no dependency. The count does, so the memo runs again instead
    // of returning the old sections.
    setResets((count) => count + 1);
  }, [builder]);

  return { sections, resetSections };
}
