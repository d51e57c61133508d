/*
 * Does its work in one effect that runs after mounting: it builds the order from the page address,
 * waits for the hold, and only then resets the parent navigator. The text on screen moves from the
 * waiting message to the failure message when a step throws, while success replaces the routes.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdId, orderDevice, useOrderManager } from '@/api/orderService';
import { H4, Paragraph } from '@/components/kit/older';
import { theme } from '@/components/theme';

const HOUR = 3_600_000;

/**
 * Places a hold from the page address and opens the booking on top of the tabs, as the search tab
 * would: `?testRoute=BookingTestScreen&location=101&productType=11&country=dk&inHours=2&hours=3`.
 */
export function BookingTestScreen() {
  const navigation = useNavigation();
  const { execute } = useOrderManager();
  const [outcome, setOutcome] = useState('placing a hold');
  // A ref keeps its value when the effect runs again because `execute` or `navigation` changed, so
  // a second hold is not placed. Setting it causes no redraw.
  const isStarted = useRef(false);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    const query = new URLSearchParams(globalThis.location?.search ?? '');
    // The fallback covers only a missing parameter. Text that is not a number becomes NaN, which
    // makes `toISOString` throw inside the `try` below.
    const number = (name: string, fallback: number) => Number(query.get(name) ?? fallback);
    // Rounds up to a whole hour before adding the lead: at 10:20 UTC with `inHours=2` the start is
    // 13:00, and `hours=3` ends it at 16:00.
    const start = Math.ceil(Date.now() / HOUR) * HOUR + number('inHours', 2) * HOUR;
    (async () => {
      try {
        await execute({
          intent: 'create',
          leaseId: await holdId(),
          locationId: number('location', 101),
          productTypeId: number('productType', 11),
          countryCode: query.get('country') ?? 'dk',
          start: new Date(start).toISOString(),
          end: new Date(start + number('hours', 3) * HOUR).toISOString(),
          device: orderDevice(),
        });
        // The booking opens from the tabs: its way out goes back to them.
        navigation.getParent()?.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'TabNavigator' },
              { name: 'MainNavigator', params: { screen: 'BookingNavigator' } },
            ],
          }),
        );
      } catch (error) {
        setOutcome(`no hold: ${error instanceof Error ? error.message : String(error)}`);
      }
    })();
  }, [execute, navigation]);

  return (
    <View style={styles.container} testID="booking-test-screen">
      <H4>Booking test</H4>
      <Paragraph testID="booking-test-outcome">{outcome}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.layout.gap.lg,
    padding: theme.layout.spacing.nm,
    backgroundColor: theme.colors.white,
  },
});
