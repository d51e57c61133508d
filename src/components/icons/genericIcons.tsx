/*
 * Builds a set of icon components once, when the module loads, by giving a factory a glyph name, a
 * default box and palette colours; drawing happens only when a component renders. The factories
 * differ in what surrounds the glyph: nothing, a filled disc behind it, or a small round mark at
 * its corner. At render the width and height props replace the default box side by side, and the
 * drawing is scaled to fit and centred, so a box of other proportions leaves empty strips and
 * never stretches the glyph. The first argument becomes the component's display name, so rename it
 * together with the export.
 */
import { colors } from '@/components/theme/palette';

import { badgedIcon, box, discIcon, glyphIcon } from './factories';

// Generic glyphs of the main set, drawn from lucide's shapes in the theme's colours.

const dark = colors.primary.dark;
/**
 * The darkest grayscale entry, not the base one.
 */
const gray = colors.grayscale.darkest;
const green = colors.success.dark;
/**
 * Lighter sibling of the colour above: both come from the primary group, and the disc and badge
 * factories default to the dark one, not to this.
 */
const blue = colors.primary.base;
/**
 * Differs from the warning.base that cross and alert badges use for their disc, so a glyph in this
 * colour and such a badge do not match exactly.
 */
const red = colors.warning.darker;

/**
 * With no size given, the box falls back to the 24 by 24 drawing.
 */
export const AlertTriangleIcon = glyphIcon('AlertTriangleIcon', 'triangleExclamationPoint', {
  color: colors.warning.darker,
});
/**
 * Badged drawings are 30 units square, not 24, to make room for the mark. Here the scale is 38 /
 * 30, the smaller of the two ratios, so the drawing is 38 square with half a unit spare above and
 * below.
 */
export const AnnulOrderIcon = badgedIcon('AnnulOrderIcon', 'calendar', 'cross', box(38, 39));
/**
 * The height limits the scale: 39 / 24 is 1.625, which gives a 39 square drawing with 3 units
 * empty on the left and right.
 */
export const AnswerChangeIcon = glyphIcon('AnswerChangeIcon', 'squarePen', {
  size: box(45, 39),
  color: dark,
});
/**
 * The disc fills the whole 24 unit drawing, so a square box lets it touch all four sides.
 */
export const ArrowLeftBlueIcon = discIcon('ArrowLeftBlueIcon', 'chevronLeft', box(35, 35));
export const ArrowRightBlueIcon = discIcon('ArrowRightBlueIcon', 'chevronRight', box(35, 35));
export const ArrowThinIcon = glyphIcon('ArrowThinIcon', 'chevronRight', {
  size: box(18, 18),
  color: gray,
  strokeWidth: 1.5,
});
export const BackIcon = glyphIcon('BackIcon', 'arrowLeft', {
  size: box(20, 20),
  color: colors.black,
});
export const BatteryIcon = glyphIcon('BatteryIcon', 'batteryMedium', {
  size: box(40, 40),
  color: green,
});
export const BlueAlertIcon = glyphIcon('BlueAlertIcon', 'circleExclamationPoint', {
  size: box(24, 24),
  color: blue,
});
export const BlueClockIcon = glyphIcon('BlueClockIcon', 'clock', {
  size: box(18, 18),
  color: blue,
});
export const BriefcaseIcon = glyphIcon('BriefcaseIcon', 'briefcase', {
  size: box(26, 26),
  color: dark,
});
export const CalendarErrorIcon = badgedIcon('CalendarErrorIcon', 'calendar', 'alert', box(40, 35));
export const CalendarGreenIcon = glyphIcon('CalendarGreenIcon', 'calendar', {
  size: box(22, 19),
  color: green,
});
export const CalendarIconAlt = glyphIcon('CalendarIconAlt', 'calendarDays', {
  size: box(16, 16),
  color: dark,
});
export const CarIcon = glyphIcon('CarIcon', 'car', { size: box(32, 30), color: dark });
export const CardIssueIcon = badgedIcon('CardIssueIcon', 'creditCard', 'alert', box(43, 37));
/**
 * Tinted, so a color prop replaces the white; fill and stroke props are still ignored. The width
 * of 3 is in drawing units and shrinks with the box: at 10 / 24 it comes to 1.25, where the
 * default of 2 would leave about 0.83.
 */
export const CheckIcon = glyphIcon('CheckIcon', 'check', {
  size: box(10, 10),
  color: colors.white,
  tinted: true,
  strokeWidth: 3,
});
export const CheckMarkIcon = glyphIcon('CheckMarkIcon', 'circleCheck', {
  size: box(17, 17),
  color: green,
});
/**
 * The same glyph without the tint: a color prop has no effect here.
 */
