/*
 * Draws one card per fixed order, plus a history list, after a press on a button. The orders are
 * built from literal UTC times when the module loads, so they don't depend on the clock; the card
 * state does, and is worked out by `useCardStateChange` once a card mounts. That one record then
 * feeds the colour, the state label, the heading and the card body.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCancelOrder, type Reservation } from '@/api/orders';
import { H6Regular, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { OrderCard } from '@/features/rental/cards/OrderCard';
import { OrderHistory } from '@/features/rental/cards/OrderHistory';
import { StateCardHeading } from '@/features/rental/cards/StateCardHeading';
import { stateCardColour } from '@/features/rental/cards/cardColour';
import { useCardStateChange } from '@/features/rental/cards/useCardStateChange';

import { showcaseOrder } from './orderCardFixtures';

/**
 * The label becomes both the React key and the suffix of the card's test ids, so it must be unique
 * in the list.
 */
type Fixture = { label: string; reservation: Reservation; isInActivationFlow?: boolean };

// Every card state once the clock stands at 2025-07-01 12:31 UTC (14:31 in Copenhagen).
const FIXTURES: Fixture[] = [
  {
    label: 'upcoming',
    reservation: showcaseOrder('p1-dk-50101', '2025-07-02T09:00:00Z', '2025-07-02T13:00:00Z'),
  },
  {
    label: 'ready',
    reservation: showcaseOrder('p1-dk-50102', '2025-07-01T12:40:00Z', '2025-07-01T16:00:00Z'),
  },
  {
    label: 'grace',
    reservation: showcaseOrder('p1-dk-50011', '2025-07-01T12:30:00Z', '2025-07-01T15:30:00Z'),
  },
  {
    label: 'pickup-overdue',
    reservation: showcaseOrder('p1-dk-50104', '2025-07-01T10:00:00Z', '2025-07-01T14:00:00Z'),
  },
  {
    label: 'in-activation',
    reservation: showcaseOrder(
      'p1-dk-50105',
      '2025-07-01T12:00:00Z',
      '2025-07-01T16:00:00Z',
      'ACTIVE',
    ),
    isInActivationFlow: true,
  },
  {
    label: 'active',
    reservation: showcaseOrder(
      'p1-dk-50106',
      '2025-07-01T10:00:00Z',
      '2025-07-02T10:00:00Z',
      'ACTIVE',
    ),
  },
  {
    label: 'overdue',
    reservation: showcaseOrder(
      'p1-dk-50107',
      '2025-07-01T08:00:00Z',
      '2025-07-01T12:00:00Z',
      'ACTIVE',
    ),
  },
];

/**
 * These two skip the state hook: they go straight to `OrderHistory` as closed reservations, one
 * finished and one cancelled.
 */
const HISTORY = [
  showcaseOrder('p1-dk-50108', '2025-06-20T08:00:00Z', '2025-06-20T12:00:00Z', 'CLOSED'),
  showcaseOrder('p1-dk-50109', '2025-06-25T08:00:00Z', '2025-06-25T12:00:00Z', 'CANCELLED'),
];

/**
 * Mirrors what a card needs around it: state from the hook, colour, heading and body. For the
 * `ready` order, the 15 minutes before its 12:40 start reach back to 12:25, so 12:31 lies inside
 * them. For `pickup-overdue`, 45 minutes after the 10:00 start is 10:45, long past.
 */
function ShowcaseCard({ label, reservation, isInActivationFlow = false }: Fixture) {
  const record = useCardStateChange(reservation, isInActivationFlow);
  // Each card holds its own mutation, and `mutateAsync` gives the card a promise that settles with
  // the request.
  const cancel = useCancelOrder();
  // The colour follows the activation flow before the order's status: the `in-activation` order is
  // already `ACTIVE` but is coloured as `pickup`.
  const displayStatus = isInActivationFlow ? 'pickup' : reservation.status;
  return (
    <View
      testID={`showcase-card-${label}`}
      style={[styles.card, { backgroundColor: stateCardColour(record, displayStatus) }]}
    >
      <H6Regular testID={`showcase-state-${label}`} style={styles.state}>
        {record.cardState}
      </H6Regular>
      <StateCardHeading
        {...record}
        reservation={reservation}
        pickupStatus={{ isInActivationFlow }}
      />
      <OrderCard
        reservation={reservation}
        flatLayout
        extended
        overdue={record.overdue}
        pickup={record.pickup}
        isInActiveFlow={isInActivationFlow}
        onCancelOrder={() => cancel.mutateAsync({ orderId: reservation.id })}
      />
    </View>
  );
}

/** Order cards in every state, from fixed orders, for the browser tests. */
export function OrderCardsShowcaseScreen() {
  // Browser tests set their clock once the page has loaded (a clock faked before the date
  // library loads breaks its zoned dates), then draw the cards under it.
  const [isDrawn, setIsDrawn] = useState(false);
  // No card is mounted on this path, so no card hook runs before the press. Mounting the cards
  // earlier would work out their states under the clock of the page load.
  if (!isDrawn) {
    return (
      <SafeAreaView style={styles.screen} testID="order-cards-showcase">
        <Touchable testID="showcase-draw" onPress={() => setIsDrawn(true)}>
          <H6Regular>Draw the cards</H6Regular>
        </Touchable>
      </SafeAreaView>
    );
  }
  // The same test id marks the screen before and after drawing, so a test can wait for it in
  // either phase.
  return (
    <SafeAreaView style={styles.screen} testID="order-cards-showcase">
      <ScrollView contentContainerStyle={styles.list}>
        {FIXTURES.map((fixture) => (
          <ShowcaseCard key={fixture.label} {...fixture} />
        ))}
      </ScrollView>
      <OrderHistory closedReservations={HISTORY} />
    </SafeAreaView>
  );
}

/**
 * The state label is positioned absolutely, so it takes no room in the card's layout, and its
 * `zIndex` lifts it over the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { padding: 15, gap: 15, paddingBottom: 120 },
  card: { borderRadius: 15, overflow: 'hidden' },
  state: { position: 'absolute', right: 40, top: 4, fontSize: 10, opacity: 0.6, zIndex: 1 },
});
