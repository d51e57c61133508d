/*
 * Pins down how the icons behave as seen through the index: the box each one takes, the colours it
 * paints and the names it goes by. Size rules are checked on the plain resolveIconBox function,
 * where the device kind is an argument. The rendering tests then find the drawn svg by its test id
 * and read the native props it ended with. One table of default boxes, keyed by icon name, drives
 * the closing tests, so an added or removed icon needs its entry there and new totals in the count
 * test. Tablet rendering is left to iconsTablet.test.tsx, which mocks the device.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/components/theme';

import * as appIcons from './appIcons';
import * as genericIcons from './genericIcons';
import * as illustrations from './illustrations';
import * as menuIcons from './menuIcons';
import * as pictures from './pictures';
import * as screenPictures from './screenPictures';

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
  TimeLineIcon,
  UserWarningIcon,
  type Icon,
} from './index';
import * as iconIndex from './index';

/**
 * Looks the element up afresh on each call, so after a rerender it gives the current one. Elements
 * hidden from accessibility are taken in, so an icon that hides itself from screen readers is
 * still found. What comes back is the host element, which is why the tests can read computed props
 * such as vbWidth and meetOrSlice.
 */
const svg = () => screen.getByTestId('icon', { includeHiddenElements: true });
/**
 * Collects the distinct colours that the shapes below a node really paint, as the numbers
 * processColor gives. Because the result is a set, ten shapes of one colour give one entry, and
 * comparing it with a one-colour set proves that no shape strays from that colour.
 */
const paintsOf = (node: ReactTestInstance, key: 'fill' | 'stroke'): Set<number> => {
  const found = new Set<number>();
  const walk = (n: ReactTestInstance) => {
    // Groups carry the drawing's inherited defaults; the shapes carry what is painted.
    const isShape = typeof n.type === 'string' && !/Group|SvgView/.test(n.type);
    // Composite components such as Circle are in the tree as well, with the raw colour string in
    // their props. They fail the string test on their type, so only the host shapes below them,
    // whose paint is already processed, are counted.
    const value = n.props[key];
    if (isShape && value && typeof value === 'object' && 'payload' in value)
      found.add(value.payload);
    // Children are walked whatever the node itself is, since groups and composites hold the
    // shapes. Text children are plain strings without props and are passed over.
    n.children.forEach(
      (child: ReactTestInstance | string) => typeof child !== 'string' && walk(child),
    );
  };
  // The walk starts at the node itself, which is the svg view in these tests and so adds no colour
  // of its own.
  walk(node);
  return found;
};

