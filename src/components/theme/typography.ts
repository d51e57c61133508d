/** Face tokens name the platform font faces registered in fonts.ts; the token spellings are kept. */
export const fontFamily = {
  regular: 'SourceSansPro-Regular',
  bold: 'SourceSansPro-Bold',
  boldItalic: 'SourceSansPro-BoldItalic',
  black: 'SourceSansPro-Black',
  blackItalick: 'SourceSansPro-BlackItalic',
  extraligh: 'SourceSansPro-ExtraLight',
  extralighItalic: 'SourceSansPro-ExtraLightItalic',
  italic: 'SourceSansPro-Italic',
  light: 'SourceSansPro-Light',
  lightItalic: 'SourceSansPro-LightItalic',
  semibold: 'SourceSansPro-SemiBold',
  semiboldItalic: 'SourceSansPro-SemiBoldItalic',
} as const;

export type FontFace = (typeof fontFamily)[keyof typeof fontFamily];

export const fontWeight = { regular: 400, semibold: 600, bold: 700 } as const;

export const FONT_SIZE_KEYS = [10, 12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 44] as const;
export const LINE_HEIGHT_KEYS = [
  10, 12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 40, 50,
] as const;

export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];
export type LineHeightKey = (typeof LINE_HEIGHT_KEYS)[number];

/** Tablets draw every text 6 points larger. */
export const TABLET_TEXT_INCREASE = 6;

export type TextScaleInput = { isTablet: boolean; fontScale: number };

/**
 * The key is the size on a phone at the normal text size. Dividing by the font scale cancels the
 * platform's own text scaling, so themed texts come out at the same size whatever the setting.
 */
export function scaledTextSize(key: number, { isTablet, fontScale }: TextScaleInput): number {
  const scale = fontScale > 0 && Number.isFinite(fontScale) ? fontScale : 1;
  return (key + (isTablet ? TABLET_TEXT_INCREASE : 0)) / scale;
}

function table<K extends number>(keys: readonly K[], input: TextScaleInput): Record<K, number> {
  const entries = keys.map((key) => [key, scaledTextSize(key, input)] as const);
  return Object.fromEntries(entries) as Record<K, number>;
}

export function buildTypography(input: TextScaleInput) {
  return {
    fontFamily,
    fontSize: table(FONT_SIZE_KEYS, input),
    lineHeight: table(LINE_HEIGHT_KEYS, input),
    fontWeight,
  };
}

export type Typography = ReturnType<typeof buildTypography>;
