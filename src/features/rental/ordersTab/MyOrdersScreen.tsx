/*
 * Builds the orders tab from two queries, the orders and the history, along with the login and
 * organisation state. The orders decide the main content: a failure message, an empty state or a
 * list of state cards. The history lies in a layer over its lower edge. A refresh asked for by the
 * user invalidates the orders, the history and the cards' pickup statuses together, and has its
 * own flag so that it shows in the header and not as a full loader.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  isOpenReservation,
  OrderKeys,
  useGetOrders,
  useGetOrdersHistory,
  type Reservation,
} from '@/api/orders';
import { shouldRetryQuery } from '@/api/retryRules';
import { useUserProfile } from '@/api/user';
import { MyOrdersIcon } from '@/components/icons';
import { Btn, H4, H6Regular } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useOrganisationMode } from '@/state/organisationMode';
import { useAppNavigation } from '@/domain/navigation/routes';

import { OrderHistory } from '../cards/OrderHistory';
import { AdModalFromContext } from './advert/AdModalFromContext';
import { MyOrdersHeader } from './MyOrdersHeader';
import { StateCardListViewItem } from './StateCardListViewItem';

const { colors } = theme;

// The lists give up after three tries, so a failing server shows as a failure, not a wait; a
// server that asks for a long pause (a 429's retry-after) is not waited for.
const ORDER_LIST_OPTIONS = {
  // The last argument counts the tries after the first one: 2 more make the three.
  retry: (failureCount: number, error: unknown) => shouldRetryQuery(failureCount, error, 2),
};

/**
 * Draws one card per open order, in the order given. It is a plain scroll view, so every card is
 * mounted at once and reads its own pickup status, even when it is off screen.
 */