// The table covers the choice of width and height, and the two rendering tests cover how a drawing
// is fitted when its proportions differ from the box.
describe('the box of an icon', () => {
  // Each side is settled by itself: a given side wins, and a missing one comes from the default
  // for the device. It is not worked out from the other side. PinIcon is 18 by 26 on a phone, so a
  // height of 20 gives 18 by 20, where keeping proportions would give a width of about 13.8. On a
  // tablet the same height goes with the tablet width of 27.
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
    {
      name: 'TimeLineIcon given only a width keeps its own height',
      icon: TimeLineIcon,
      props: { width: 15 },
      tablet: false,
      box: [15, 30],
    },
  ])('$name', ({ icon, props, tablet, box }) => {
    // Passing the device kind in lets phone and tablet rows run side by side without mocking the
    // device module.
    const { width, height } = resolveIconBox(icon.spec, props, tablet);
    expect([width, height]).toEqual(box);
  });

  // The default box is 38 by 43, so a height of 40 alone changes the proportions of the box while
  // the width stays 38. The fitting must therefore come from the svg's own alignment.
  it('scales the drawing into a box given only a height, keeping its proportions and centred', () => {
    render(<UserWarningIcon height={40} testID="icon" />);
    // Centred on both axes, and "meet": the whole drawing fits, scaled alike both ways.
    expect(svg().props).toMatchObject({ width: 38, height: 40, align: 'xMidYMid', meetOrSlice: 0 });
  });

  // The drawing is 15 by 24 and the box 30 by 30. "Meet" takes the smaller of 30/15 and 30/24,
  // which is 1.25, so the arrow comes out 18.75 wide and 30 high rather than stretched to the full
  // width.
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
  // Only the box and the turn belong to the derived icon. The 15 by 24 view box is still the
  // chevron's, so before the turn it is drawn 6.25 wide and 10 high. As the box is square, a
  // quarter turn takes up the same space.
  it('turns the right chevron down, in its own 10 by 10 box', () => {
    render(<DropDownIndicatorIcon testID="icon" />);
    expect(svg().props).toMatchObject({ width: 10, height: 10, vbWidth: 15, vbHeight: 24 });
    expect(StyleSheet.flatten(svg().props.style).transform).toEqual([{ rotate: '90deg' }]);
    // Identity is compared, not looks: a copied draw function would fail even if it drew the same
    // chevron.
    expect(DropDownIndicatorIcon.spec.draw).toBe(ArrowRightIcon.spec.draw);
  });

  // Sharing one draw function means a change to the down arrows shows in the up arrows too, and
  // the half turn is all that tells them apart.
  it('draws the up arrows as the down arrows upside down, at the same size', () => {
    expect(DoubleArrowsUpIcon.spec.draw).toBe(DoubleArrowsDownIcon.spec.draw);
    render(<DoubleArrowsUpIcon testID="icon" />);
    expect(svg().props).toMatchObject({ width: 15, height: 16 });
    expect(StyleSheet.flatten(svg().props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  // The levels matter only relative to each other: 10 lies over 5 where markers overlap.
  // LabelMarker uses the drawing of NewMarker, but in a 25 by 25 box and on the lower level, the
  // one MapMarkerInActive has.
  it('stacks active markers above inactive ones', () => {
    expect(NewMarker.spec.boxStyle).toEqual({ zIndex: 10 });
    expect(LabelMarker.spec).toMatchObject({
      size: { width: 25, height: 25 },
      boxStyle: { zIndex: 5, marginTop: 2 },
    });
    expect(LabelMarker.spec.draw).toBe(NewMarker.spec.draw);
    expect(MapMarkerInActive.spec.boxStyle).toEqual({ zIndex: 5 });
  });

  // When styles are flattened, a later transform replaces an earlier one whole and is not added to
  // it. The result is 270 degrees alone. Were the icon's own 90 added, the chevron would make a
  // full turn and point right again.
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
  // Comparing the whole set after the rerender also proves that no shape kept the first colour.
  it('tints a whole tab glyph with the tab colour', () => {
    const { rerender } = render(
      <ReservationsTabIcon color={theme.colors.tabs.active} testID="icon" />,
    );
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.tabs.active)]));
    rerender(<ReservationsTabIcon color={theme.colors.tabs.inactive} testID="icon" />);
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.tabs.inactive)]));
  });

  // This icon takes its colour as a fill, while the tab glyphs take a color input that ends up as
  // their stroke, so the two tests read different paints.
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

  // Both inputs are given at once, and the set must still hold just the palette colour. One shape
  // following either input would add red to it.
  it('keeps its own colours where the drawing takes no input', () => {
    render(<BriefcaseIcon color="#ff0000" stroke="#ff0000" testID="icon" />);
    expect(paintsOf(svg(), 'stroke')).toEqual(new Set([processColor(theme.colors.primary.dark)]));
  });
});

/**
 * Every icon's default box as width and height, with the tablet box where it differs. The alert
 * triangle and the timeline have no default and take their drawings' own sizes, which are ours:
 * the triangle is drawn on a 24 by 24 grid, the timeline 10 wide and 30 high.
 */
