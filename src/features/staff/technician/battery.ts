import { theme } from '@/components/theme';

import type { LockInformation } from '../records';

const { colors } = theme;

export type BatteryReadout = { word: 'High' | 'Medium' | 'Low'; colour: string };

/** The server's last battery reading of a padlock, as a word and a status dot. */
export function batteryReadout(level: number): BatteryReadout {
  const word = level > 2800 ? 'High' : level > 2500 ? 'Medium' : 'Low';
  const colour =
    level > 2800
      ? colors.partnerPrimary.base
      : level < 2500
        ? colors.warning.darker
        : colors.yellow;
  return { word, colour };
}

export const readingOf = (readings: readonly LockInformation[] | undefined, productId: string) =>
  readings?.find((reading) => reading.productItemId === productId);
