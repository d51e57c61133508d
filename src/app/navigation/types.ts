import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Reservation } from '@/api/orders';
import type { BookingStackParamList } from '@/features/booking/navigation';
import type { OrganisationStackParamList } from '@/features/organisations/navigation';
import type {
  DamageReportStackParamList,
  ReturnStackParamList,
} from '@/features/inspection/damageReport/navigation';
import type { DebugFlowParams } from '@/features/inspection/debug/DebugPickupProductScreen';
import type { ProductOrderFlowParams } from '@/features/inspection/runner/ProductOrderFlowScreen';
import type { StaffStackParamList } from '@/features/staff/navigation';
import type { BookingReservation, SearchQuery } from '@/state/session';

/** "PICKUP" or "RETURN"; the older damage report treats every value but "RETURN" as a pickup. */
export type FlowMode = 'PICKUP' | 'RETURN';

/** The older path's hold, or an order; the screens that pass it rely on its id. */
export type LeaseParam = BookingReservation;

/** A record sent by the back-end that the receiving screen reads further itself. */
type BackendRecord = { id: string } & Record<string, unknown>;

export type CalendarView = 'now' | 'reserve' | 'edit' | 'extend';

export type ReservationParams = { reservation: Reservation };
export type PickupStepParams = { reservation: Reservation; flowMode: FlowMode };

/** Where a screen sends the user once a choice is confirmed. */
export type NavigateTarget = { navigator: string; screen: string; params?: object };

export type TabParams = { navigateLeftToRight?: boolean } | undefined;

export type TabParamList = {
  ProductSearchScreen: ({ directPickup?: boolean } & NonNullable<TabParams>) | undefined;
  MapScreen: TabParams;
  OrderScreen: TabParams;
  MenuScreen: TabParams;
};

export type { ReturnStackParamList } from '@/features/inspection/damageReport/navigation';

/** The return stack's navigator object also hosts the upgrade screen's single route. */
export type SharedStackParamList = ReturnStackParamList & { ForceUpdate: undefined };

export type { BookingStackParamList } from '@/features/booking/navigation';

export type { FlowType } from '@/features/inspection/flowRecords';

export type FlowStackParamList = {
  DebugPickupProductScreen: undefined;
  DebugFlowScreen: DebugFlowParams;
  ProductOrderFlowScreen: ProductOrderFlowParams;
};

export type { DamageReportStackParamList } from '@/features/inspection/damageReport/navigation';

export type { OrganisationStackParamList } from '@/features/organisations/navigation';

export type VerificationTypeParam = 'Recovery' | 'Registration' | 'Reservation';

export type AuthStackParamList = {
  UserExtraInfoScreen: undefined;
  CreatePasswordScreen: undefined;
  LoginScreen: undefined;
  ResetPasswordScreen: undefined;
  NewPasswordScreen: undefined;
  VerifyCodeScreen: { verificationType: VerificationTypeParam; phone: string };
  CreateUserScreen: undefined;
  Onboarding: NavigatorScreenParams<MainStackParamList> | undefined;
  ConfirmReservation: NavigatorScreenParams<MainStackParamList> | undefined;
  Search: TabNavigatorParams | undefined;
};

/** Routes of the test-only group; production builds never register them. */
export type TestRouteParamList = {
  CrashTestScreen: undefined;
  ShellTestScreen: undefined;
  KitShowcaseScreen: undefined;
  ModalsShowcaseScreen: undefined;
  MapShowcaseScreen: undefined;
  InspectionTestScreen: undefined;
  OlderInspectionTestScreen: undefined;
  RentalHandoffTestScreen: undefined;
  OrderCardsShowcaseScreen: undefined;
  BookingTestScreen: undefined;
  OrdersTabTestScreen: undefined;
  StaffTestScreen: undefined;
  LeaseCalendarTestScreen: undefined;
  ClassicPaymentsTestScreen: undefined;
  OrganisationTestScreen: undefined;
};

