import { theme } from '@/components/theme';

import type { LockInformation } from '../records';

const { colors } = theme;

export type BatteryReadout = { word: 'High' | 'Medium' | 'Low'; colour: string };

type Band = { floor: number; word: BatteryReadout['word']; colour: string };

// One scale for the word and its dot: a reading above a band's floor lies in it.
const BANDS: readonly Band[] = [
  { floor: 2800, word: 'High', colour: colors.partnerPrimary.base },
  { floor: 2500, word: 'Medium', colour: colors.yellow },
];
const LOW: Band = { floor: -Infinity, word: 'Low', colour: colors.warning.darker };

/** The server's last battery reading of a padlock, as a word and a status dot. */
export function batteryReadout(level: number): BatteryReadout {
  const { word, colour } = BANDS.find((band) => level > band.floor) ?? LOW;
  return { word, colour };
}

export const readingOf = (readings: readonly LockInformation[] | undefined, productId: string) =>
  readings?.find((reading) => reading.productItemId === productId);
