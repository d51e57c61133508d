/*
 * Shows past reservations in a panel that slides open and shut when its bar is pressed. The press
 * flips a boolean, an effect animates one value between 0 and 1 towards it, and both the arrow's
 * rotation and the list's height are read from that value. The list reuses OrderCard for its rows.
 * A failed load is shown between bar and list, outside the animated part, so it can be seen while
 * the panel is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { ArrowRightIcon } from '@/components/icons';
import { Btn, H2Left, H6Regular, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { OrderCard } from './OrderCard';

const { colors, shadow } = theme;
const SLIDE_MS = 1000;

type Props = {
  closedReservations: Reservation[];
  /** Given when the history could not be read: the panel says so, open or not, with a retry. */
  onRetry?: () => void;
};

/** The past reservations in a panel at the bottom of the orders tab, opened from its bar. */
export function OrderHistory({ closedReservations, onRetry }: Props) {
  // The panel starts closed, matching the initial 0 of `openness`, so the first run of the effect
  // has no distance to cover.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The initializer function runs once, so the same animated value lives as long as the component.
  // A new value on a later render would lose the position of a running slide.
  const [openness] = useState(() => new Animated.Value(0));
  // A ref, since changing it must not cause a render.
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // A press during a slide stops it and starts the next from where it stood. Closing at 0.5, for
  // example, runs from 0.5 to 0 and again takes the full second.
  useEffect(() => {
    running.current?.stop();
    // The height is laid out, so this runs on the JS side.
    running.current = Animated.timing(openness, {
      toValue: isCollapsed ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    running.current.start();
    // Runs before the next effect and on unmount, so no slide goes on after the panel is gone.
    return () => running.current?.stop();
  }, [isCollapsed, openness]);

  // Half a turn in total: -90 degrees when closed, 0 halfway and 90 when open.
  const rotate = openness.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] });
  // Open, the list takes up to most of the tab; the panel itself is laid out around it.
  const openHeight = useWindowDimensions().height * 0.6;
  // In a window 800 high the open list is 480 high, and 240 when `openness` is 0.5. The window
  // height is read on each render, so a rotated phone gets a new limit. Closed, the list has
  // height 0 but stays mounted.
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] });

  return (
    <View style={styles.panel} testID="order-history">
      <Touchable
        style={styles.bar}
        onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        aria-expanded={!isCollapsed}
        testID="order-history-toggle"
      >
        <H2Left style={styles.title}>
          <Translate translationKey="MY_ORDERS_ORDER_HISTORY_TITLE">Reservation history</Translate>
        </H2Left>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowRightIcon width={15} height={15} stroke={colors.grayscale.darkest} />
        </Animated.View>
      </Touchable>
      {onRetry ? (
        <View style={styles.failed} testID="order-history-failed">
          <H6Regular style={styles.failedText}>
            <Translate translationKey="MY_ORDERS_HISTORY_LOAD_FAILED">
              We could not load your past reservations.
            </Translate>
          </H6Regular>
          <Btn onPress={onRetry} testID="order-history-retry">
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          </Btn>
        </View>
      ) : null}
      <Animated.View style={{ height }}>
        <FlatList
          data={closedReservations}
          keyExtractor={(reservation) => reservation.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <OrderCard reservation={item} style={styles.row} />}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The panel may shrink below its content's height when the tab has less room, and its hidden
 * overflow cuts off what does not fit.
 */
const styles = StyleSheet.create({
  failed: { paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  failedText: { color: colors.primary.dark, textAlign: 'center' },
  panel: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    overflow: 'hidden',
    ...shadow.base,
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: 0.5,
    borderColor: colors.grayscale.base,
    backgroundColor: colors.grayscale.lighter,
  },
  title: { color: colors.grayscale.darkest },
  list: { paddingTop: 30, paddingHorizontal: 15 },
  row: { marginBottom: 30 },
});
