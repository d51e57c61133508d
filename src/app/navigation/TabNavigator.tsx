import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIDs } from '@/components/header';
import { FindTabIcon, MapTabIcon, ProfileTabIcon, ReservationsTabIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { searchScreens } from '@/features/search/routes';
import { t, type TranslationKey, useLanguage } from '@/i18n';

import { accounts } from './accountsLoader';
import { useScreensLoaded } from './lazyScreens';
import { usePendingOrgBadge, useOrdersTabBadge } from './tabBadges';
import type { TabParamList } from './types';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

const { colors, typography } = theme;

export const TAB_BAR_HEIGHT = 65;

// The tab icons draw at 20 by 20 in the icon box the tab bar keeps for them; the bar draws a
// badge at three quarters of that box, at the box's top right corner, which puts most of it on
// the icon. The badge stands instead just right of the icon, over its top edge.
const TAB_ICON_BOX = 25;
const TAB_ICON_SIZE = 20;
const BADGE_START = (TAB_ICON_BOX + TAB_ICON_SIZE) / 2;

const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

type TabIcon = ComponentType<{ color?: string }>;

/** Letters a tab's label holds at its usual size ("Reservations"; German's "Reservierungen" not). */
const LONG_LABEL = 12;

function tabOptions(
  Icon: TabIcon,
  labelKey: TranslationKey,
  defaultLabel: string,
  labelTestID: string,
): BottomTabNavigationOptions {
  return {
    // Named by its label alone: drawn as a function, the label gives the tab no name of its own,
    // and the badge's number would be read before it.
    tabBarAccessibilityLabel: t(labelKey, defaultLabel),
    tabBarIcon: ({ color }) => <Icon color={color} />,
    tabBarLabel: ({ color }) => {
      const label = t(labelKey, defaultLabel);
      return (
        <KVText
          // Phones shrink a long label to fit; the browser cannot, so it is set smaller.
          style={[styles.label, label.length > LONG_LABEL && styles.longLabel, { color }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
          testID={labelTestID}
        >
          {label}
        </KVText>
      );
    },
  };
}

/**
 * What the tabs draw of an area that comes after them: the orders tab's screen, the rental area's.
 * The loader that splits to the tabs' script hands it down (signedInLoader.ts), so the tabs do
 * not import the loaders that import them.
 */
// A screen takes whatever props its navigator gives it.
export type TabAreaScreens = { OrderScreen: () => ComponentType<any> };

/** The logged-in user's home: search, map, orders and menu, with the orders and business badges. */
export function tabNavigatorWith(areas: TabAreaScreens) {
  return function TabNavigator() {
    // The tabs come with the search tab's screens; the menu tab's are the accounts screens, and
    // the tabs draw once those are in too, all in one go with the badges. The orders tab's area
    // comes when that tab is first shown.
    const isLoaded = useScreensLoaded(accounts);
    return isLoaded ? <Tabs areas={areas} /> : <View style={styles.loading} />;
  };
}

function Tabs({ areas }: { areas: TabAreaScreens }) {
  // Draws again on a language change, so the labels follow the app language.
  useLanguage();
  const insets = useSafeAreaInsets();
  const ordersBadge = useOrdersTabBadge();
  const pendingOrgBadge = usePendingOrgBadge();

  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        // Wide windows would put the label beside the icon, against the badge; tablets keep the
        // phone's label under the icon.
        tabBarLabelPosition: 'below-icon',
        tabBarIconSize: TAB_ICON_BOX,
        tabBarBadgeStyle: styles.badge,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarActiveBackgroundColor: colors.tabs.background,
        tabBarInactiveBackgroundColor: colors.tabs.background,
        tabBarActiveTintColor: colors.tabs.active,
        tabBarInactiveTintColor: colors.tabs.inactive,
        tabBarStyle: {
          backgroundColor: colors.tabs.background,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: 0,
        },
        tabBarButton: (props) => <PlatformPressable {...props} pressColor="transparent" />,
      })}
    >
      <Tab.Screen
        name="ProductSearchScreen"
        component={searchScreens.ProductSearchScreen}
        layout={unmountOnBlur}
        options={tabOptions(
          FindTabIcon,
          'MAINTAB_SEARCH',
          'Search',
          'tab-label-ProductSearchScreen',
        )}
      />
      <Tab.Screen
        name="MapScreen"
        component={searchScreens.MapScreen}
        layout={unmountOnBlur}
        options={tabOptions(MapTabIcon, 'MAINTAB_MAP', 'Map', 'tab-label-MapScreen')}
      />
      <Tab.Screen
        name="OrderScreen"
        getComponent={areas.OrderScreen}
        options={{
          ...tabOptions(
            ReservationsTabIcon,
            'MAINTAB_ORDERS',
            'Reservations',
            'tab-label-OrderScreen',
          ),
          tabBarBadge: ordersBadge,
          ...(typeof ordersBadge === 'number'
            ? {
                tabBarAccessibilityLabel: t(
                  'ACCESSIBILITY_ORDERS_TAB',
                  '{{tab}}, {{count}} reservation',
                  { tab: t('MAINTAB_ORDERS', 'Reservations'), count: ordersBadge },
                ),
              }
            : {}),
        }}
      />
      <Tab.Screen
        name="MenuScreen"
        getComponent={accounts('MenuScreen')}
        options={{
          ...tabOptions(ProfileTabIcon, 'MAINTAB_PROFILE', 'Profile', testIDs.MAINTAB_PROFILE),
          tabBarBadge: pendingOrgBadge,
          tabBarBadgeStyle: [styles.badge, styles.dot],
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: typography.fontSize[14], fontFamily: typography.fontFamily.regular },
  longLabel: { fontSize: typography.fontSize[12] },
  // Held by its start, so a longer count grows away from the icon.
  badge: { start: BADGE_START, end: undefined },
  // The business dot is the badge drawn at 0.6 of its size.
  dot: { transform: [{ scale: 0.6 }] },
});
