import { theme } from '@/components/theme';

import type { CardStateRecord } from './cardState';

const { colors } = theme;

/** The colour behind a state card's band: its situation at a glance. */
export function stateCardColour(
  { overdue, pickup }: Pick<CardStateRecord, 'overdue' | 'pickup'>,
  displayStatus: string,
): string {
  if (overdue) return colors.warning.darker;
  if (pickup || displayStatus === 'pickup') return colors.primary.dark;
  if (displayStatus === 'ACTIVE') return colors.success.deep;
  if (displayStatus === 'RESERVED') return colors.grayscale.light;
  return colors.white;
}
