import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/components/theme';

import {
  AlertTriangleIcon,
  ArrowRightIcon,
  BriefcaseIcon,
  CloseIcon,
  DoubleArrowsDownIcon,
  DoubleArrowsUpIcon,
  DropDownIndicatorIcon,
  ErrorTriangleIcon,
  LabelMarker,
  LockGrayIcon,
  MainIcons,
  MapMarkerInActive,
  MenuIcons,
  NewMarker,
  PinIcon,
  ReservationsTabIcon,
  resolveIconBox,
  UserWarningIcon,
  type Icon,
} from './index';

const svg = () => screen.getByTestId('icon', { includeHiddenElements: true });
const paintsOf = (node: ReactTestInstance, key: 'fill' | 'stroke'): Set<number> => {
  const found = new Set<number>();
  const walk = (n: ReactTestInstance) => {
    // Groups carry the drawing's inherited defaults; the shapes carry what is painted.
    const isShape = typeof n.type === 'string' && !/Group|SvgView/.test(n.type);
    const value = n.props[key];
    if (isShape && value && typeof value === 'object' && 'payload' in value)
      found.add(value.payload);
    n.children.forEach(
      (child: ReactTestInstance | string) => typeof child !== 'string' && walk(child),
    );
  };
  walk(node);
  return found;
};

describe('the box of an icon', () => {
  it.each([
    {
      name: 'CloseIcon without a size, phone',
      icon: CloseIcon,
      props: {},
      tablet: false,
      box: [16, 16],
    },
    {
      name: 'CloseIcon without a size, tablet',
      icon: CloseIcon,
      props: {},
      tablet: true,
      box: [30, 30],
    },
    {
      name: 'CloseIcon at 18 on a tablet',
      icon: CloseIcon,
      props: { width: 18, height: 18 },
      tablet: true,
      box: [18, 18],
    },
    {
      name: 'ErrorTriangleIcon in a badge',
      icon: ErrorTriangleIcon,
      props: { width: 35, height: 35 },
      tablet: false,
      box: [35, 35],
    },
    {
      name: 'ErrorTriangleIcon without a size',
      icon: ErrorTriangleIcon,
      props: {},
      tablet: false,
      box: [87, 87],
    },
    {
      name: 'UserWarningIcon given only a height',
      icon: UserWarningIcon,
      props: { height: 40 },
      tablet: false,
      box: [38, 40],
    },
    {
      name: 'PinIcon given only a height, phone',
      icon: PinIcon,
      props: { height: 20 },
      tablet: false,
      box: [18, 20],
    },
    {
      name: 'PinIcon given only a height, tablet',
      icon: PinIcon,
      props: { height: 20 },
      tablet: true,
      box: [27, 20],
    },
    {
      name: 'AlertTriangleIcon at its own size',
      icon: AlertTriangleIcon,
      props: {},
      tablet: true,
      box: [24, 24],
    },
  ])('$name', ({ icon, props, tablet, box }) => {
    const { width, height } = resolveIconBox(icon.spec, props, tablet);
    expect([width, height]).toEqual(box);
  });

  it('scales the drawing into a box given only a height, keeping its proportions and centred', () => {
    render(<UserWarningIcon height={40} testID="icon" />);
    expect(svg().props).toMatchObject({ width: 38, height: 40, align: 'xMidYMid', meetOrSlice: 0 });
    const { vbWidth, vbHeight } = svg().props;
    // "meet" scales both axes by the smaller factor, so the drawing is never stretched.
    expect(Math.min(38 / vbWidth, 40 / vbHeight) * vbHeight).toBeLessThanOrEqual(40);
    expect(Math.min(38 / vbWidth, 40 / vbHeight) * vbWidth).toBeLessThanOrEqual(38);
  });

  it('keeps a tall drawing tall in a square box', () => {
    render(<ArrowRightIcon height={30} width={30} testID="icon" />);
    expect(svg().props).toMatchObject({
      width: 30,
      height: 30,
      vbWidth: 15,
      vbHeight: 24,
      meetOrSlice: 0,
    });
  });
});

describe('icons built from others', () => {
  it('turns the right chevron down, in its own 10 by 10 box', () => {
    render(<DropDownIndicatorIcon testID="icon" />);
    expect(svg().props).toMatchObject({ width: 10, height: 10, vbWidth: 15, vbHeight: 24 });
    expect(StyleSheet.flatten(svg().props.style).transform).toEqual([{ rotate: '90deg' }]);
    expect(DropDownIndicatorIcon.spec.draw).toBe(ArrowRightIcon.spec.draw);
  });

  it('draws the up arrows as the down arrows upside down, at the same size', () => {
    expect(DoubleArrowsUpIcon.spec.draw).toBe(DoubleArrowsDownIcon.spec.draw);
    render(<DoubleArrowsUpIcon testID="icon" />);
    expect(svg().props).toMatchObject({ width: 15, height: 16 });
    expect(StyleSheet.flatten(svg().props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('stacks active markers above inactive ones', () => {
    expect(NewMarker.spec.boxStyle).toEqual({ zIndex: 10 });
    expect(LabelMarker.spec).toMatchObject({
      size: { width: 25, height: 25 },
      boxStyle: { zIndex: 5, marginTop: 2 },
    });
    expect(LabelMarker.spec.draw).toBe(NewMarker.spec.draw);
    expect(MapMarkerInActive.spec.boxStyle).toEqual({ zIndex: 5 });
  });

  it('puts the screen style after the icon its own turn', () => {
    render(
      <DropDownIndicatorIcon
        testID="icon"
        style={{ transform: [{ rotate: '270deg' }], marginLeft: 4 }}
      />,
    );
    expect(StyleSheet.flatten(svg().props.style)).toMatchObject({
      transform: [{ rotate: '270deg' }],
      marginLeft: 4,
    });
  });
});

describe('colour inputs', () => {
  it('tints a whole tab glyph with the tab colour', () => {
    const { rerender } = render(
      <ReservationsTabIcon color={theme.colors.tabs.active} testID="icon" />,
    );
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.tabs.active)]));
    rerender(<ReservationsTabIcon color={theme.colors.tabs.inactive} testID="icon" />);
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.tabs.inactive)]));
  });

  it('fills the close cross with the given fill', () => {
    render(<CloseIcon fill={theme.colors.grayscale.darkest} testID="icon" />);
    expect(paintsOf(svg(), 'fill')).toEqual(
      new Set([processColor(theme.colors.grayscale.darkest)]),
    );
  });

  it('outlines the grey padlock with the given stroke', () => {
    render(<LockGrayIcon stroke="#ff0000" testID="icon" />);
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor('#ff0000')]));
  });

  it('keeps its own colours where the drawing takes no input', () => {
    render(<BriefcaseIcon color="#ff0000" stroke="#ff0000" testID="icon" />);
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.primary.dark)]));
  });
});

describe('the set', () => {
  it('holds 138 main icons and 11 menu icons', () => {
    expect(Object.keys(MainIcons)).toHaveLength(138);
    expect(Object.keys(MenuIcons)).toHaveLength(11);
  });

  const everyIcon = Object.entries({ ...MainIcons, ...MenuIcons }) as [string, Icon][];
  it.each(everyIcon)('%s draws in its default box under its own name', (name, IconComponent) => {
    render(<IconComponent testID="icon" />);
    const { width, height } = resolveIconBox(IconComponent.spec, {}, false);
    expect(svg().props).toMatchObject({ width, height });
    expect(IconComponent.spec.name).toBe(name);
  });
});