function StateCardListView({
  reservations,
  marginBottom,
  isRefreshing,
  onRefresh,
}: {
  reservations: Reservation[];
  /**
   * Becomes padding below the last card, so that it can be scrolled clear of the history layer
   * lying over the list.
   */
  marginBottom: number;
  isRefreshing: boolean;
  onRefresh: () => void;
}) {
  return (
    <ScrollView
      testID="state-card-list"
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={[styles.list, { paddingBottom: marginBottom }]}
    >
      {reservations.map((reservation, index) => (
        <StateCardListViewItem
          key={reservation.id}
          reservation={reservation}
          extended
          roundedTop={index === 0}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Stands in when there are no cards, offering the search to a logged-in user and the login to
 * anyone else. It is a scroll view so that pulling down still refreshes. The control stays at
 * `refreshing={false}`, which leaves the header's icon to show the progress.
 */
function EmptyState({ isLoggedIn, onRefresh }: { isLoggedIn: boolean; onRefresh: () => void }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="my-orders-empty"
    >
      <MyOrdersIcon />
      {isLoggedIn ? (
        <Btn onPress={() => navigation.navigate('ProductSearchScreen')}>
          <Translate translationKey="MY_ORDERS_FIND_TRAILER">Find a trailer</Translate>
        </Btn>
      ) : (
        <>
          <H6Regular style={styles.noUser}>
            <Translate translationKey="MY_ORDERS_NO_USER_TEXT">
              Log in to find your reservation
            </Translate>
          </H6Regular>
          <Btn onPress={() => navigation.navigate('AuthNavigator', { screen: 'LoginScreen' })}>
            <Translate translationKey="MAP_LOGIN_BUTTON_TEXT">Log in</Translate>
          </Btn>
        </>
      )}
    </ScrollView>
  );
}

/**
 * A plain view without pull to refresh: its button fetches the orders again, and the header's
 * refresh stays available above it.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.empty} testID="my-orders-failed">
      <H4 style={styles.noUser}>
        <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
      </H4>
      <H6Regular style={styles.noUser}>
        <Translate translationKey="ERROR_MODAL_DESCRIPTION">
          {
            "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
          }
        </Translate>
      </H6Regular>
      <Btn onPress={onRetry} testID="my-orders-retry">
        <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
      </Btn>
    </View>
  );
}

/** The orders tab: every open reservation as a state card, and the history below. */
export function MyOrdersScreen() {
  const client = useQueryClient();
  const { data: profile } = useUserProfile();
  // A profile still loading counts as logged out too, so nothing below may take this as proof that
  // the user has no account.
  const isLoggedIn = !!profile?.userId;
  const { mode, organisationId } = useOrganisationMode();
  const orders = useGetOrders({ options: ORDER_LIST_OPTIONS });
  const history = useGetOrdersHistory({ options: ORDER_LIST_OPTIONS });
  // True just for a refresh the user asked for. Fetches that the queries start themselves leave it
  // false and show the loader instead.
  const [isRefreshing, setIsRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // `allSettled` waits for the three keys whatever their outcome, so one that fails cannot leave
    // the icon turning. `refetchType: 'all'` also fetches queries that no mounted component is
    // using.
    await Promise.allSettled(
      [OrderKeys.orders, OrderKeys.history, OrderKeys.pickupStatus].map((queryKey) =>
        client.invalidateQueries({ queryKey, refetchType: 'all' }),
      ),
    );
    setIsRefreshing(false);
  }, [client]);

  // The header counts what the list shows: cancelled and closed orders have no card.
  const openOrders = (orders.data ?? []).filter(isOpenReservation);
  // Empty while the history loads, when it failed and when there is none. `historyFailed` below
  // singles out the failure.
  const closedOrders = history.data ?? [];
  // Said from the first failed try (a time-out is a long one): the tries after it go on behind
  // the message, and a success takes it away.
  const historyFailed =
    isLoggedIn && (history.isError || history.failureCount > 0) && history.data === undefined;
  // The layer appears for closed orders or to offer a retry. A history that loaded empty draws
  // nothing.
  const hasHistory = isLoggedIn && (closedOrders.length > 0 || historyFailed);
  // Once the history has failed, its further tries no longer count as fetching, or the loader
  // would hide the failure message and its retry button.
  const isFetching = orders.isFetching || (history.isFetching && !historyFailed);
  // A try waiting its turn would take the press for itself: it goes, and a new one starts now.
  const retryHistory = async () => {
    // Awaited before the refetch, because without cached data a refetch joins the fetch already
    // under way instead of starting its own.
    await client.cancelQueries({ queryKey: OrderKeys.history });
    await history.refetch();
  };
  // Stricter than for the history: the orders count as failed once the tries are used up, and a
  // list fetched earlier stays on screen even if a later fetch fails.
  const hasFailed = isLoggedIn && orders.isError && orders.data === undefined;

  // The failure is tested first, since a failed list also has no open orders and would otherwise
  // pass for an empty one.
  let content;
  if (hasFailed) content = <LoadFailed onRetry={() => void orders.refetch()} />;
  else if (!isLoggedIn || openOrders.length === 0) {
    // Being logged out wins over the data, so orders still in the cache are not shown without a
    // login.
    content = <EmptyState isLoggedIn={isLoggedIn} onRefresh={() => void refresh()} />;
  } else {
    // With a history layer on screen the list gets 100 of bottom padding, otherwise none.
    content = (
      <StateCardListView
        // Every card evaluates afresh for another organisation.
        key={`${mode}-${organisationId ?? ''}`}
        reservations={openOrders}
        marginBottom={hasHistory ? 100 : 0}
        isRefreshing={isRefreshing}
        onRefresh={() => void refresh()}
      />
    );
  }

  // The loader covers a first load or a background fetch. It stays away during a user's refresh,
  // which the header shows, and after a failure, whose message has to remain readable.
  return (
    <Loader loading={isLoggedIn && !isRefreshing && isFetching && !hasFailed}>
      <SafeAreaView style={styles.screen} testID="my-orders-screen">
        <MyOrdersHeader
          numberOfReservations={openOrders.length}
          // A list that failed is not "no reservations".
          hasActiveReservations={hasFailed || openOrders.length > 0}
          isLoggedIn={isLoggedIn}
          isRefreshing={isRefreshing}
          onRefresh={() => void refresh()}
        />
        <View style={styles.content}>
          {content}
          {hasHistory ? (
            <View style={styles.historyLayer} pointerEvents="box-none">
              <OrderHistory
                closedReservations={closedOrders}
                onRetry={historyFailed ? () => void retryHistory() : undefined}
              />
            </View>
          ) : null}
        </View>
        <AdModalFromContext />
      </SafeAreaView>
    </Loader>
  );
}

/**
 * `flexGrow` lets the empty state fill the screen and centre its content, yet grow and scroll if
 * the text is large. The history layer fills the whole content area and pushes its child to the
 * bottom. With `box-none` on the view, touches outside that child reach the cards beneath.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'android' ? 45 : 0,
  },
  content: { flex: 1, marginTop: 15 },
  list: { paddingHorizontal: 15, gap: 15 },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 60,
    gap: 15,
  },
  noUser: { color: colors.primary.dark, textAlign: 'center' },
  historyLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