const DEFAULT_BOXES: Record<string, [[number, number], [number, number]?]> = {
  AlertBadgeIcon: [[16, 16]],
  AlertTriangleIcon: [[24, 24]],
  AnnulOrderIcon: [[38, 39]],
  AnswerChangeIcon: [[45, 39]],
  ArrowLeftBlueIcon: [[35, 35]],
  ArrowLeftIconAlt: [[7, 11]],
  ArrowRightBlueIcon: [[35, 35]],
  ArrowRightIcon: [[15, 24]],
  ArrowRightIconAlt: [[8, 14]],
  ArrowThinIcon: [[18, 18]],
  BackIcon: [[20, 20]],
  BatteryIcon: [[40, 40]],
  BikeReadyIcon: [[263, 223]],
  BlueAlertIcon: [[24, 24]],
  BlueClockIcon: [[18, 18]],
  BriefcaseIcon: [[26, 26]],
  CalendarErrorIcon: [[40, 35]],
  CalendarExclamationIcon: [[64, 64]],
  CalendarGreenIcon: [[22, 19]],
  CalendarIconAlt: [[16, 16]],
  CarIcon: [[32, 30]],
  CardIssueIcon: [[43, 37]],
  CheckIcon: [[10, 10]],
  CheckMarkIcon: [[17, 17]],
  CheckPrimaryIcon: [[12, 12]],
  CircularArrowIcon: [[18, 18]],
  ClockAddIcon: [[23, 22]],
  CloseIcon: [
    [16, 16],
    [30, 30],
  ],
  CloseIconAlt: [[13, 13]],
  CloseIconCircle: [[26, 26]],
  ColleagueRemovalIcon: [[26, 26]],
  CompanyAttachedIcon: [[158, 158]],
  CreditCardCheckIcon: [[39, 32]],
  CrossedEyeIcon: [[35, 33]],
  CustomerSupportIcon: [[38, 36]],
  DamageReportIcon: [[45, 46]],
  DefaultBackButtonIcon: [[20, 20]],
  DeleteIcon: [[35, 35]],
  DotsSmallIcon: [[2, 11]],
  DoubleArrowsDownIcon: [[15, 16]],
  DoubleArrowsUpIcon: [[15, 16]],
  DropDownIndicatorIcon: [[10, 10]],
  EmailAwaitIcon: [[158, 158]],
  ErrorTriangleIcon: [[87, 87]],
  ExclamationMarkIcon: [[28, 28]],
  EyeIcon: [[28, 33]],
  FindTabIcon: [[20, 20]],
  FinishDocumentIcon: [[36, 36]],
  GrayCheckboxIcon: [[23, 23]],
  GreenCheckMarkIcon: [[17, 17]],
  GreenClockIcon: [[19, 19]],
  HourGlassIcon: [[30, 39]],
  InvitationSuccessIcon: [[167, 159]],
  LabelMarker: [[25, 25]],
  LicenseIcon: [[29, 23]],
  LightBulbIcon: [[27, 27]],
  LocationArrowIcon: [[12, 12]],
  LocationPermission: [[57, 57]],
  LocationReminder: [[375, 188]],
  LocationTargetIcon: [[24, 24]],
  LockConnectIcon: [[27, 24]],
  LockFilledBlueIcon: [[19, 25]],
  LockGrayIcon: [[19, 24]],
  LockIcon: [[45, 45]],
  LockPressToOpenIcon: [[74, 57]],
  MapDirectionIcon: [[31, 54]],
  MapLocationIcon: [[90, 75]],
  MapMarkerInActive: [[35, 45]],
  MapPinIcon: [[25, 24]],
  MapTabIcon: [[20, 20]],
  MigrateUserIcon: [[75, 73]],
  MyOrdersIcon: [[138, 138]],
  NavigationArrowIcon: [[24, 24]],
  NewMarker: [[35, 45]],
  NoCameraIcon: [[40, 30]],
  NoLocation: [[200, 200]],
  NoLocationSmall: [[48, 48]],
  NoTrailersIcon: [[250, 116]],
  NotebookIcon: [[32, 32]],
  NotificationReminder: [[375, 188]],
  OptionCheckedIcon: [[24, 24]],
  OptionIcon: [[15, 15]],
  OptionUncheckedIcon: [[24, 24]],
  OrdersIconAlt: [
    [25, 23],
    [35, 33],
  ],
  OrdersIconBlue: [[18, 16]],
  OrganisationHappyIcon: [[155, 119]],
  PencilCircleIcon: [[22, 22]],
  PencilIcon: [[25, 25]],
  PencilWriteIcon: [[17, 17]],
  PhoneLockIcon: [[24, 36]],
  PhonePickupReminderIcon: [[107, 149]],
  PhoneTrailerReturnIcon: [[115, 149]],
  PhotoImagesIcon: [[64, 60]],
  PickUpInFutureIcon: [[35, 35]],
  PinIconGray: [[12, 16]],
  PinIconGrayShadow: [[18, 26]],
  PinThinIcon: [[12, 19]],
  ProfileTabIcon: [[20, 20]],
  PushNotification: [[57, 57]],
  RatingIcon: [[63, 88]],
  RedAlertIcon: [[24, 24]],
  RefreshIcon: [[24, 24]],
  RemovedUserIcon: [[175, 141]],
  ReservationsTabIcon: [[20, 20]],
  SearchFilterIcon: [[24, 24]],
  SearchIconFill: [[23, 23]],
  SuitcaseIcon: [[24, 24]],
  ThankYouIcon: [[128, 122]],
  TimeLineIcon: [[10, 30]],
  ToolsIcon: [[22, 22]],
  TrailerIcon: [[40, 40]],
  TrailerReadyIcon: [[263, 223]],
  TrailerStateOnBoardIcon: [[250, 175]],
  TrashBinIcon: [[18, 22]],
  TrashIcon: [[21, 22]],
  UserExitIcon: [[26, 26]],
  UserLocationIcon: [[57, 57]],
  UserMapLocationIcon: [[27, 37]],
  UserReminderIcon: [[38, 38]],
  UserWarningIcon: [[38, 43]],
  MenuIconArrowDown: [[10, 5]],
  MenuIconArrowRight: [[8.745, 13.706]],
  MenuIconHelp: [[18.215, 18.215]],
  MenuIconLogin: [[23.914, 21.252]],
  MenuIconSettings: [[20.818, 20.818]],
  MenuIconUser: [[16.159, 19.009]],
  MenuPartnerLocation: [[19.321, 31.645]],
  MenuShareIcon: [[25, 25]],
  MenuUserWarningIcon: [[22.8, 25.8]],
  MenuIconPartner: [[23, 23]],
  MenuFeedbackIcon: [[25, 25]],
  AddIcon: [[24, 24]],
  ArrowLeftIcon: [[8, 15]],
  CalendarIcon: [[32, 32]],
  CircularPlusIcon: [[28, 28]],
  DotsIcon: [[25, 5]],
  LabelMarkerNow: [[25, 25]],
  LongArrowIcon: [[17, 15]],
  MapMarkerActive: [
    [35, 35],
    [45, 45],
  ],
  MapMarkerActiveNow: [[35, 45]],
  MenuIcon: [
    [18, 26],
    [27, 39],
  ],
  PhonePowerButtonIcon: [[168, 168]],
  PinIcon: [
    [18, 26],
    [27, 39],
  ],
  PinIconAlt: [
    [18, 26],
    [27, 39],
  ],
  PinIconShadow: [[35, 31]],
  SearchIcon: [
    [29, 31],
    [48, 50],
  ],
  SecondDriverIcon: [[36, 25]],
  SecondLicenseIcon: [[33, 32]],
  UserIcon: [[19, 23]],
  UserIconAlt: [[19, 23]],
};

