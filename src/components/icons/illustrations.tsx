/*
 * Builds the larger pictures by layering shared shapes and lucide glyphs in a box of fixed size.
 * Coordinates are in units of that box, and later elements paint over earlier ones, so backdrops
 * and ground lines come first and marks last. Pictures made of one glyph on a disc go through
 * glyphScene, which works the layout out from the box, and the others are placed by hand. Glyph
 * scales its stroke along with its 24 by 24 grid, so a strokeWidth of 1.6 at size 75 is drawn 5
 * units thick.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/palette';

import { createIcon } from './createIcon';
import {
  Backdrop,
  CargoBikeShape,
  MarkBadge,
  MarkerShape,
  PadlockShape,
  PhoneShape,
  TrailerShape,
} from './drawings';
import { box } from './factories';
import { Glyph, type GlyphName } from './glyph';

// Larger pictures of information screens and dialog heads: a soft backdrop, a main figure and
// now and then a small mark.

const illustration = (name: string, width: number, height: number, draw: () => ReactNode) =>
  createIcon({ name, drawing: box(width, height), draw });

/**
 * A plain function that returns an element, called inside the drawings. The round caps reach 1.5
 * units past x1 and x2, and callers keep equal margins: 20 to 243 leaves 20 on both sides of a box
 * 263 wide.
 */
const ground = (x1: number, x2: number, y: number) => (
  <Line
    x1={x1}
    y1={y}
    x2={x2}
    y2={y}
    stroke={colors.grayscale.base}
    strokeWidth={3}
    strokeLinecap="round"
  />
);

/** A glyph on a round backdrop filling a square, with an optional mark. */
const glyphScene = (
  name: string,
  width: number,
  height: number,
  node: GlyphName,
  mark?: 'check' | 'cross' | 'alert' | 'plus',
  glyphColor: string = colors.primary.dark,
) =>
  illustration(name, width, height, () => {
    // The shorter side sets the disc, so it fits in boxes that aren't square. For 167 by 159 the
    // radius is 79.5 and the centre 83.5, 79.5.
    const r = Math.min(width, height) / 2;
    const cx = width / 2;
    const cy = height / 2;
    // At 1.1 radii the glyph's corners lie about 0.78 radii from the centre, so its whole grid
    // stays on the disc.
    const size = r * 1.1;
    // The mark sits up and to the right and hangs over the disc's edge, yet reaches only 0.86
    // radii along each axis and so stays in the box. With a radius of 79 its centre is near 128,
    // 30 and its own radius near 19.
    return (
      <>
        <Backdrop cx={cx} cy={cy} r={r} />
        <Glyph
          node={node}
          color={glyphColor}
          x={cx - size / 2}
          y={cy - size / 2}
          size={size}
          strokeWidth={1.6}
        />
        {mark && <MarkBadge cx={cx + r * 0.62} cy={cy - r * 0.62} r={r * 0.24} kind={mark} />}
      </>
    );
  });

/**
 * The disc is centred in the box, and the vehicle is drawn after the ground line so that it stands
 * over it.
 */
export const BikeReadyIcon = illustration('BikeReadyIcon', 263, 223, () => (
  <>
    <Backdrop cx={131.5} cy={111.5} r={105} />
    {ground(20, 243, 176)}
    <CargoBikeShape x={21} y={42} scale={2.2} />
    <MarkBadge cx={212} cy={46} r={26} kind="check" />
  </>
));

/**
 * Shares its box, disc and badge position with BikeReadyIcon, so a change to one frame is wanted
 * in the other if the pair is to match.
 */
export const TrailerReadyIcon = illustration('TrailerReadyIcon', 263, 223, () => (
  <>
    <Backdrop cx={131.5} cy={111.5} r={105} />
    {ground(20, 243, 175)}
    <TrailerShape x={21} y={45} scale={2.2} />
    <MarkBadge cx={212} cy={46} r={26} kind="check" />
  </>
));

export const TrailerStateOnBoardIcon = illustration('TrailerStateOnBoardIcon', 250, 175, () => (
  <>
    <Backdrop cx={125} cy={87.5} r={85} />
    {ground(15, 235, 142)}
    <TrailerShape x={25} y={30} scale={2} />
  </>
));

/**
 * Grey is passed for both body and accent in place of the shape's own colours, and there is no
 * backdrop. The low box leaves little room: the ground line's lower edge is at 111.5 of 116.
 */
export const NoTrailersIcon = illustration('NoTrailersIcon', 250, 116, () => (
  <>
    {ground(20, 230, 110)}
    <TrailerShape
      x={45}
      y={8}
      scale={1.7}
      body={colors.grayscale.dark}
      accent={colors.grayscale.base}
    />
    <MarkBadge cx={205} cy={26} r={20} kind="cross" />
  </>
));

export const CompanyAttachedIcon = glyphScene(
  'CompanyAttachedIcon',
  158,
  158,
  'buildingComplex',
  'check',
);
/**
 * Follows the layout of glyphScene by hand, because its mark is a clock and not one of the badge
 * kinds. The clock's 32 unit grid is centred on the white disc at 128, 30, which parts it from the
 * envelope.
 */
export const EmailAwaitIcon = illustration('EmailAwaitIcon', 158, 158, () => (
  <>
    <Backdrop cx={79} cy={79} r={79} />
    <Glyph node="mail" color={colors.primary.dark} x={35} y={35} size={88} strokeWidth={1.6} />
    <Circle cx={128} cy={30} r={20} fill={colors.white} />
    <Glyph node="clock" color={colors.success.dark} x={112} y={14} size={32} strokeWidth={2} />
  </>
));
export const InvitationSuccessIcon = glyphScene(
  'InvitationSuccessIcon',
  167,
  159,
  'users',
  'check',
);
export const RemovedUserIcon = glyphScene('RemovedUserIcon', 175, 141, 'userMinus', 'cross');
export const MyOrdersIcon = glyphScene('MyOrdersIcon', 138, 138, 'clipboardList');
/**
 * The undefined skips the mark so that the colour after it can be given.
 */
