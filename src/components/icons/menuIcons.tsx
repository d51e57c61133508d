/*
 * Builds a set of icon components when the module loads, each from one glyphIcon call that takes a
 * component name, the name of the glyph to draw, and a size and colour. The boxes are given as
 * width and height per icon, some fractional and far from square, so changing one leaves the rest
 * alone.
 */
import { colors } from '@/components/theme/palette';

import { box, glyphIcon } from './factories';

const dark = colors.primary.dark;

/**
 * Both arrows pass a stroke width of 3; the other icons here leave the stroke to glyphIcon.
 */
export const MenuIconArrowDown = glyphIcon('MenuIconArrowDown', 'chevronDown', {
  size: box(10, 5),
  color: dark,
  strokeWidth: 3,
});
export const MenuIconArrowRight = glyphIcon('MenuIconArrowRight', 'chevronRight', {
  size: box(8.745, 13.706),
  color: dark,
  strokeWidth: 3,
});
export const MenuIconHelp = glyphIcon('MenuIconHelp', 'circleQuestionMark', {
  size: box(18.215, 18.215),
  color: dark,
});
export const MenuIconLogin = glyphIcon('MenuIconLogin', 'logIn', {
  size: box(23.914, 21.252),
  color: dark,
});
export const MenuIconSettings = glyphIcon('MenuIconSettings', 'settings', {
  size: box(20.818, 20.818),
  color: dark,
});
export const MenuIconUser = glyphIcon('MenuIconUser', 'user', {
  size: box(16.159, 19.009),
  color: dark,
});
export const MenuPartnerLocation = glyphIcon('MenuPartnerLocation', 'mapPin', {
  size: box(19.321, 31.645),
  color: dark,
});
export const MenuShareIcon = glyphIcon('MenuShareIcon', 'share', {
  size: box(25, 25),
  color: dark,
});
/**
 * Takes the warning colour instead of the shared dark one.
 */
export const MenuUserWarningIcon = glyphIcon('MenuUserWarningIcon', 'userX', {
  size: box(22.8, 25.8),
  color: colors.warning.darker,
});
export const MenuIconPartner = glyphIcon('MenuIconPartner', 'handshake', {
  size: box(23, 23),
  color: dark,
});
export const MenuFeedbackIcon = glyphIcon('MenuFeedbackIcon', 'messageSquare', {
  size: box(25, 25),
  color: dark,
});
