/*
 * Defines the kit's named text styles as plain objects, gathers them in one map and turns each map
 * entry into a component through createTextStyle. A rendered component layers three styles:
 * KVText's base, the named style, then the caller's. For H1 that means size 14 and the regular
 * face are replaced by size 28 and the black face before the caller's style has the last word. A
 * new style needs both an entry in the map and an export below it.
 */
import type { TextStyle } from 'react-native';

import { theme } from '@/components/theme';

import { createTextStyle } from './KVText';

const { colors, typography, layout } = theme;
/**
 * Weight is expressed by the choice of font family; no style here sets fontWeight.
 */
const { fontFamily: face, fontSize: size } = typography;

// Derived styles spread the style they come from, so each one reads as "that, plus this".
const h1: TextStyle = {
  fontSize: size[28],
  fontFamily: face.black,
  color: colors.black,
  textAlign: 'center',
};
const h1Light: TextStyle = { ...h1, color: colors.white };
const h2: TextStyle = {
  fontSize: size[20],
  fontFamily: face.bold,
  color: colors.black,
  textAlign: 'center',
};
const h3: TextStyle = {
  fontSize: size[18],
  fontFamily: face.bold,
  color: colors.black,
  textAlign: 'center',
};
/**
 * Differs from h3 in the face alone: semibold instead of bold.
 */
const h4: TextStyle = {
  fontSize: size[18],
  fontFamily: face.semibold,
  color: colors.black,
  textAlign: 'center',
};
/**
 * Sets no textAlign, unlike h1 to h4, so the alignment is left to the layers beneath. The same
 * holds for h6 and the styles spread from it.
 */
const h5: TextStyle = { fontSize: size[20], fontFamily: face.regular, color: colors.black };
const h6: TextStyle = { fontSize: size[16], fontFamily: face.semibold, color: colors.black };
const h7: TextStyle = {
  fontSize: size[14],
  fontFamily: face.regular,
  color: colors.grayscale.darkest,
  textAlign: 'center',
};
const h8: TextStyle = {
  fontSize: size[16],
  fontFamily: face.regular,
  color: colors.black,
  textAlign: 'center',
};
const h8Left: TextStyle = { ...h8, textAlign: 'left' };
/**
 * Differs from h7 in colour alone: black instead of the darkest grey.
 */
const h9: TextStyle = {
  fontSize: size[14],
  fontFamily: face.regular,
  color: colors.black,
  textAlign: 'center',
};
/**
 * LinkText builds on this one, so a change here also reaches links.
 */
const h9Left: TextStyle = { ...h9, textAlign: 'left' };
/**
 * Has the same properties and values as h8Left but is a separate object, so editing one leaves the
 * other, and the styles spread from it, unchanged.
 */
const paragraph: TextStyle = {
  fontSize: size[16],
  fontFamily: face.regular,
  color: colors.black,
  textAlign: 'left',
};

/**
 * In each entry the overrides follow the spread; placed before it, they would be overwritten.
 * `satisfies` checks the values as text styles while keeping the exact keys, which a
 * Record<string, TextStyle> annotation would widen to string.
 */
export const textStyles = {
  H1: h1,
  H1Left: { ...h1, textAlign: 'left' },
  H1Light: h1Light,
  H1LeftLight: { ...h1Light, textAlign: 'left' },
  H2: h2,
  H2Light: { ...h2, color: colors.white },
  H2Left: { ...h2, textAlign: 'left' },
  H3: h3,
  H3Light: { ...h3, color: colors.white },
  H3Left: { ...h3, textAlign: 'left' },
  H4: h4,
  H4Left: { ...h4, textAlign: 'left', marginBottom: layout.spacing.sm },
  H5: h5,
  H6: h6,
  H6Regular: { ...h6, fontFamily: face.regular, color: colors.grayscale.darkest },
  H6SemiDark: { ...h6, color: colors.grayscale.darker },
  H7: h7,
  H7Left: { ...h7, textAlign: 'left' },
  H7Right: { ...h7, textAlign: 'right' },
  H8: h8,
  H8Light: { ...h8, color: colors.secondary.dark },
  H8Left: h8Left,
  H8LeftLight: { ...h8, textAlign: 'left', color: colors.white },
  H8LeftGray: { ...h8Left, color: colors.grayscale.darkest },
  H8Bold: { ...h8, fontFamily: face.bold },
  H9: h9,
  H9Left: h9Left,
  Paragraph: paragraph,
  ParagraphLight: { ...paragraph, color: colors.white },
  ParagraphGray: { ...paragraph, color: colors.grayscale.darkest },
  ParagraphCenter: { ...paragraph, textAlign: 'center' },
  LinkText: { ...h9Left, color: colors.primary.dark, textDecorationLine: 'underline' },
} satisfies Record<string, TextStyle>;

