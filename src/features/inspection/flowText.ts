import type { FlowSummaryItem } from './flowRecords';

export const WORD_LIMIT = 100;

/** Words are the pieces of the trimmed text between runs of whitespace (Unicode spaces too). */
export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** A change that would bring the text over the limit is refused whole, never cut. */
export const acceptsText = (next: string): boolean => countWords(next) <= WORD_LIMIT;

export type SummaryGroup = { id: string; items: FlowSummaryItem[] };

const WHOLE_NUMBER = /^\d+$/;

/**
 * The summary by feature: groups with whole-number ids first, in rising number order, then the
 * others as they first appear; items keep their order inside a group.
 */
export function groupSummary(summary: readonly FlowSummaryItem[]): SummaryGroup[] {
  const groups: SummaryGroup[] = [];
  for (const item of summary) {
    const id = item.featureName.id;
    const group = groups.find((each) => each.id === id);
    if (group) group.items.push(item);
    else groups.push({ id, items: [item] });
  }
  const numbered = groups
    .filter((group) => WHOLE_NUMBER.test(group.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...groups.filter((group) => !WHOLE_NUMBER.test(group.id))];
}
