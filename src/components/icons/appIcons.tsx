/*
 * Defines the app's own icon components as SVG drawings, each from a spec passed to createIcon or
 * derived from another icon. A draw function places its shapes in the coordinates of the `drawing`
 * box, while `size` and `tabletSize` set the measures on screen apart from it. Icons that list
 * `inputs` receive those colours in draw, with defaults under `paint`; the others take fixed
 * colours from the palette. Padlocks, pins, markers and badges are shared shapes, so a change to
 * one of them reaches several icons.
 */
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/palette';

import { createIcon, deriveIcon } from './createIcon';
import {
  MarkerShape,
  MarkBadge,
  PadlockShape,
  PhoneShape,
  PinShape,
  TrailerShape,
} from './drawings';
import { box } from './factories';
import { DoubleArrowsDownIcon } from './genericIcons';
import { Glyph, type GlyphName } from './glyph';

// The app's own small drawings: chevrons, crosses, radio marks, pins, markers and padlocks.

const chevron = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Radius 7.5 around the centre (8, 8) spans 0.5 to 15.5, which leaves half a unit free on each
 * side of the box.
 */
export const AlertBadgeIcon = createIcon({
  name: 'AlertBadgeIcon',
  drawing: box(16, 16),
  draw: () => <MarkBadge cx={8} cy={8} r={7.5} kind="alert" color={colors.warning.darker} />,
});

/**
 * Round line ends reach half the stroke width, here 0.8, past each point. The tip at x 1.5
 * therefore starts at 0.7; points moved closer than 0.8 to an edge would be cut off.
 */
export const ArrowLeftIconAlt = createIcon({
  name: 'ArrowLeftIconAlt',
  drawing: box(7, 11),
  draw: () => (
    <Path
      d="M5.8 1.2 L1.5 5.5 L5.8 9.8"
      stroke={colors.primary.dark}
      strokeWidth={1.6}
      {...chevron}
    />
  ),
});

/**
 * Takes its stroke colour from the caller. DropDownIndicatorIcon is derived from this icon, so a
 * change to the shape or the default colour shows there too.
 */
export const ArrowRightIcon = createIcon({
  name: 'ArrowRightIcon',
  drawing: box(15, 24),
  inputs: ['stroke'],
  paint: { stroke: colors.grayscale.darkest },
  draw: ({ stroke }) => (
    <Path d="M2.5 2.5 L12.5 12 L2.5 21.5" stroke={stroke} strokeWidth={2.4} {...chevron} />
  ),
});

export const ArrowRightIconAlt = createIcon({
  name: 'ArrowRightIconAlt',
  drawing: box(8, 14),
  draw: () => (
    <Path
      d="M1.5 1.5 L6.5 7 L1.5 12.5"
      stroke={colors.primary.dark}
      strokeWidth={1.6}
      {...chevron}
    />
  ),
});

export const ArrowLeftIcon = createIcon({
  name: 'ArrowLeftIcon',
  drawing: box(8, 15),
  draw: () => (
    <Path
      d="M6.5 1.5 L1.5 7.5 L6.5 13.5"
      stroke={colors.primary.dark}
      strokeWidth={1.6}
      {...chevron}
    />
  ),
});

/**
 * A quarter turn clockwise makes the right-pointing chevron point down. The box is square, so
 * turning it leaves its outline in the same place.
 */
export const DropDownIndicatorIcon = deriveIcon(ArrowRightIcon, {
  name: 'DropDownIndicatorIcon',
  size: box(10, 10),
  boxStyle: { transform: [{ rotate: '90deg' }] },
});

/**
 * Half a turn of the downward arrows, so the two directions cannot drift apart in shape.
 */
export const DoubleArrowsUpIcon = deriveIcon(DoubleArrowsDownIcon, {
  name: 'DoubleArrowsUpIcon',
  boxStyle: { transform: [{ rotate: '180deg' }] },
});

/**
 * The cross is one filled outline with twelve corners, not two stroked lines, so `fill` alone
 * colours it. On a tablet the same 16 by 16 drawing is shown at 30 by 30.
 */