export const CheckPrimaryIcon = glyphIcon('CheckPrimaryIcon', 'check', {
  size: box(12, 12),
  color: dark,
  strokeWidth: 3,
});
export const CircularArrowIcon = glyphIcon('CircularArrowIcon', 'rotateCcw', {
  size: box(18, 18),
  color: dark,
});
export const ClockAddIcon = glyphIcon('ClockAddIcon', 'clockPlus', {
  size: box(23, 22),
  color: dark,
});
export const CloseIconAlt = glyphIcon('CloseIconAlt', 'x', {
  size: box(13, 13),
  color: colors.black,
  strokeWidth: 2.5,
});
export const CloseIconCircle = glyphIcon('CloseIconCircle', 'circleX', {
  size: box(26, 26),
  color: gray,
});
export const ColleagueRemovalIcon = glyphIcon('ColleagueRemovalIcon', 'userMinus', {
  size: box(26, 26),
  color: red,
});
/**
 * The check disc is success.base, chosen by the badge itself, not the darker green defined above.
 */
export const CreditCardCheckIcon = badgedIcon(
  'CreditCardCheckIcon',
  'creditCard',
  'check',
  box(39, 32),
);
/**
 * This glyph is drawn 33 square, while the open eye below is limited by its width to 28. Swapping
 * one for the other in place changes the drawn size unless both get the same width and height.
 */
export const CrossedEyeIcon = glyphIcon('CrossedEyeIcon', 'eyeOff', {
  size: box(35, 33),
  color: gray,
  strokeWidth: 1.6,
});
export const CustomerSupportIcon = glyphIcon('CustomerSupportIcon', 'headset', {
  size: box(38, 36),
  color: dark,
});
export const DamageReportIcon = glyphIcon('DamageReportIcon', 'fileExclamationPoint', {
  size: box(45, 46),
  color: red,
});
export const DefaultBackButtonIcon = glyphIcon('DefaultBackButtonIcon', 'chevronLeft', {
  size: box(20, 20),
  color: colors.black,
  strokeWidth: 2.5,
});
/**
 * The fourth argument replaces the default disc colour; the glyph on it stays white.
 */
export const DeleteIcon = discIcon('DeleteIcon', 'trash', box(35, 35), colors.warning.base);
export const DoubleArrowsDownIcon = glyphIcon('DoubleArrowsDownIcon', 'chevronsDown', {
  size: box(15, 16),
  color: dark,
});
export const EyeIcon = glyphIcon('EyeIcon', 'eye', {
  size: box(28, 33),
  color: gray,
  strokeWidth: 1.6,
});
/**
 * The inactive colour is only the fallback, used when the color prop is missing or undefined. An
 * active tab must pass its own.
 */
export const FindTabIcon = glyphIcon('FindTabIcon', 'search', {
  size: box(20, 20),
  color: colors.tabs.inactive,
  tinted: true,
});
export const FinishDocumentIcon = glyphIcon('FinishDocumentIcon', 'fileCheck', {
  size: box(36, 36),
  color: dark,
});
export const GreenCheckMarkIcon = glyphIcon('GreenCheckMarkIcon', 'check', {
  size: box(17, 17),
  color: colors.success.base,
  strokeWidth: 3,
});
export const GreenClockIcon = glyphIcon('GreenClockIcon', 'clock', {
  size: box(19, 19),
  color: green,
});
export const HourGlassIcon = glyphIcon('HourGlassIcon', 'hourglass', {
  size: box(30, 39),
  color: dark,
});
export const LicenseIcon = glyphIcon('LicenseIcon', 'idCard', { size: box(29, 23), color: dark });
/**
 * White and not tinted, so it needs a darker ground behind it and cannot be recoloured through
 * props.
 */
export const LightBulbIcon = glyphIcon('LightBulbIcon', 'lightbulb', {
  size: box(27, 27),
  color: colors.white,
});
export const LocationArrowIcon = glyphIcon('LocationArrowIcon', 'navigation', {
  size: box(12, 12),
  color: blue,
});
export const LocationTargetIcon = glyphIcon('LocationTargetIcon', 'locateFixed', {
  size: box(24, 24),
  color: dark,
});
/**
 * The width limits this tall box: the glyph is 31 square, with 11.5 units empty above and below.
 * Layouts built on the icon's height include that space.
 */
export const MapDirectionIcon = glyphIcon('MapDirectionIcon', 'signpost', {
  size: box(31, 54),
  color: dark,
});
export const MapPinIcon = glyphIcon('MapPinIcon', 'mapPin', { size: box(25, 24), color: dark });
export const MapTabIcon = glyphIcon('MapTabIcon', 'map', {
  size: box(20, 20),
  color: colors.tabs.inactive,
  tinted: true,
});
export const NavigationArrowIcon = glyphIcon('NavigationArrowIcon', 'navigation', {
  size: box(24, 24),
  color: colors.white,
});
export const NoCameraIcon = glyphIcon('NoCameraIcon', 'cameraOff', {
  size: box(40, 30),
  color: red,
});
export const NoLocationSmall = glyphIcon('NoLocationSmall', 'mapPinOff', {
  size: box(48, 48),
  color: red,
});
export const NotebookIcon = glyphIcon('NotebookIcon', 'notebookPen', {
  size: box(32, 32),
  color: gray,
  strokeWidth: 1.5,
});
/**
 * Tablets take the second box, so the glyph grows from 23 to 33 square. A prop overrides one side
 * only: width 50 on a phone gives a box of 50 by 23, and the glyph stays 23, centred in the wider
 * box.
 */
