/*
 * Draws the hourly calendar and connects its header, time table, footer and dialogs to the state
 * kept by useCalendarScreen. Presses on Continue take one of two paths: an edit or extension
 * writes the new price into the session's record and passes the new period as route parameters,
 * while a new booking goes on only when its period is held as a lease. Leaving the screen or
 * switching to a reservation gives up a lease that is held.
 */
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/components/backHandler';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';
import { useUpdateSession } from '@/state/session';
import { useAppNavigation, type AppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { vatOfNewTotal } from '@/domain/orders/orderSummary';

import {
  AbortHereAndNowModal,
  ExtensionNotPossibleModal,
  PeriodNotHeldModal,
  TimeslotUnavailableModal,
  TopReminder,
} from './components/CalendarDialogs';
import { CalendarHeader } from './components/CalendarHeader';
import { Footer } from './components/Footer';
import { TimeTable } from './components/TimeTable';
import type { CalendarParams } from '../routeParams';

import { useCalendarScreen } from './useCalendarScreen';

/**
 * Arrays are objects too and are refused, since their fields would be read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hour-by-hour calendar of the older path: a new booking, or a move or extension. */
export function CalendarScreen() {
  const { params } = useAppRoute<'CalendarScreen'>();
  // An empty location id is let through, a missing one is not: with '' the calendar is drawn but
  // the availability query stays disabled. The checks sit in this outer component so that the
  // hooks of the inner one run only with complete parameters.
  if (!params?.locationId && params?.locationId !== '') return null;
  if (!params.productType) return null;
  return <CalendarContent params={params} />;
}

function CalendarContent({ params }: { params: CalendarParams }) {
  const navigation = useAppNavigation();
  const updateSession = useUpdateSession();
  const calendar = useCalendarScreen(params);
  const { state, dispatch, lease, reservation, dialog, setDialog, pricing } = calendar;
  const { selection, isEdit, isExtend, isLocked, directPickup } = state;

  const goBack = () => {
    // The tabs are opened from the parent navigator when there is one, which replaces the whole
    // booking flow and not just a screen within it.
    const root = navigation.getParent<AppNavigation | undefined>() ?? navigation;
    root.replace('TabNavigator', {
      screen: params.returnToScreen ?? 'ProductSearchScreen',
      params: { navigateLeftToRight: true },
    });
    // The session forgets the lease at once, without waiting for the backend. The user has already
    // left, so a failed release shows no message here.
    if (lease) {
      updateSession({ reservation: null });
      calendar.cancelLease().catch(() => undefined);
    }
  };
  useBackHandler(() => {
    goBack();
    // True marks the press as handled, so that the default back step does not run as well.
    return true;
  });

  const onContinue = () => {
    if (!calendar.isFullSelection || !selection) return;
    if (isEdit) {
      if (!reservation) return;
      // The price fields are checked before use because the record is loosely typed: a missing
      // model becomes an empty object, a missing total 0, and a VAT that is not a number stays
      // undefined.
      const priceModel = isRecord(reservation.priceModel) ? reservation.priceModel : {};
      const totalCost = typeof reservation.totalCost === 'number' ? reservation.totalCost : 0;
      const vat = typeof priceModel.vat === 'number' ? priceModel.vat : undefined;
      // The record keeps its old dates, since only price fields are replaced. The new period
      // travels separately in the route parameters below.
      updateSession({
        reservation: {
          ...(reservation as unknown as Record<string, unknown>),
          id: reservation.id,
          totalCost: pricing.total,
          orderLines: pricing.orderLines,
          // The VAT shown beside the new total is the new total's.
          priceModel: { ...priceModel, vat: vatOfNewTotal(vat, totalCost, pricing.total) },
        },
      });
      // Dates go as ISO strings, because route parameters should be serialisable.
      navigation.navigate('ConfirmReservationScreen', {
        view: isExtend ? 'extend' : 'edit',
        editedStartDate: selection.start.toISOString(),
        editedEndDate: selection.end.toISOString(),
      });
      return;
    }
    // While the period is not held, for example after a failed move, the press does nothing.
    if (calendar.isSelectionHeld) navigation.navigate('ConfirmReservationScreen', { directPickup });
  };

  const switchToReservation = async () => {
    try {
      // The release is awaited so that the new calendar does not open while this lease still
      // occupies its hours. If it fails, the user stays on this screen.
      if (lease) await calendar.cancelLease();
    } catch {
      return;
    }
    // The calendar reads its view only when its state is first built, so changing to "reserve"
    // needs a fresh screen: it starts unlocked, without a preselected pickup.
    navigation.replace('CalendarScreen', {
      productType: params.productType,
      view: 'reserve',
      locationId: params.locationId,
    });
  };

  return (
    <Loader loading={calendar.isLoading}>
      <View style={styles.screen} testID="calendar-screen">
        <CalendarHeader
          onBackPress={goBack}
          onIntervalChange={(interval) => dispatch({ type: 'handleIntervalChange', interval })}
          isLocked={isLocked}
          isEdit={isEdit}
          pricing={pricing}
        />
        <TimeTable
          sections={calendar.sections}
          isLoading={calendar.isLoading}
          scrollSectionIndex={calendar.scrollSectionIndex}
          onEndReached={calendar.fetchNextPage}
          onRefresh={() => void calendar.refetchAvailability()}
        />
        <Footer
          isEdit={isEdit}
          isLocked={isLocked}
          selection={selection}
          isValidSelection={calendar.isValid}
          isFullSelection={calendar.isFullSelection}
          isLoading={calendar.isLoading || calendar.isPriceLoading}
          onFooterPress={onContinue}
        />
      </View>
      {dialog === 'AbortHereAndNow' ? (
        <AbortHereAndNowModal
          visible
          reservationCost={params.productType.reservationCost ?? 0}
          currency={params.productType.currency}
          onClose={() => setDialog(null)}
          onPress={() => void switchToReservation()}
        />
      ) : null}
      {dialog === 'ExtensionNotPossible' ? (
        <ExtensionNotPossibleModal
          visible
          onClose={() => setDialog(null)}
          onPress={() => {
            setDialog(null);
            // The calendar may be the first screen of its stack, with nothing to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : null}
      {dialog === 'PeriodNotHeld' ? <PeriodNotHeldModal visible onClose={calendar.reset} /> : null}
      {dialog === 'TimeslotUnavailable' ? (
        <TimeslotUnavailableModal visible onClose={calendar.reset} />
      ) : null}
      {selection && !calendar.isValid ? <TopReminder /> : null}
    </Loader>
  );
}

const styles = StyleSheet.create({
  // The footer is wider than the screen and centred; what hangs over the sides is cut off, as the
  // phone's own edges do, so the browser has nothing to scroll sideways.
  screen: { flex: 1, backgroundColor: theme.colors.white, overflow: 'hidden' },
});