/**
 * Follows the map's keys, so a new entry joins this union without an edit here.
 */
export type TextStyleName = keyof typeof textStyles;

/**
 * The string becomes the component's displayName. Nothing ties it to the export or the map key, so
 * keep all three in step when renaming.
 */
export const H1 = createTextStyle('H1', textStyles.H1);
export const H1Left = createTextStyle('H1Left', textStyles.H1Left);
export const H1Light = createTextStyle('H1Light', textStyles.H1Light);
export const H1LeftLight = createTextStyle('H1LeftLight', textStyles.H1LeftLight);
export const H2 = createTextStyle('H2', textStyles.H2);
export const H2Light = createTextStyle('H2Light', textStyles.H2Light);
export const H2Left = createTextStyle('H2Left', textStyles.H2Left);
export const H3 = createTextStyle('H3', textStyles.H3);
export const H3Light = createTextStyle('H3Light', textStyles.H3Light);
export const H3Left = createTextStyle('H3Left', textStyles.H3Left);
export const H4 = createTextStyle('H4', textStyles.H4);
/**
 * The one style in the set with spacing of its own, a bottom margin; allow for it when stacking
 * this text with others.
 */
export const H4Left = createTextStyle('H4Left', textStyles.H4Left);
export const H5 = createTextStyle('H5', textStyles.H5);
export const H6 = createTextStyle('H6', textStyles.H6);
/**
 * Changes the colour as well as the face, so it is more than H6 in a lighter weight.
 */
export const H6Regular = createTextStyle('H6Regular', textStyles.H6Regular);
export const H6SemiDark = createTextStyle('H6SemiDark', textStyles.H6SemiDark);
export const H7 = createTextStyle('H7', textStyles.H7);
export const H7Left = createTextStyle('H7Left', textStyles.H7Left);
export const H7Right = createTextStyle('H7Right', textStyles.H7Right);
export const H8 = createTextStyle('H8', textStyles.H8);
/**
 * Dark blue, while H8LeftLight is white: the two differ in colour as well as in alignment.
 */
export const H8Light = createTextStyle('H8Light', textStyles.H8Light);
export const H8Left = createTextStyle('H8Left', textStyles.H8Left);
export const H8LeftLight = createTextStyle('H8LeftLight', textStyles.H8LeftLight);
export const H8LeftGray = createTextStyle('H8LeftGray', textStyles.H8LeftGray);
export const H8Bold = createTextStyle('H8Bold', textStyles.H8Bold);
export const H9 = createTextStyle('H9', textStyles.H9);
export const H9Left = createTextStyle('H9Left', textStyles.H9Left);
export const Paragraph = createTextStyle('Paragraph', textStyles.Paragraph);
export const ParagraphLight = createTextStyle('ParagraphLight', textStyles.ParagraphLight);
export const ParagraphGray = createTextStyle('ParagraphGray', textStyles.ParagraphGray);
export const ParagraphCenter = createTextStyle('ParagraphCenter', textStyles.ParagraphCenter);
/**
 * Supplies the look of a link only; the press handler has to come from the caller.
 */
export const LinkText = createTextStyle('LinkText', textStyles.LinkText);