export const CloseIcon = createIcon({
  name: 'CloseIcon',
  drawing: box(16, 16),
  size: box(16, 16),
  tabletSize: box(30, 30),
  inputs: ['fill'],
  paint: { fill: colors.black },
  draw: ({ fill }) => (
    <Path
      d="M2.1 0.7 L8 6.6 L13.9 0.7 L15.3 2.1 L9.4 8 L15.3 13.9 L13.9 15.3 L8 9.4 L2.1 15.3 L0.7 13.9 L6.6 8 L0.7 2.1 Z"
      fill={fill}
    />
  ),
});

/**
 * The 0.3 stroke adds 0.15 outside each dot, and 0.85 + 0.15 gives a radius of 1, exactly the
 * width of the box. A caller who changes the fill should pass the same stroke, or the dots get a
 * rim in the default colour.
 */
export const DotsSmallIcon = createIcon({
  name: 'DotsSmallIcon',
  drawing: box(2, 11),
  inputs: ['fill', 'stroke'],
  paint: { fill: colors.grayscale.dark, stroke: colors.grayscale.dark },
  draw: ({ fill, stroke }) => (
    <G fill={fill} stroke={stroke} strokeWidth={0.3}>
      <Circle cx={1} cy={1} r={0.85} />
      <Circle cx={1} cy={5.5} r={0.85} />
      <Circle cx={1} cy={10} r={0.85} />
    </G>
  ),
});

/**
 * Dots 5 wide stand 10 apart from centre to centre, so the gaps equal the dots and the last one
 * ends at 25, the edge of the box.
 */
export const DotsIcon = createIcon({
  name: 'DotsIcon',
  drawing: box(25, 5),
  draw: () => (
    <G fill={colors.primary.dark}>
      <Circle cx={2.5} cy={2.5} r={2.5} />
      <Circle cx={12.5} cy={2.5} r={2.5} />
      <Circle cx={22.5} cy={2.5} r={2.5} />
    </G>
  ),
});

/**
 * A stroke lies half on each side of its edge, so the square from 1 to 22 with a stroke of 2
 * covers the box from 0 to 23 exactly.
 */
export const GrayCheckboxIcon = createIcon({
  name: 'GrayCheckboxIcon',
  drawing: box(23, 23),
  draw: () => (
    <Rect
      x={1}
      y={1}
      width={21}
      height={21}
      rx={4}
      fill={colors.grayscale.light}
      stroke={colors.grayscale.base}
      strokeWidth={2}
    />
  ),
});

/**
 * Radius 11 plus half the stroke gives 12, half of the 24 box. OptionUncheckedIcon uses the same
 * ring, so switching between the two does not move the outline.
 */
export const OptionCheckedIcon = createIcon({
  name: 'OptionCheckedIcon',
  drawing: box(24, 24),
  draw: () => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colors.white}
        stroke={colors.primary.dark}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={6} fill={colors.primary.dark} />
    </>
  ),
});

export const OptionUncheckedIcon = createIcon({
  name: 'OptionUncheckedIcon',
  drawing: box(24, 24),
  draw: () => (
    <Circle
      cx={12}
      cy={12}
      r={11}
      fill={colors.white}
      stroke={colors.grayscale.base}
      strokeWidth={2}
    />
  ),
});

/**
 * Both the fill and the ring can be coloured by the caller. The ring reaches 6.25 + 1 = 7.25 from
 * the centre, just inside the 7.5 available.
 */
export const OptionIcon = createIcon({
  name: 'OptionIcon',
  drawing: box(15, 15),
  inputs: ['fill', 'stroke'],
  paint: { fill: colors.white, stroke: colors.primary.dark },
  draw: ({ fill, stroke }) => (
    <Circle cx={7.5} cy={7.5} r={6.25} fill={fill} stroke={stroke} strokeWidth={2} />
  ),
});