// These tests tie the set modules, the index, the two dictionaries and the box table together, so
// an icon added in one place but not in the others fails here.
describe('the set', () => {
  // MainIcons is spread together from three modules, so a name used in two of them would leave one
  // entry and lower the count.
  it('holds 139 main icons and 11 menu icons', () => {
    expect(Object.keys(MainIcons)).toHaveLength(139);
    expect(Object.keys(MenuIcons)).toHaveLength(11);
  });

  // The modules are imported directly and compared with the index, whose export lists are written
  // by hand. Pictures and screenPictures are included although neither dictionary holds them. The
  // name is part of the compared pair so that a failure tells which icon is missing.
  it.each([
    ['appIcons', appIcons],
    ['genericIcons', genericIcons],
    ['illustrations', illustrations],
    ['menuIcons', menuIcons],
    ['pictures', pictures],
    ['screenPictures', screenPictures],
  ])('exports every icon of %s under its own name', (_set, icons) => {
    const exported = iconIndex as Record<string, unknown>;
    Object.entries(icons).forEach(([name, icon]) =>
      expect([name, exported[name]]).toEqual([name, icon]),
    );
  });

  // The dictionaries are proxies over an empty object that build their record on first read. Each
  // way of reading goes through a different trap, so plain access, "in" and key listing are tried
  // separately.
  it('gives the same icon by name from its dictionary, which answers lookups like a record', () => {
    expect(MainIcons.CloseIcon).toBe(iconIndex.CloseIcon);
    expect(MenuIcons.MenuShareIcon).toBe(iconIndex.MenuShareIcon);
    expect('CloseIcon' in MainIcons).toBe(true);
    expect('MenuShareIcon' in MainIcons).toBe(false);
    // Spreading asks for the keys, then for each key's descriptor and value. If any of those were
    // answered from the empty target, icons would be lost from the copy.
    expect(Object.keys({ ...MenuIcons }).sort()).toEqual(Object.keys(menuIcons).sort());
  });

  // Built while the describe body runs, because it.each needs its rows before any test starts. The
  // spread reads both dictionaries and so loads their icon sets.
  const everyIcon = Object.entries({ ...MainIcons, ...MenuIcons }) as [string, Icon][];
  // Names are sorted because the table and the modules list them in different orders. Equality
  // works both ways: an icon without a box fails, and so does a box left behind by a removed icon.
  it('has a default box for every icon and none for an unknown one', () => {
    expect(everyIcon.map(([name]) => name).sort()).toEqual(Object.keys(DEFAULT_BOXES).sort());
  });

  it.each(everyIcon)('%s draws in its default box under its own name', (name, IconComponent) => {
    // An entry with one box serves both devices. AddIcon gives 24 by 24 twice, while CloseIcon
    // gives 16 by 16 and then 30 by 30.
    const [phone, tablet = phone] = DEFAULT_BOXES[name];
    // The tablet box is asked of the resolver, and the phone box is read from a real render, which
    // takes the device as it is in Jest.
    expect(resolveIconBox(IconComponent.spec, {}, true)).toEqual({
      width: tablet[0],
      height: tablet[1],
    });
    render(<IconComponent testID="icon" />);
    expect(svg().props).toMatchObject({ width: phone[0], height: phone[1] });
    // The name in the spec is a string typed beside the export, so a definition copied without
    // changing it is caught here.
    expect(IconComponent.spec.name).toBe(name);
  });
});
