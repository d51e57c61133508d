/*
 * Builds the payment logos as icons drawn in SVG. For a brand badge, badgeLogo paints a rounded,
 * bordered rectangle and then calls the badge's mark with its width and height, so a mark is
 * placed by fractions of the badge and not by fixed points. The helpers word and discs return such
 * marks, and custom marks can call the function word returns with other measures to move or shrink
 * the text. The invoice drawing skips the badge, and the small logos are derived from the large
 * ones under a new name and size.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon, deriveIcon, type Icon } from '@/components/icons/createIcon';
import { box } from '@/components/icons/factories';

// Our own plain drawings of the brands: a card-shaped badge with the brand's colours and name.

const FONT = 'Helvetica, Arial, sans-serif';

/**
 * What badgeLogo needs for one brand. The size is width, then height, and sets the units in which
 * the mark draws.
 */
type Badge = {
  name: string;
  size: [number, number];
  background: string;
  /** Drawn over the badge, in the badge's own units. */
  mark: (width: number, height: number) => ReactNode;
  /**
   * Left out, the outline takes the background colour, so a dark or coloured badge shows no
   * separate edge.
   */
  border?: string;
};

/**
 * Turns a badge description into an icon. The rectangle is inset by 0.5 and is one unit smaller
 * than the box, so its one-unit stroke, centred on the edge, is not cut off. The corner radius
 * follows the shorter side: 64 by 44 gives 44 * 0.14 = 6.16.
 */
function badgeLogo({ name, size: [width, height], background, mark, border }: Badge): Icon {
  return createIcon({
    name,
    drawing: box(width, height),
    // The mark comes after the rectangle because SVG paints in order; the other way round the
    // background would cover it.
    draw: () => (
      <G>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={height - 1}
          rx={Math.min(width, height) * 0.14}
          fill={background}
          stroke={border ?? background}
        />
        {mark(width, height)}
      </G>
    ),
  });
}

/**
 * Returns a mark that writes the text in the centre. The font size is the scale times the height
 * or width / 2.2, whichever is smaller, so a narrow badge gets smaller letters. At 64 by 44 with
 * scale 0.5 that is 29.09 * 0.5 = 14.5.
 */
const word = (text: string, color: string, scale = 0.42, weight: 'bold' | 'normal' = 'bold') =>
  function drawWord(width: number, height: number) {
    // SVG places text by its baseline, so y goes below the middle by the font size / 2.8 to make
    // capitals look centred: 22 + 14.5 / 2.8 is about 27.2.
    return (
      <SvgText
        x={width / 2}
        y={height / 2 + (Math.min(height, width / 2.2) * scale) / 2.8}
        fill={color}
        fontSize={Math.min(height, width / 2.2) * scale}
        fontWeight={weight}
        fontFamily={FONT}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    );
  };

/** Two overlapping discs, the way the card schemes with circles draw themselves. */
const discs = (left: string, right: string, label?: string, labelColor = '#1A1A1A') =>
  function drawDiscs(width: number, height: number) {
    // Each centre lies 0.55 of a radius from the middle, so the discs overlap at any size. At
    // height 44 without a label the radius is 13.2 and the centres are 14.5 apart, less than the
    // 26.4 diameter.
    const radius = height * (label ? 0.22 : 0.3);
    // With a label the discs shrink and move up, which leaves the lower part of the badge to the
    // text.
    const cy = label ? height * 0.38 : height / 2;
    return (
      <G>
        <Circle cx={width / 2 - radius * 0.55} cy={cy} r={radius} fill={left} />
        <Circle cx={width / 2 + radius * 0.55} cy={cy} r={radius} fill={right} fillOpacity={0.9} />
        {label ? (
          <SvgText
            x={width / 2}
            y={height * 0.86}
            fill={labelColor}
            fontSize={height * 0.16}
            fontWeight="bold"
            fontFamily={FONT}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ) : null}
      </G>
    );
  };

/**
 * Gives a white badge a visible edge on a white screen.
 */
const LIGHT_BORDER = '#D3D9DB';

export const VisaLogo = badgeLogo({
  name: 'VisaLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  mark: word('VISA', '#1A1F71', 0.5),
});

export const VisaElectronLogo = badgeLogo({
  name: 'VisaElectronLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // Passing 0.8 of the height only lifts the word here: its centre goes from 22 to 17.6, while the
  // font size stays at 12.8 because width / 2.2 (29.09) is still the smaller measure. That makes
  // room for the second line.
  mark: (width, height) => (
    <G>
      {word('VISA', '#1A1F71', 0.44)(width, height * 0.8)}
      <SvgText
        x={width / 2}
        y={height * 0.82}
        fill="#F7B600"
        fontSize={height * 0.18}
        fontWeight="bold"
        fontFamily={FONT}
        textAnchor="middle"
      >
        Electron
      </SvgText>
    </G>
  ),
});