/**
 * The line starts at the upper circle's edge (5 + 4 = 9) and ends at 21, where the lower circle's
 * outline begins to cover it. Its length of 12 holds three dashes of 2 with gaps of 2. The lower
 * circle stays white inside; only its outline follows `stroke`.
 */
export const TimeLineIcon = createIcon({
  name: 'TimeLineIcon',
  drawing: box(10, 30),
  inputs: ['fill', 'stroke'],
  paint: { fill: colors.primary.dark, stroke: colors.primary.dark },
  draw: ({ fill, stroke }) => (
    <>
      <Circle cx={5} cy={5} r={4} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Line x1={5} y1={9} x2={5} y2={21} stroke={stroke} strokeWidth={1.5} strokeDasharray="2 2" />
      <Circle cx={5} cy={25} r={3.5} fill={colors.white} stroke={stroke} strokeWidth={1.5} />
    </>
  ),
});

/**
 * The caller's stroke is passed on as the padlock's outline. The form's read-only labels use this
 * icon with a stroke and height of their own.
 */
export const LockGrayIcon = createIcon({
  name: 'LockGrayIcon',
  drawing: box(20, 26),
  size: box(19, 24),
  inputs: ['stroke'],
  paint: { stroke: colors.grayscale.lockGray },
  draw: ({ stroke }) => <PadlockShape outline={stroke} />,
});

export const LockFilledBlueIcon = createIcon({
  name: 'LockFilledBlueIcon',
  drawing: box(20, 26),
  size: box(19, 25),
  draw: () => <PadlockShape body={colors.primary.base} shackle={colors.primary.dark} />,
});

/**
 * Scaled by 1.25, the 20 by 26 padlock becomes 25 by 32.5. The offsets centre it: (45 - 25) / 2 =
 * 10 and (45 - 32.5) / 2 = 6.25. A new scale needs both worked out again.
 */
export const LockIcon = createIcon({
  name: 'LockIcon',
  drawing: box(45, 45),
  draw: () => (
    <>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={colors.secondary.base} />
      <PadlockShape x={10} y={6.25} scale={1.25} />
    </>
  ),
});

/**
 * The sign starts at x 17 and is 13 wide, so it ends at the box edge of 30 and overlaps the 20
 * wide padlock by 3. It comes second so that it is painted on top.
 */
export const LockConnectIcon = createIcon({
  name: 'LockConnectIcon',
  drawing: box(30, 26),
  size: box(27, 24),
  draw: () => (
    <>
      <PadlockShape />
      <Glyph
        node="bluetooth"
        color={colors.primary.base}
        x={17}
        y={0}
        size={13}
        strokeWidth={2.4}
      />
    </>
  ),
});

/**
 * The padlock is 20 wide and starts at 10, the middle of the 40 wide box. It must follow the
 * phone, since later shapes cover earlier ones.
 */
export const PhoneLockIcon = createIcon({
  name: 'PhoneLockIcon',
  drawing: box(40, 70),
  size: box(24, 36),
  draw: () => (
    <>
      <PhoneShape />
      <PadlockShape x={10} y={20} scale={1} />
    </>
  ),
});

/**
 * Along the diagonal the lens ends near 14.8, so a handle starting at 15 joins it through its
 * round end.
 */
export const SearchIconFill = createIcon({
  name: 'SearchIconFill',
  drawing: box(23, 23),
  draw: () => (
    <>
      <Circle cx={9.5} cy={9.5} r={7.5} fill={colors.primary.dark} />
      <Circle cx={9.5} cy={9.5} r={4} fill={colors.white} fillOpacity={0.3} />
      <Path
        d="M15 15 L21.5 21.5"
        stroke={colors.primary.dark}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </>
  ),
});

export const TrailerIcon = createIcon({
  name: 'TrailerIcon',
  drawing: box(40, 40),
  draw: () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={colors.secondary.base} />
      <TrailerShape x={3} y={10} scale={0.34} />
    </>
  ),
});

/**
 * A glyph of 24 placed at 16.5 has its middle at 28.5, the centre of the circle.
 */