export const NoLocation = glyphScene(
  'NoLocation',
  200,
  200,
  'mapPinOff',
  undefined,
  colors.grayscale.darkest,
);
export const CalendarExclamationIcon = glyphScene(
  'CalendarExclamationIcon',
  64,
  64,
  'calendar',
  'alert',
);
export const ThankYouIcon = glyphScene(
  'ThankYouIcon',
  128,
  122,
  'heart',
  undefined,
  colors.warning.base,
);

/**
 * The store is centred across the box at 77.5 and the popper overlaps its upper right corner.
 */
export const OrganisationHappyIcon = illustration('OrganisationHappyIcon', 155, 119, () => (
  <>
    <Backdrop cx={77.5} cy={59.5} r={59.5} />
    <Glyph node="store" color={colors.primary.dark} x={40} y={20} size={75} strokeWidth={1.6} />
    <Glyph
      node="partyPopper"
      color={colors.success.dark}
      x={110}
      y={4}
      size={36}
      strokeWidth={1.8}
    />
  </>
));

export const MigrateUserIcon = illustration('MigrateUserIcon', 75, 73, () => (
  <>
    <Backdrop cx={37.5} cy={36.5} r={36.5} />
    <PhoneShape x={14} y={12} scale={0.7} />
    <Glyph node="user" color={colors.primary.dark} x={19} y={24} size={18} strokeWidth={2.2} />
    <Glyph
      node="arrowRight"
      color={colors.success.dark}
      x={44}
      y={27}
      size={22}
      strokeWidth={2.4}
    />
  </>
));

/**
 * The marker comes last so that it stands on top of the map.
 */
export const MapLocationIcon = illustration('MapLocationIcon', 90, 75, () => (
  <>
    <Glyph node="map" color={colors.primary.dark} x={5} y={2} size={72} strokeWidth={1.4} />
    <MarkerShape x={52} y={14} scale={0.95} color={colors.success.dark} />
  </>
));

/**
 * Both reminders share this scene and differ only in name and glyph. The glyph's left edge of 163
 * plus half its size of 49 is 187.5, the middle of the 375 wide box, so a new size needs a new x.
 */
const reminder = (name: string, node: GlyphName) =>
  illustration(name, 375, 188, () => (
    <>
      <Ellipse cx={187.5} cy={94} rx={150} ry={86} fill={colors.secondary.base} />
      <PhoneShape x={152} y={18} scale={1.8} />
      <Glyph node={node} color={colors.primary.dark} x={163} y={67} size={49} strokeWidth={2} />
      <MarkBadge cx={240} cy={40} r={18} kind="alert" />
    </>
  ));

export const LocationReminder = reminder('LocationReminder', 'mapPin');
export const NotificationReminder = reminder('NotificationReminder', 'bell');

export const PhonePickupReminderIcon = illustration('PhonePickupReminderIcon', 107, 149, () => (
  <>
    <Ellipse cx={53.5} cy={142} rx={40} ry={5} fill={colors.grayscale.base} />
    <PhoneShape x={18} y={4} scale={1.8} />
    <PadlockShape x={33.5} y={44} scale={2} />
  </>
));

/**
 * The arc starts at 40, 104 and ends at 46, 90. Its flags choose the long way round, down and then
 * up the right side, about 310 degrees on a centre near 58, 103, which leaves the gap at the upper
 * left.
 */
export const PhoneTrailerReturnIcon = illustration('PhoneTrailerReturnIcon', 115, 149, () => (
  <>
    <Ellipse cx={57.5} cy={142} rx={44} ry={5} fill={colors.grayscale.base} />
    <PhoneShape x={22} y={4} scale={1.8} />
    <TrailerShape x={30} y={56} scale={0.56} />
    <Path
      d="M40 104 a18 18 0 1 0 6 -14"
      fill="none"
      stroke={colors.success.dark}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>
));

/**
 * A corner radius of half the bar's width gives it round ends. The power glyph is centred on the
 * disc: 66 plus half of 36 is 84.
 */
export const PhonePowerButtonIcon = illustration('PhonePowerButtonIcon', 168, 168, () => (
  <>
    <Backdrop cx={84} cy={84} r={84} />
    <PhoneShape x={57} y={24} scale={1.7} />
    <Rect x={125} y={52} width={5} height={22} rx={2.5} fill={colors.success.base} />
    <Glyph node="power" color={colors.primary.dark} x={66} y={66} size={36} strokeWidth={2.4} />
  </>
));

/**
 * The hand's grid ends at 72 across and 56 down in a box of 74 by 57, so there is no room to
 * enlarge it in place.
 */
export const LockPressToOpenIcon = illustration('LockPressToOpenIcon', 74, 57, () => (
  <>
    <PadlockShape x={6} y={2} scale={2} open />
    <Glyph node="hand" color={colors.primary.dark} x={40} y={24} size={32} strokeWidth={2} />
  </>
));

export const RatingIcon = illustration('RatingIcon', 63, 88, () => (
  <>
    <PhoneShape x={4} y={1} scale={1.2} />
    <Glyph node="star" color={colors.yellowSunflower} x={13.5} y={26} size={28} strokeWidth={2.2} />
  </>
));
