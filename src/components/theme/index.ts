export { colors, roles, type Colors, type Roles } from './palette';
export { buildTheme, theme, type Theme, type ThemeInput } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  fontFamily,
  fontWeight,
  scaledTextSize,
  type FontFace,
  type FontSizeKey,
  type LineHeightKey,
} from './typography';
export type { ShadowName } from './shadows';
export { fontFaces, loadFirstFontFacesEarly, useAppFonts } from './fonts';
