import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { trackOrderEvent } from '@/api/analytics';
import { isApiError } from '@/api/errors';
import { useGetPreCalculatedPrice, type PreCalculatedPrice } from '@/api/orders';
import { loadLease } from '@/state/globalState';
import { useSessionReservation, useUpdateSession } from '@/state/session';

import { dateOf, readSessionRecord } from '../sessionRecord';

import { useLease, VERSION_MISMATCH } from '@/domain/lease/useLease';
import type { CalendarParams } from '../routeParams';

import { useProductAvailability, type ProductAvailabilityHour } from './availability';
import {
  getPrice,
  isExtensionBlocked,
  isFullSelection as isFull,
  priceDirectPickup,
  priceInsurance,
  scrollSectionIndexOf,
  validateSection,
} from './calendarRules';
import { isPickupOnly, useCalendarReducer, type Period } from './calendarState';
import { isSameTime } from './calendarTime';
import { useSections } from './useSections';

export type CalendarDialog =
  'AbortHereAndNow' | 'ExtensionNotPossible' | 'TimeslotUnavailable' | 'PeriodNotHeld';

/** How long an invalid period stays before the calendar starts over. */
export const INVALID_PERIOD_RESET_MS = 2500;

const EMPTY: ProductAvailabilityHour[] = [];