export const UserLocationIcon = createIcon({
  name: 'UserLocationIcon',
  drawing: box(57, 57),
  draw: () => (
    <>
      <Circle
        cx={28.5}
        cy={28.5}
        r={27}
        fill={colors.white}
        stroke={colors.grayscale.base}
        strokeWidth={1.5}
      />
      <Glyph node="locateFixed" color={colors.primary.dark} x={16.5} y={16.5} size={24} />
    </>
  ),
});

/**
 * The dot takes the marker's own colour, so it does not stand out behind the user glyph. That
 * glyph is centred across the box: 9.5 + 8 = 17.5, half of 35.
 */
export const UserMapLocationIcon = createIcon({
  name: 'UserMapLocationIcon',
  drawing: box(35, 45),
  size: box(27, 37),
  draw: () => (
    <>
      <MarkerShape color={colors.primary.base} dot={colors.primary.base} />
      <Glyph node="user" color={colors.white} x={9.5} y={9.5} size={16} strokeWidth={2.4} />
    </>
  ),
});

/**
 * Builds a round badge that differs only in name and glyph. The alert mark is drawn last so that
 * it covers the circle's rim at the upper right.
 */
const roundBadge = (name: string, node: GlyphName) =>
  createIcon({
    name,
    drawing: box(57, 57),
    draw: () => (
      <>
        <Circle
          cx={28.5}
          cy={28.5}
          r={27}
          fill={colors.primary.dark}
          stroke={colors.white}
          strokeWidth={2}
        />
        <Glyph node={node} color={colors.white} x={16.5} y={16.5} size={24} />
        <MarkBadge cx={45} cy={12} r={8} kind="alert" />
      </>
    ),
  });

export const LocationPermission = roundBadge('LocationPermission', 'mapPin');
export const PushNotification = roundBadge('PushNotification', 'bell');

export const ExclamationMarkIcon = createIcon({
  name: 'ExclamationMarkIcon',
  drawing: box(28, 28),
  draw: () => <MarkBadge cx={14} cy={14} r={13} kind="alert" color={colors.warning.darker} />,
});

/**
 * The mark is centred on x 43.5, half of the box: the bar starts at 40 and is 7 wide, and the dot
 * has the same centre. The bar ends at 58 and the dot begins at 62.8, which keeps the two apart.
 */
export const ErrorTriangleIcon = createIcon({
  name: 'ErrorTriangleIcon',
  drawing: box(87, 87),
  draw: () => (
    <>
      <Path
        d="M43.5 8 C46 8 48 9.3 49.3 11.5 L82 69 C84.6 73.6 81.4 79 76.2 79 H10.8 C5.6 79 2.4 73.6 5 69 L37.7 11.5 C39 9.3 41 8 43.5 8 Z"
        fill={colors.warning.base}
      />
      <Rect x={40} y={30} width={7} height={28} rx={3.5} fill={colors.white} />
      <Circle cx={43.5} cy={67} r={4.2} fill={colors.white} />
    </>
  ),
});

// One marker drawing serves three names; stacking keeps active markers above inactive ones.
const markerSpec = {
  drawing: box(35, 45),
  // Drawn with the marker's default colours, so a change to those recolours all three.
  draw: () => <MarkerShape />,
};
/**
 * The shared part is spread first, so a property written after it wins if both have it.
 */
export const NewMarker = createIcon({
  ...markerSpec,
  name: 'NewMarker',
  size: box(35, 45),
  boxStyle: { zIndex: 10 },
});
export const MapMarkerActiveNow = createIcon({
  ...markerSpec,
  name: 'MapMarkerActiveNow',
  size: box(35, 45),
  boxStyle: { zIndex: 10 },
});
/**
 * Smaller than the other two and stacked at 5, below their 10.
 */
export const LabelMarker = createIcon({
  ...markerSpec,
  name: 'LabelMarker',
  size: box(25, 25),
  boxStyle: { zIndex: 5, marginTop: 2 },
});