export const MastercardLogo = badgeLogo({
  name: 'MastercardLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  mark: discs('#EB001B', '#F79E1B'),
});

export const MaestroLogo = badgeLogo({
  name: 'MaestroLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  mark: discs('#0099DF', '#EB001B'),
});

export const ApplePayLogo = badgeLogo({
  name: 'ApplePayLogo',
  size: [64, 44],
  background: '#000000',
  mark: word('Pay', '#FFFFFF', 0.5, 'normal'),
});

export const PaypalLogo = badgeLogo({
  name: 'PaypalLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  mark: word('PayPal', '#003087', 0.4),
});

export const IdealLogo = badgeLogo({
  name: 'IdealLogo',
  size: [64, 44],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // The panel has equal margins of 0.2 on each side, so its centre is the badge's centre and the
  // word can use the full measures.
  mark: (width, height) => (
    <G>
      <Rect
        x={width * 0.2}
        y={height * 0.2}
        width={width * 0.6}
        height={height * 0.6}
        rx={4}
        fill="#CC0066"
      />
      {word('iDEAL', '#FFFFFF', 0.36)(width, height)}
    </G>
  ),
});

export const MobilePayLogo = badgeLogo({
  name: 'MobilePayLogo',
  size: [106, 22],
  background: '#5A78FF',
  mark: word('MobilePay', '#FFFFFF', 0.62),
});

export const SwishLogo = badgeLogo({
  name: 'SwishLogo',
  size: [72, 22],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // The smaller circle is painted over the larger one and leaves a ring. The text has no anchor,
  // so it runs right from x = 25.3, clear of the ring's right edge at about 20.2.
  mark: (width, height) => (
    <G>
      <Circle cx={height * 0.6} cy={height / 2} r={height * 0.32} fill="#EE4036" />
      <Circle cx={height * 0.6} cy={height / 2} r={height * 0.16} fill="#52B947" />
      <SvgText
        x={height * 1.15}
        y={height * 0.68}
        fill="#1A1A1A"
        fontSize={height * 0.52}
        fontWeight="bold"
        fontFamily={FONT}
      >
        swish
      </SvgText>
    </G>
  ),
});

export const VippsLogo = badgeLogo({
  name: 'VippsLogo',
  size: [32, 94],
  background: '#FF5B24',
  // The badge is taller than wide, so the word is turned a quarter to the left about the centre
  // and reads from bottom to top. The origin has to be the same point as x and y, or the turn
  // would swing the text off the badge.
  mark: (width, height) => (
    <SvgText
      x={width / 2}
      y={height / 2}
      fill="#FFFFFF"
      fontSize={width * 0.42}
      fontWeight="bold"
      fontFamily={FONT}
      textAnchor="middle"
      rotation={-90}
      origin={`${width / 2}, ${height / 2}`}
    >
      vipps
    </SvgText>
  ),
});

export const GenericCardLogo = badgeLogo({
  name: 'GenericCardLogo',
  size: [28, 22],
  background: '#F1F2F2',
  border: '#B2B5B7',
  // The stripe uses the same 0.5 inset as the badge's rectangle, so it ends on the outline.
  mark: (width, height) => (
    <G>
      <Rect x={0.5} y={height * 0.24} width={width - 1} height={height * 0.16} fill="#707070" />
      <Rect
        x={width * 0.14}
        y={height * 0.6}
        width={width * 0.36}
        height={height * 0.1}
        fill="#B2B5B7"
      />
    </G>
  ),
});

export const CashLogo = badgeLogo({
  name: 'CashLogo',
  size: [32, 20],
  background: '#E7F5EC',
  border: '#52B947',
  // The ring is 11.2 units across and the sign's font size is about 7.3, so the sign fits inside.
  mark: (width, height) => (
    <G>
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={height * 0.28}
        fill="none"
        stroke="#2E7D32"
        strokeWidth={1.5}
      />
      {word('$', '#2E7D32', 0.5)(width, height)}
    </G>
  ),
});

export const DinersClubLogo = badgeLogo({
  name: 'DinersClubLogo',
  size: [32, 20],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // The line runs from 4 to 16 and the ring from 3.2 to 16.8, so the line stops just inside it.
  mark: (width, height) => (
    <G>
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={height * 0.34}
        fill="none"
        stroke="#0079BE"
        strokeWidth={2}
      />
      <Path
        d={`M${width / 2} ${height * 0.2} V${height * 0.8}`}
        stroke="#0079BE"
        strokeWidth={1.5}
      />
    </G>
  ),
});

