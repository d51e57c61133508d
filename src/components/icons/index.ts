import type * as appIcons from './appIcons';
import type * as genericIcons from './genericIcons';
import type * as illustrations from './illustrations';
import type * as menuIcons from './menuIcons';

// Every icon by its own name. Named exports rather than `export *`, so a set's module loads only
// when one of its icons is first used, not whenever anything is imported from here.

export {
  AlertBadgeIcon,
  ArrowLeftIconAlt,
  ArrowRightIcon,
  ArrowRightIconAlt,
  ArrowLeftIcon,
  DropDownIndicatorIcon,
  DoubleArrowsUpIcon,
  CloseIcon,
  DotsSmallIcon,
  DotsIcon,
  GrayCheckboxIcon,
  OptionCheckedIcon,
  OptionUncheckedIcon,
  OptionIcon,
  TimeLineIcon,
  LockGrayIcon,
  LockFilledBlueIcon,
  LockIcon,
  LockConnectIcon,
  PhoneLockIcon,
  SearchIconFill,
  TrailerIcon,
  UserLocationIcon,
  UserMapLocationIcon,
  LocationPermission,
  PushNotification,
  ExclamationMarkIcon,
  ErrorTriangleIcon,
  NewMarker,
  MapMarkerActiveNow,
  LabelMarker,
  MapMarkerInActive,
  MapMarkerActive,
  LabelMarkerNow,
  PinIconGray,
  PinIconGrayShadow,
  PinThinIcon,
  PinIcon,
  PinIconAlt,
  PinIconShadow,
} from './appIcons';
export {
  AlertTriangleIcon,
  AnnulOrderIcon,
  AnswerChangeIcon,
  ArrowLeftBlueIcon,
  ArrowRightBlueIcon,
  ArrowThinIcon,
  BackIcon,
  BatteryIcon,
  BlueAlertIcon,
  BlueClockIcon,
  BriefcaseIcon,
  CalendarErrorIcon,
  CalendarGreenIcon,
  CalendarIconAlt,
  CarIcon,
  CardIssueIcon,
  CheckIcon,
  CheckMarkIcon,
  CheckPrimaryIcon,
  CircularArrowIcon,
  ClockAddIcon,
  CloseIconAlt,
  CloseIconCircle,
  ColleagueRemovalIcon,
  CreditCardCheckIcon,
  CrossedEyeIcon,
  CustomerSupportIcon,
  DamageReportIcon,
  DefaultBackButtonIcon,
  DeleteIcon,
  DoubleArrowsDownIcon,
  EyeIcon,
  FindTabIcon,
  FinishDocumentIcon,
  GreenCheckMarkIcon,
  GreenClockIcon,
  HourGlassIcon,
  LicenseIcon,
  LightBulbIcon,
  LocationArrowIcon,
  LocationTargetIcon,
  MapDirectionIcon,
  MapPinIcon,
  MapTabIcon,
  NavigationArrowIcon,
  NoCameraIcon,
  NoLocationSmall,
  NotebookIcon,
  OrdersIconAlt,
  OrdersIconBlue,
  PencilCircleIcon,
  PencilIcon,
  PencilWriteIcon,
  PhotoImagesIcon,
  PickUpInFutureIcon,
  ProfileTabIcon,
  RedAlertIcon,
  RefreshIcon,
  ReservationsTabIcon,
  SearchFilterIcon,
  SuitcaseIcon,
  ToolsIcon,
  TrashBinIcon,
  TrashIcon,
  UserExitIcon,
  UserReminderIcon,
  UserWarningIcon,
  AddIcon,
  CalendarIcon,
  CircularPlusIcon,
  LongArrowIcon,
  MenuIcon,
  SearchIcon,
  SecondDriverIcon,
  SecondLicenseIcon,
  UserIcon,
  UserIconAlt,
} from './genericIcons';
export {
  BikeReadyIcon,
  TrailerReadyIcon,
  TrailerStateOnBoardIcon,
  NoTrailersIcon,
  CompanyAttachedIcon,
  EmailAwaitIcon,
  InvitationSuccessIcon,
  RemovedUserIcon,
  MyOrdersIcon,
  NoLocation,
  CalendarExclamationIcon,
  ThankYouIcon,
  OrganisationHappyIcon,
  MigrateUserIcon,
  MapLocationIcon,
  LocationReminder,
  NotificationReminder,
  PhonePickupReminderIcon,
  PhoneTrailerReturnIcon,
  PhonePowerButtonIcon,
  LockPressToOpenIcon,
  RatingIcon,
} from './illustrations';
export {
  MenuIconArrowDown,
  MenuIconArrowRight,
  MenuIconHelp,
  MenuIconLogin,
  MenuIconSettings,
  MenuIconUser,
  MenuPartnerLocation,
  MenuShareIcon,
  MenuUserWarningIcon,
  MenuIconPartner,
  MenuFeedbackIcon,
} from './menuIcons';
export { KarvelloIcon, MapButtonIcon, SliderIcon } from './pictures';
export { MoneyPayment } from './screenPictures';

export { KVLoaderIconSVG } from './loaderIcon';
export {
  createIcon,
  deriveIcon,
  resolveIconBox,
  type Icon,
  type IconProps,
  type IconSpec,
} from './createIcon';

type MainIconSet = typeof genericIcons & typeof appIcons & typeof illustrations;

/**
 * A record built on its first read: the icon dictionaries below load every icon set, which the
 * first screens do not need.
 */
function builtOnFirstRead<T extends object>(build: () => T): T {
  let built: T | undefined;
  const record = () => (built ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(record(), key),
    has: (_target, key) => Reflect.has(record(), key),
    ownKeys: () => Reflect.ownKeys(record()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(record(), key),
  });
}

// The sets are required here, where a dictionary is first read, so that this module's loading
// does not load them.
/* eslint-disable @typescript-eslint/no-require-imports */
/** Every icon outside the menu tab's, by name. */
export const MainIcons: MainIconSet = builtOnFirstRead(() => ({
  ...(require('./genericIcons') as typeof genericIcons),
  ...(require('./appIcons') as typeof appIcons),
  ...(require('./illustrations') as typeof illustrations),
}));
/** The menu tab's icons and the document viewer's share control. */
export const MenuIcons: typeof menuIcons = builtOnFirstRead(() => ({
  ...(require('./menuIcons') as typeof menuIcons),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export type MainIconName = keyof typeof MainIcons;
export type MenuIconName = keyof typeof MenuIcons;