/**
 * Level 5 is shared with MapMarkerActive and both label markers; NewMarker and MapMarkerActiveNow
 * are above it at 10.
 */
export const MapMarkerInActive = createIcon({
  name: 'MapMarkerInActive',
  drawing: box(35, 45),
  size: box(35, 45),
  boxStyle: { zIndex: 5 },
  draw: () => <MarkerShape color={colors.grayscale.dark} />,
});

/**
 * The one marker here with a size of its own for tablets, 45 by 45 instead of 35 by 35.
 */
export const MapMarkerActive = createIcon({
  name: 'MapMarkerActive',
  drawing: box(35, 45),
  size: box(35, 35),
  tabletSize: box(45, 45),
  boxStyle: { zIndex: 5 },
  draw: () => <MarkerShape color={colors.success.dark} />,
});

export const LabelMarkerNow = createIcon({
  name: 'LabelMarkerNow',
  drawing: box(35, 45),
  size: box(25, 25),
  boxStyle: { zIndex: 5 },
  draw: () => <MarkerShape color={colors.success.base} dot={colors.primary.dark} />,
});

export const PinIconGray = createIcon({
  name: 'PinIconGray',
  drawing: box(12, 16),
  draw: () => <PinShape />,
});

/**
 * At scale 1.5 the 12 by 16 pin is 18 by 24, so its foot lands on y 24, the middle of the shadow.
 * The shadow is drawn first to stay behind the pin.
 */
export const PinIconGrayShadow = createIcon({
  name: 'PinIconGrayShadow',
  drawing: box(18, 26),
  size: box(18, 26),
  inputs: ['fill', 'stroke'],
  paint: { fill: colors.grayscale.darkest, stroke: colors.grayscale.darkest },
  draw: ({ fill, stroke }) => (
    <>
      <Ellipse cx={9} cy={24} rx={4.5} ry={1.6} fill={colors.black} fillOpacity={0.2} />
      <PinShape scale={1.5} fill={fill} stroke={stroke} />
    </>
  ),
});

/**
 * An outline written out here rather than the shared pin, so changes to PinShape do not reach it.
 * The point at y 18 plus half the stroke ends at 18.6, inside the box of 19.
 */
export const PinThinIcon = createIcon({
  name: 'PinThinIcon',
  drawing: box(12, 19),
  draw: () => (
    <>
      <Path
        d="M6 1 C3.2 1 1 3.2 1 6 C1 10.5 6 18 6 18 C6 18 11 10.5 11 6 C11 3.2 8.8 1 6 1 Z"
        fill="none"
        stroke={colors.grayscale.darkest}
        strokeWidth={1.2}
      />
      <Circle
        cx={6}
        cy={6}
        r={1.8}
        fill="none"
        stroke={colors.grayscale.darkest}
        strokeWidth={1.2}
      />
    </>
  ),
});

/**
 * The scaled pin is 24 high, so starting at y 1 leaves one unit free above and below in the box of
 * 26. The tablet size is 1.5 times the normal one, which keeps the proportions.
 */
const pinSpec = (name: string, fill: string) =>
  createIcon({
    name,
    drawing: box(18, 26),
    size: box(18, 26),
    tabletSize: box(27, 39),
    draw: () => <PinShape y={1} scale={1.5} fill={fill} />,
  });

export const PinIcon = pinSpec('PinIcon', colors.primary.dark);
export const PinIconAlt = pinSpec('PinIconAlt', colors.success.dark);

/**
 * At scale 1.7 the pin is 27.2 high and ends at 28.2, close to the shadow's middle at 28. The
 * shadow itself reaches 28 + 3 = 31, the bottom of the box, so it cannot move lower without being
 * cut.
 */
export const PinIconShadow = createIcon({
  name: 'PinIconShadow',
  drawing: box(35, 31),
  draw: () => (
    <>
      <Ellipse cx={17.5} cy={28} rx={11} ry={3} fill={colors.black} fillOpacity={0.18} />
      <PinShape x={9.5} y={1} scale={1.7} fill={colors.primary.dark} />
    </>
  ),
});
