/** The app's colours. Member names are keys, not an order of shades. */
export const colors = {
  black: '#060C10',
  white: '#ffffff',
  yellow: '#fff500',
  yellowSunflower: '#e3cc1d',
  disabled: '#D0F0ED',
  boxShadow: '#33333367',
  backDrop: 'rgba(0, 0, 0, 0.5)',
  whiteSmoke: '#E5E5E5',
  primary: {
    lighter: '#f1f5f9',
    light: '#caeaf3',
    base: '#025d92',
    dark: '#093a5c',
    darker: '#0068Ac',
    darkest: '#016569',
  },
  partnerPrimary: {
    lighter: '#EAFCF9',
    light: '#B2EDE4',
    base: '#18B5A6',
    dark: '#017469',
  },
  secondary: {
    lighter: '#125483',
    light: '#f4fcff',
    base: '#d0edf5',
    dark: '#062e4a',
  },
  success: {
    /** The turquoise at the tone white text reads on (4.6:1), for buttons and banners. */
    deep: '#0c8378',
    /** The turquoise at the tone it reads in as text, also on its lighter tints (4.7:1). */
    text: '#0a6e64',
    lightest: '#eafcf9',
    lighter: '#b2ede4',
    light: '#0adebe',
    base: '#14d2c0',
    dark: '#18b5a6',
    darker: '#017469',
  },
  warning: {
    firstTimeBorder: '#4e7a98',
    firstTimeBackground: '#f4fcff',
    lightest: '#fff5f5',
    lighter: '#fce0e0',
    light: '#faefef',
    background: '#FCF4EA',
    foreground: '#694D01',
    base: '#f8588f',
    dark: '#eb9cb5',
    darker: '#d5215f',
    darkest: '#950f3d',
  },
  grayscale: {
    lighter: '#fafbfc',
    light: '#f1f2f2',
    lockGray: '#A8B3BA',
    base: '#d3d9db',
    dark: '#b2b5b7',
    // Text greys: each reads at 4.5:1 or more on white and on the light grey.
    darker: '#6b6b6b',
    darkest: '#656e7a',
    grayBlack: '#41464E',
    brandBlue: '#88A6AF',
  },
  transparency: {
    listTransparency: 'rgba(255, 255, 255, 0.40)',
    topBarTransparency: 'rgba(255, 255, 255, 0.80)',
    modalTransparency: 'rgba(6, 12, 16, 0.60)',
    primaryTransparency: 'rgba(9, 58, 92, 0.95)',
    transparent: 'transparent',
  },
  tabs: {
    background: '#03182E',
    active: '#F1F5F8',
    inactive: '#8298A8',
  },
} as const;

export type Colors = typeof colors;

/** Named roles the kit draws with, each pointing at a palette colour. */
export const roles = {
  text: colors.black,
  textOnDark: colors.white,
  textMuted: colors.grayscale.darkest,
  textSubtle: colors.grayscale.darker,
  link: colors.primary.dark,
  action: colors.primary.dark,
  surface: colors.white,
  divider: colors.grayscale.base,
  scrim: colors.transparency.modalTransparency,
  slider: colors.primary.dark,
  segmentBackground: colors.tabs.active,
} as const;

export type Roles = typeof roles;