export const OrdersIconAlt = glyphIcon('OrdersIconAlt', 'clipboardList', {
  size: box(25, 23),
  tabletSize: box(35, 33),
  color: dark,
});
export const OrdersIconBlue = glyphIcon('OrdersIconBlue', 'clipboardList', {
  size: box(18, 16),
  color: blue,
});
export const PencilCircleIcon = discIcon('PencilCircleIcon', 'pencil', box(22, 22));
export const PencilIcon = glyphIcon('PencilIcon', 'pencil', { size: box(25, 25), color: dark });
export const PencilWriteIcon = glyphIcon('PencilWriteIcon', 'penLine', {
  size: box(17, 17),
  color: dark,
});
/**
 * The thinner line offsets the large box: 60 / 24 scales by 2.5, so 1.4 is drawn as 3.5 where the
 * default 2 would become 5.
 */
export const PhotoImagesIcon = glyphIcon('PhotoImagesIcon', 'images', {
  size: box(64, 60),
  color: colors.grayscale.dark,
  strokeWidth: 1.4,
});
export const PickUpInFutureIcon = glyphIcon('PickUpInFutureIcon', 'calendarClock', {
  size: box(35, 35),
  color: dark,
});
export const ProfileTabIcon = glyphIcon('ProfileTabIcon', 'user', {
  size: box(20, 20),
  color: colors.tabs.inactive,
  tinted: true,
});
export const RedAlertIcon = glyphIcon('RedAlertIcon', 'circleExclamationPoint', {
  size: box(24, 24),
  color: red,
});
export const RefreshIcon = glyphIcon('RefreshIcon', 'refreshCw', {
  size: box(24, 24),
  color: dark,
  tinted: true,
});
export const ReservationsTabIcon = glyphIcon('ReservationsTabIcon', 'calendarCheck', {
  size: box(20, 20),
  color: colors.tabs.inactive,
  tinted: true,
});
export const SearchFilterIcon = glyphIcon('SearchFilterIcon', 'slidersHorizontal', {
  size: box(24, 24),
  color: dark,
});
export const SuitcaseIcon = glyphIcon('SuitcaseIcon', 'briefcaseBusiness', {
  size: box(24, 24),
  color: dark,
});
export const ToolsIcon = glyphIcon('ToolsIcon', 'wrench', { size: box(22, 22), color: gray });
export const TrashBinIcon = glyphIcon('TrashBinIcon', 'trashOff', {
  size: box(18, 22),
  color: red,
});
export const TrashIcon = glyphIcon('TrashIcon', 'trash', { size: box(21, 22), color: dark });
export const UserExitIcon = glyphIcon('UserExitIcon', 'logOut', { size: box(26, 26), color: dark });
export const UserReminderIcon = badgedIcon('UserReminderIcon', 'userRound', 'alert', box(38, 38));
export const UserWarningIcon = glyphIcon('UserWarningIcon', 'userExclamationPoint', {
  size: box(38, 43),
  color: red,
});

// Names no screen draws today.
export const AddIcon = glyphIcon('AddIcon', 'plus', { size: box(24, 24), color: dark });
export const CalendarIcon = glyphIcon('CalendarIcon', 'calendar', {
  size: box(32, 32),
  color: dark,
});
export const CircularPlusIcon = glyphIcon('CircularPlusIcon', 'circlePlus', {
  size: box(28, 28),
  color: dark,
});
export const LongArrowIcon = glyphIcon('LongArrowIcon', 'arrowRight', {
  size: box(17, 15),
  color: dark,
});
/**
 * Both boxes share one proportion, so the tablet icon is exactly 1.5 times the phone one,
 * including its empty strips.
 */
export const MenuIcon = glyphIcon('MenuIcon', 'menu', {
  size: box(18, 26),
  tabletSize: box(27, 39),
  color: dark,
});
export const SearchIcon = glyphIcon('SearchIcon', 'search', {
  size: box(29, 31),
  tabletSize: box(48, 50),
  color: dark,
});
export const SecondDriverIcon = glyphIcon('SecondDriverIcon', 'users', {
  size: box(36, 25),
  color: dark,
});
/**
 * The plus disc and the card glyph both default to primary.dark, so only the badge's white ring
 * keeps them apart.
 */
export const SecondLicenseIcon = badgedIcon('SecondLicenseIcon', 'idCard', 'plus', box(33, 32));
export const UserIcon = glyphIcon('UserIcon', 'user', { size: box(19, 23), color: dark });
export const UserIconAlt = glyphIcon('UserIconAlt', 'userRound', {
  size: box(19, 23),
  color: gray,
});