export type MainStackParamList = {
  HomeScreen: undefined;
  ElevioScreen: undefined;
  FeedbackScreen: undefined;
  InsuranceScreen: { insurance: boolean; directPickup: boolean };
  CalendarScreen: {
    locationId: string;
    productType: BackendRecord;
    geoData?: Record<string, unknown>;
    view: CalendarView;
    search?: SearchQuery | null;
    fromDate?: string;
    popOnBack?: boolean;
    returnToScreen?: keyof TabParamList;
    order?: Reservation;
  };
  UserDetailsScreen: { changedPassword?: boolean } | undefined;
  PaymentMethodsScreen: {
    mode: 'normal' | 'reservation';
    countryCode: string;
    leaseId?: string;
    navigateToOnConfirm?: NavigateTarget;
  };
  SwedishInvoiceScreen: { url: string; order: Reservation; directPickup: boolean };
  AddCreditCardScreen: { countryCode: string; leaseId?: string };
  OrderExtendWebView: { reservation: Reservation; editedEnd: string; editedStart?: string };
  OrderActivateWebView: PickupStepParams;
  OrderCreateWebView: { reservation: LeaseParam; newsletterAccepted: boolean };
  OrderReturnWebView: ReservationParams;
  ConfirmReservationScreen: {
    view?: 'edit' | 'extend';
    editedStartDate?: string;
    editedEndDate?: string;
    directPickup?: boolean;
  };
  OnboardingScreen: { view: 'location' | 'push' | 'user'; modal: boolean };
  HowToScreen: { intro?: boolean; reservationIntro?: boolean } | undefined;
  OrderConfirmationScreen: { reservation: Reservation; directPickup: boolean };
  BeginPickupScreen: { productName: string; pickupTime: string; reservation: Reservation };
  OrderCancellationScreen: ReservationParams;
  OrderDetailsScreen: ReservationParams;
  EditOrderScreen: ReservationParams;
  CancelOrderScreen: undefined;
  LocateProductScreen: PickupStepParams;
  LocateProductPickupScreen: PickupStepParams;
  PayOnPickupScreen: PickupStepParams;
  DriverInfoScreen: PickupStepParams;
  RatingScreen: { orderId: string; countryCode: string };
  ActiveAndReadyScreen: { productCategory: string };
  LockScreen: { productId: string; isInActivationFlow?: boolean; allowNoPosition: boolean };
  ProfileSettingsScreen: undefined;
  MigrateUserScreen: { mobileNumber: string; countryCode: string };
  PartnerScreen: StaffStackParamList['PartnerScreen'];
  DailyOrdersScreen: StaffStackParamList['DailyOrdersScreen'];
  TechnicianScreen: StaffStackParamList['TechnicianScreen'];
  TechnicianPartnerScreen: StaffStackParamList['TechnicianPartnerScreen'];
  TechnicianLockAdministrationScreen: StaffStackParamList['TechnicianLockAdministrationScreen'];
  ReportDamageScreen: StaffStackParamList['ReportDamageScreen'];
  TechnicianProductDamagesScreen: StaffStackParamList['TechnicianProductDamagesScreen'];
  TechnicianProductReportScreen: StaffStackParamList['TechnicianProductReportScreen'];
  ReturnNavigator: NavigatorScreenParams<ReturnStackParamList>;
  BookingNavigator: NavigatorScreenParams<BookingStackParamList> | undefined;
  FlowNavigator: NavigatorScreenParams<FlowStackParamList> | undefined;
  OrganisationNavigator: NavigatorScreenParams<OrganisationStackParamList> | undefined;
  DamageReportNavigator: NavigatorScreenParams<DamageReportStackParamList>;
  OrganisationSelectScreen: undefined;
} & TestRouteParamList;

/** The tabs, opened on a tab; `navigateLeftToRight` in the tab's params slides them in from the left. */
export type TabNavigatorParams = NavigatorScreenParams<TabParamList>;

export type RootStackParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabNavigator: TabNavigatorParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // React Navigation reads the root param list from here for untyped hooks.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