export const JCBLogo = badgeLogo({
  name: 'JCBLogo',
  size: [32, 20],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // Three bars, 6.4 wide and 7.68 apart from start to start, begin at 5.12, 12.8 and 20.48. The
  // last ends at 26.88, which leaves the same 5.12 margin at the right as at the left.
  mark: (width, height) => (
    <G>
      {(['#0E4C96', '#E21836', '#007B40'] as const).map((color, index) => (
        <Rect
          key={color}
          x={width * (0.16 + index * 0.24)}
          y={height * 0.2}
          width={width * 0.2}
          height={height * 0.6}
          rx={2}
          fill={color}
        />
      ))}
    </G>
  ),
});

export const UnionPayLogo = badgeLogo({
  name: 'UnionPayLogo',
  size: [32, 20],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // Each path is a slanted bar whose bottom edge is shifted left by 0.06 of the width. Bars start
  // every 0.22 and are 0.2 wide, so a thin gap stays between them.
  mark: (width, height) => (
    <G>
      {(['#E21836', '#00447C', '#007B84'] as const).map((color, index) => (
        <Path
          key={color}
          d={`M${width * (0.2 + index * 0.22)} ${height * 0.18} h${width * 0.2} l-${width * 0.06} ${height * 0.64} h-${width * 0.2} Z`}
          fill={color}
        />
      ))}
    </G>
  ),
});

export const AmExLogo = badgeLogo({
  name: 'AmExLogo',
  size: [32, 20],
  background: '#2E77BC',
  mark: word('AMEX', '#FFFFFF', 0.5),
});

export const DiscoverLogo = badgeLogo({
  name: 'DiscoverLogo',
  size: [32, 20],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // Given 0.8 of the width, the word is centred at 12.8 instead of 16 and gets a smaller font,
  // which keeps it clear of the disc at 25.6.
  mark: (width, height) => (
    <G>
      {word('DISC', '#1A1A1A', 0.34)(width * 0.8, height)}
      <Circle cx={width * 0.8} cy={height / 2} r={height * 0.2} fill="#F27712" />
    </G>
  ),
});

export const GooglePayLogo = badgeLogo({
  name: 'GooglePayLogo',
  size: [40, 25],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  mark: word('G Pay', '#5F6368', 0.42),
});

export const DankortLogo = badgeLogo({
  name: 'DankortLogo',
  size: [30, 25],
  background: '#FFFFFF',
  border: LIGHT_BORDER,
  // The corner radius is half of the panel's height (7.5 of 15), which makes the ends full half
  // circles.
  mark: (width, height) => (
    <G>
      <Rect
        x={width * 0.12}
        y={height * 0.2}
        width={width * 0.76}
        height={height * 0.6}
        rx={height * 0.3}
        fill="#ED1C24"
      />
      {word('DK', '#FFFFFF', 0.4)(width, height)}
    </G>
  ),
});

export const InvoiceLogo = createIcon({
  name: 'InvoiceLogo',
  drawing: box(24, 24),
  // The stroke settings and the empty fill sit on the group and are inherited by its paths: the
  // page outline, the folded corner and the lines of text.
  draw: () => (
    <G fill="none" stroke="#093a5c" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 2.5h8.5L19 7v14.5H6z" />
      <Path d="M14.5 2.5V7H19" />
      <Path d="M9 11.5h7M9 15h7M9 18.5h4" />
    </G>
  ),
});

/**
 * Reuses a logo's drawing at another display size; only the name and the size are replaced.
 */
const small = (base: Icon, name: string, width: number, height: number) =>
  deriveIcon(base, { name, size: box(width, height) });

/**
 * At 35 by 24 the proportions stay close to those of the 64 by 44 badge (1.46 against 1.45), so it
 * is hardly padded or stretched.
 */
export const SmallVisaLogo = small(VisaLogo, 'SmallVisaLogo', 35, 24);
export const SmallMastercardLogo = small(MastercardLogo, 'SmallMastercardLogo', 35, 24);
export const SmallApplePayLogo = small(ApplePayLogo, 'SmallApplePayLogo', 38, 24);
export const SmallMobilePayLogo = small(MobilePayLogo, 'SmallMobilePayLogo', 59, 22);
export const SmallVippsLogo = small(VippsLogo, 'SmallVippsLogo', 40, 24);
export const SmallMaestroLogo = small(MaestroLogo, 'SmallMaestroLogo', 35, 24);
export const SmallPaypalLogo = small(PaypalLogo, 'SmallPaypalLogo', 35, 24);
export const SmallIdealLogo = small(IdealLogo, 'SmallIdealLogo', 35, 24);
export const SmallVisaElectronLogo = small(VisaElectronLogo, 'SmallVisaElectronLogo', 35, 24);