/** The period logic of the calendar: validity, price, the lease, resets and the extension. */
export function useCalendarScreen({ locationId, productType, view, search }: CalendarParams) {
  const reservation = useSessionReservation(readSessionRecord);
  const updateSession = useUpdateSession();
  const fromDate = dateOf(search?.fromDate);
  const [state, dispatch] = useCalendarReducer({
    view,
    reservation,
    search: fromDate ? { fromDate } : null,
  });
  const { selection, isEdit, isExtend, isLocked, directPickup } = state;
  const { lease, createLease, updateLease, cancelLease, isLoading: isLeaseLoading } = useLease();
  const [dialog, setDialog] = useState<CalendarDialog | null>(null);

  const availability = useProductAvailability({
    locationId,
    productCategory: productType.productCategory ?? reservation?.productType?.productCategory,
    productTypeId: productType.id ?? reservation?.productType?.id,
    startDate: state.startDate,
    endDate: state.endDate,
    orderId: isEdit ? reservation?.id : undefined,
  });
  const list = useMemo(() => availability.data?.pages.flat() ?? EMPTY, [availability.data]);

  const reservedStart = reservation?.startDateTime.getTime();
  const reservedEnd = reservation?.endDateTime.getTime();
  const originalSelection = useMemo<Period[]>(
    () =>
      reservedStart === undefined || reservedEnd === undefined
        ? []
        : [{ start: new Date(reservedStart), end: new Date(reservedEnd) }],
    [reservedStart, reservedEnd],
  );
  const isValid = validateSection(selection, list, originalSelection);
  const isFullSelection = isFull(selection, isValid);

  // The price of the chosen period; fetched only when asked for.
  const price = useGetPreCalculatedPrice({
    productId: productType.id,
    locationId,
    start: selection?.start,
    end: selection?.end,
    directPickup: priceDirectPickup(view, isEdit, reservation),
    insurance: priceInsurance(reservation),
  });
  const { refetch: refetchPrice } = price;
  const pricing: PreCalculatedPrice = getPrice(selection, reservation, price.data);

  const onTimePress = useCallback(
    (time: Date) => dispatch({ type: 'timePress', time }),
    [dispatch],
  );
  const onLockedPress = useCallback(() => {
    if (!isExtend) setDialog('AbortHereAndNow');
  }, [isExtend]);
  const { sections, resetSections } = useSections({
    isEdit,
    isLocked,
    isValidSelection: isValid,
    onLockedPress,
    onTimePress,
    originalSelection,
    productAvailability: list,
    selection,
  });

  const { refetch: refetchAvailability } = availability;
  const reset = useCallback(() => {
    setDialog(null);
    if (view === 'now' && selection) {
      dispatch({
        type: 'setSelection',
        selection: { start: selection.start, end: selection.start },
      });
    } else if (isEdit && reservation) {
      dispatch({
        type: 'setSelection',
        selection: { start: reservation.startDateTime, end: reservation.endDateTime },
      });
    } else {
      dispatch({ type: 'setSelection', selection: null });
    }
    resetSections();
    void refetchAvailability();
  }, [view, selection, isEdit, reservation, dispatch, resetSections, refetchAvailability]);

  // The price follows the pickup and the validity.
  const selectionStart = selection?.start.getTime();
  useEffect(() => {
    if (selectionStart !== undefined && isValid) void refetchPrice();
  }, [selectionStart, isValid, refetchPrice]);

  // The lease step: every full valid period of a new booking is held on the server.
  const leaseId = lease?.id;
  const leaseEnd = lease?.endDateTime.getTime();
  const selectionEnd = selection?.end.getTime();
  const latest = useRef({ lease, reservation, selection });
  useLayoutEffect(() => {
    latest.current = { lease, reservation, selection };
  });
  useEffect(() => {
    const { lease: held, selection: chosen, reservation: record } = latest.current;
    if (!isFullSelection || !chosen) return;
    if (isEdit) {
      void refetchPrice();
      return;
    }
    if (!record && !productType.id) {
      console.warn('Lease operation failed:', new Error('Missing reservation or productType'));
      return;
    }
    const isTaken = (error: unknown) => isApiError(error) && error.name === 'CAPACITY_EXCEEDED';
    const onCreateFailure = (error: unknown) => {
      setDialog(isTaken(error) ? 'TimeslotUnavailable' : 'PeriodNotHeld');
      console.warn('Lease operation failed:', error);
    };
    if (!held) {
      createLease({
        startDateTime: chosen.start.toISOString(),
        endDateTime: chosen.end.toISOString(),
        location: { locationId },
        productTypeId: productType.id,
        productCategory: productType.productCategory,
        directPickup,
      }).then((created) => {
        updateSession({ reservation: created });
        void trackOrderEvent.leaseCreatedFrom('classicSearch');
      }, onCreateFailure);
      return;
    }
    const moved =
      !isSameTime(held.endDateTime, chosen.end) ||
      (!directPickup && !isSameTime(held.startDateTime, chosen.start));
    if (!moved) return;
    updateLease({
      leaseId: held.id,
      start: chosen.start,
      end: chosen.end,
      directPickup,
    }).then(
      (updated) => {
        if (updated) updateSession({ reservation: updated });
      },
      (error: unknown) => {
        console.warn('Lease operation failed:', error);
        if (isTaken(error)) {
          setDialog('TimeslotUnavailable');
          return;
        }
        // A lease the server holds in another state than the app knows cannot be moved any more:
        // it is let go (the other failures have already let it go), and the lease step makes a
        // new one for the selection. Until that one is held, Continue waits.
        if (isApiError(error) && error.data.reason === VERSION_MISMATCH) {
          cancelLease().catch(() => undefined);
        }
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [directPickup, isEdit, isValid, leaseId, leaseEnd, locationId, selectionStart, selectionEnd]);

  // The next page starts at the last hour loaded.
  const lastHour = list[list.length - 1]?.hour;
  useEffect(() => {
    if (lastHour) dispatch({ type: 'setPagingDate', pagingDate: new Date(lastHour) });
  }, [lastHour, dispatch]);

  // An invalid period shows the reminder, then starts over.
  const resetRef = useRef(reset);
  useLayoutEffect(() => {
    resetRef.current = reset;
  });
  const hasInvalidSelection = !!selection && !isValid;
  useEffect(() => {
    if (!hasInvalidSelection) return;
    const timer = setTimeout(() => resetRef.current(), INVALID_PERIOD_RESET_MS);
    return () => clearTimeout(timer);
  }, [hasInvalidSelection, selectionStart, selectionEnd, reservation]);

  // A window moved by a date choice starts from nothing.
  const { resetIndicator } = state;
  useEffect(() => {
    if (resetIndicator === undefined) return;
    resetSections();
    void refetchAvailability();
  }, [resetIndicator, resetSections, refetchAvailability]);

  // An extension needs the hour after the order's current end to be free.
  useEffect(() => {
    if (!isExtend || list.length === 0 || reservedEnd === undefined) return;
    // The dialog answers what the server's hours say, so it opens from the effect that reads them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isExtensionBlocked(list, new Date(reservedEnd))) setDialog('ExtensionNotPossible');
  }, [isExtend, list, reservedEnd]);

  // A lease left from an earlier visit goes before a new booking starts.
  useEffect(() => {
    if (isEdit) return;
    let isCurrent = true;
    void loadLease('').then((stored) => {
      if (!isCurrent || !stored) return;
      updateSession({ reservation: null });
      cancelLease().catch(() => undefined);
    });
    return () => {
      isCurrent = false;
    };
    // Once, when the calendar opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checkout books the held lease: it goes on only with the period the calendar shows, and
  // only once the session holds that lease. A direct pickup's lease keeps its own start.
  const isSelectionHeld =
    !!lease &&
    !!selection &&
    reservation?.id === lease.id &&
    isSameTime(lease.endDateTime, selection.end) &&
    (directPickup || isSameTime(lease.startDateTime, selection.start));

  // The first load of this period's price; a refetch of a shown price does not count.
  const isPriceLoading = price.isFetching && price.data === undefined;

  return {
    state,
    dispatch,
    reservation,
    lease,
    sections,
    pricing,
    dialog,
    setDialog,
    reset,
    isValid,
    isFullSelection,
    isSelectionHeld,
    isPickupOnly: isPickupOnly(selection),
    isLoading: availability.isLoading || availability.isFetchingNextPage || isLeaseLoading,
    isPriceLoading,
    scrollSectionIndex: scrollSectionIndexOf(state.startDate, state.scrollDate),
    fetchNextPage: () => {
      if (availability.hasNextPage && !availability.isFetchingNextPage) {
        void availability.fetchNextPage();
      }
    },
    refetchAvailability,
    cancelLease,
  };
}
