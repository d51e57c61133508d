import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

const { colors } = theme;

export type IndicatorProps = {
  status: string;
  isOverdue: boolean;
  isPickup: boolean;
  isInGracePeriod?: boolean;
};

/** The dot's colour, and whether it glows: first matching rule wins. */
export function indicatorLook({
  status,
  isOverdue,
  isPickup,
  isInGracePeriod = false,
}: IndicatorProps): { color: string; hasShadow: boolean } {
  if (isOverdue) return { color: colors.warning.base, hasShadow: true };
  if (isInGracePeriod) return { color: colors.yellow, hasShadow: true };
  if (isPickup || status === 'ACTIVE' || status === 'pickup') {
    return { color: colors.success.base, hasShadow: true };
  }
  return { color: colors.grayscale.base, hasShadow: false };
}

/** One pulse: up from the dim opacity, held, and back down, over and over. */
export const PULSE = { dim: 0.2, rampMs: 800, holdMs: 500 } as const;

export const indicatorStyles = StyleSheet.create({
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  glow: {
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
