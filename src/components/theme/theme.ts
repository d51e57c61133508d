import { PixelRatio, Platform } from 'react-native';

import { isTablet } from '@/core/device';

import { colors } from './palette';
import { buildShadows, type ShadowPlatform } from './shadows';
import { buildTypography } from './typography';

const layout = {
  spacing: { ns: 2, xxs: 5, xs: 8, ms: 10, ml: 12, sm: 15, md: 20, nm: 30, lg: 45, xl: 60 },
  borderRadius: { sm: 5, nm: 8, md: 10, lg: 15, xl: 20, xxl: 24 },
  gap: { sm: 5, nm: 10, ml: 12, md: 15, lg: 20 },
} as const;

export type ThemeInput = { isTablet: boolean; fontScale: number; os: ShadowPlatform };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export function buildTheme({ isTablet: tablet, fontScale, os }: ThemeInput) {
  return deepFreeze({
    colors,
    layout,
    shadow: buildShadows(os),
    typography: buildTypography({ isTablet: tablet, fontScale }),
  });
}

export type Theme = ReturnType<typeof buildTheme>;

/**
 * The one token record, built when the module first loads. A text-size change while the app runs
 * reaches it only at the next start.
 */
export const theme: Theme = buildTheme({
  isTablet,
  fontScale: PixelRatio.getFontScale(),
  os: Platform.OS,
});
