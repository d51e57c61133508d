import { colors } from '@/components/theme/palette';

import { box, glyphIcon } from './factories';
import * as g from './lucideGlyphs';

const dark = colors.primary.dark;

export const MenuIconArrowDown = glyphIcon('MenuIconArrowDown', g.chevronDown, {
  size: box(10, 5),
  color: dark,
  strokeWidth: 3,
});
export const MenuIconArrowRight = glyphIcon('MenuIconArrowRight', g.chevronRight, {
  size: box(8.745, 13.706),
  color: dark,
  strokeWidth: 3,
});
export const MenuIconHelp = glyphIcon('MenuIconHelp', g.circleQuestionMark, {
  size: box(18.215, 18.215),
  color: dark,
});
export const MenuIconLogin = glyphIcon('MenuIconLogin', g.logIn, {
  size: box(23.914, 21.252),
  color: dark,
});
export const MenuIconSettings = glyphIcon('MenuIconSettings', g.settings, {
  size: box(20.818, 20.818),
  color: dark,
});
export const MenuIconUser = glyphIcon('MenuIconUser', g.user, {
  size: box(16.159, 19.009),
  color: dark,
});
export const MenuPartnerLocation = glyphIcon('MenuPartnerLocation', g.mapPin, {
  size: box(19.321, 31.645),
  color: dark,
});
export const MenuShareIcon = glyphIcon('MenuShareIcon', g.share, {
  size: box(25, 25),
  color: dark,
});
export const MenuUserWarningIcon = glyphIcon('MenuUserWarningIcon', g.userX, {
  size: box(22.8, 25.8),
  color: colors.warning.darker,
});
export const MenuIconPartner = glyphIcon('MenuIconPartner', g.handshake, {
  size: box(23, 23),
  color: dark,
});
export const MenuFeedbackIcon = glyphIcon('MenuFeedbackIcon', g.messageSquare, {
  size: box(25, 25),
  color: dark,
});
