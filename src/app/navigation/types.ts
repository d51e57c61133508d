import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabRoute } from '@/domain/navigation/endOfPath';
import type {
  AccountAuthParamList,
  AccountMainParamList,
  AccountTabParamList,
} from '@/features/accounts/routes';
import type { BookingStackParamList } from '@/features/booking/routes';
import type {
  DamageReportStackParamList,
  FlowStackParamList,
  ReturnStackParamList,
} from '@/features/inspection/routes';
import type { LeaseMainParamList } from '@/features/lease/routes';
import type {
  OrganisationMainParamList,
  OrganisationStackParamList,
} from '@/features/organisations/routes';
import type { PaymentMainParamList } from '@/features/payments/routes';
import type { RentalMainParamList, RentalTabParamList } from '@/features/rental/routes';
import type { SearchTabParamList } from '@/features/search/routes';
import type { StaffMainParamList } from '@/features/staff/routes';

// The navigators' param lists, joined from the areas' routes.ts. Their union is the app's one
// route list (React Navigation's RootParamList, below): a route name stands in one list only.

export type TabParamList = SearchTabParamList & RentalTabParamList & AccountTabParamList;

/** The tabs, opened on a tab; `navigateLeftToRight` in the tab's params slides them in from the left. */
export type TabNavigatorParams = NavigatorScreenParams<TabParamList>;

export type AuthStackParamList = AccountAuthParamList & {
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

/** The stacks the main stack holds, each drawing the routes of its area. */
export type NestedStackParamList = {
  ReturnNavigator: NavigatorScreenParams<ReturnStackParamList>;
  BookingNavigator: NavigatorScreenParams<BookingStackParamList> | undefined;
  FlowNavigator: NavigatorScreenParams<FlowStackParamList> | undefined;
  OrganisationNavigator: NavigatorScreenParams<OrganisationStackParamList> | undefined;
  DamageReportNavigator: NavigatorScreenParams<DamageReportStackParamList>;
};

export type MainStackParamList = AccountMainParamList &
  LeaseMainParamList &
  PaymentMainParamList &
  RentalMainParamList &
  StaffMainParamList &
  OrganisationMainParamList &
  NestedStackParamList &
  TestRouteParamList;

export type RootStackParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabNavigator: TabNavigatorParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

type NavigatorParamLists = [
  RootStackParamList,
  TabParamList,
  AuthStackParamList,
  MainStackParamList,
  BookingStackParamList,
  ReturnStackParamList,
  FlowStackParamList,
  DamageReportStackParamList,
  OrganisationStackParamList,
];

type Joined<Lists extends object[]> = Lists extends [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/** Every route of every navigator, as one list. */
export type AppParamList = Joined<NavigatorParamLists>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type NamesOf<Lists extends object[]> = Lists extends [infer First, ...infer Rest extends object[]]
  ? keyof First | NamesOf<Rest>
  : never;
type SharedNames<Lists extends object[]> = Lists extends [
  infer First,
  ...infer Rest extends object[],
]
  ? (keyof First & NamesOf<Rest>) | SharedNames<Rest>
  : never;

// A route name stands in one navigator's list only, so the joined list gives it its own params.
type _OneListEach = Holds<Same<SharedNames<NavigatorParamLists>, never>>;
// The tab names the areas below the app close their paths to are the tab navigator's.
type _TabRoutesMatch = Holds<Same<TabRoute, keyof TabParamList>>;

declare global {
  // React Navigation reads the app's routes from here: `useNavigation()` in any area, and the
  // area helpers of src/domain/navigation, check route names and params against them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
