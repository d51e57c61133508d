/*
 * Draws the top of the orders tab: the title, a refresh button whose icon turns while a refresh
 * runs, a line about the reservations or the missing login, and the organisation controls. The
 * numbers and flags come from the parent, which also does the refreshing. The animation is the one
 * thing kept here, and it follows `isRefreshing`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '@/components/icons';
import { H1Left, H6Regular, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { OrganisationToggle } from '@/domain/organisations/OrganisationToggle';
import { useOrganisationMode } from '@/state/organisationMode';

import { OrganisationSelector } from '@/domain/organisations/OrganisationSelector';

const { colors } = theme;
/**
 * The time of one full turn, which also sets the pace for finishing a broken-off one.
 */
const TURN_MS = 800;

/**
 * Returns a rotation that loops while the flag is true. When the flag drops, the icon completes
 * its turn instead of jumping back.
 */
function useTurningWhile(isTurning: boolean) {
  // The initialiser function makes one `Animated.Value` per mount, not one per render.
  const [turn] = useState(() => new Animated.Value(0));
  // Holds the running loop so that a later effect can stop it. Undefined means there is nothing to
  // stop.
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => {
    if (isTurning) {
      // A refresh may begin while the last turn is still easing out, so the new loop starts from
      // upright.
      turn.setValue(0);
      loop.current = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.current.start();
      return;
    }
    // The effect also runs on mount with the flag false, when no loop has been started and the
    // icon must stay still.
    if (!loop.current) return;
    loop.current.stop();
    loop.current = undefined;
    // Finish the turn under way, easing out, and rest upright.
    turn.stopAnimation((value) => {
      // The part of the turn still to go: stopped at 0.75, it is 0.25, and the rest takes 0.25 ×
      // 800 = 200 ms.
      const left = 1 - (value % 1);
      Animated.timing(turn, {
        toValue: 1,
        duration: left * TURN_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(() => turn.setValue(0));
    });
  }, [isTurning, turn]);
  // A value of 0.5 gives 180 degrees. Since 0 and 360 degrees look alike, neither the loop's
  // restart nor the final reset to 0 is visible.
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export function MyOrdersHeader({
  numberOfReservations,
  hasActiveReservations,
  isLoggedIn,
  isRefreshing,
  onRefresh,
}: {
  numberOfReservations: number;
  /**
   * Kept apart from the count because a failed list has a count of 0 without being empty. The
   * parent then passes true, and neither the count nor the "no reservations" line appears.
   */
  hasActiveReservations: boolean;
  isLoggedIn: boolean;
  /**
   * Also disables the button, so a second press cannot start another refresh.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
}) {
  const rotate = useTurningWhile(isRefreshing);
  const { mode } = useOrganisationMode();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <H1Left style={styles.title}>
          <Translate translationKey="MY_ORDERS_HEADER_TITLE">My reservations</Translate>
        </H1Left>
        {isLoggedIn ? (
          <Touchable
            style={styles.refresh}
            hitSlop={10}
            disabled={isRefreshing}
            onPress={onRefresh}
            accessibilityLabel={t('ACCESSIBILITY_REFRESH', 'Refresh')}
            testID="my-orders-refresh"
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <RefreshIcon width={24} height={24} stroke={colors.primary.dark} />
            </Animated.View>
          </Touchable>
        ) : null}
      </View>
      {isLoggedIn && numberOfReservations > 0 ? (
        <H6Regular testID="my-orders-count">
          <Translate
            translationKey="MY_ORDERS_HEADER_NUMBER"
            values={{ number: numberOfReservations }}
          >
            {'Number of reservations: {{number}}'}
          </Translate>
        </H6Regular>
      ) : null}
      {isLoggedIn && !hasActiveReservations ? (
        <H6Regular>
          <Translate translationKey="MY_ORDERS_HEADER_SUBTITLE">
            {"Looks like you don't have any reservations"}
          </Translate>
        </H6Regular>
      ) : null}
      {isLoggedIn ? null : (
        <H6Regular>
          <Translate translationKey="MY_ORDERS_HEADER_LOG_IN">Your reservations</Translate>
        </H6Regular>
      )}
      <OrganisationToggle />
      {mode === 'organisation' ? <OrganisationSelector style={styles.selector} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, marginTop: 30, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginBottom: 8 },
  refresh: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    borderRadius: 8,
  },
  selector: { marginTop: 20 },
});
