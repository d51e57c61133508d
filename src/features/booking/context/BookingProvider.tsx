import { useIsMutating } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { OrderServiceKeys, useIsOrderExpired, useOrderManager } from '@/api/orderService';
import { logEvent } from '@/core/logging';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import { ConfirmCancelModal, OrderExpiryModal } from './BookingModals';
import { useBackNavigationHandler } from './useBackNavigationHandler';

export type BookingContextValue = {
  /** The current order is a hold whose expiry has passed. */
  expired: boolean;
  /** Leaves the booking, through its leave guard. */
  abort: () => void;
};

const BookingContext = createContext<BookingContextValue | null>(null);

export function useBookingContext(): BookingContextValue {
  const value = useContext(BookingContext);
  if (!value) throw new Error('useBookingContext must be used within a BookingProvider');
  return value;
}

/** Watches the hold's expiry, guards every way out of the booking, and offers the one way out. */
export function BookingProvider({ children }: { children?: ReactNode }) {
  const navigation = useAppNavigation();
  const { order } = useOrderManager();
  const expiry = order?.status === 'lease' && 'expiry' in order ? order.expiry : undefined;
  const expired = useIsOrderExpired(typeof expiry === 'string' ? expiry : undefined);
  // A confirmation may run in any screen of the booking; the guard must see it in all of them.
  const confirmsRunning = useIsMutating({ mutationKey: OrderServiceKeys.confirm() });
  const [isExpiryOpen, setExpiryOpen] = useState(false);
  const [isCancelOpen, setCancelOpen] = useState(false);
  const isLeaveConfirmed = useRef(false);

  const [wasExpired, setWasExpired] = useState(false);
  if (expired !== wasExpired) {
    setWasExpired(expired);
    if (expired) setExpiryOpen(true);
  }
  const orderId = order?.id;
  useEffect(() => {
    if (!expired) return;
    logEvent({
      message: 'Order expired in order flow',
      extra: { context: 'order-expired', orderId },
    });
    // Reported once per turn of `expired`, not again when the order record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expired]);

  useBackNavigationHandler(() => {
    if (confirmsRunning > 0) return true;
    if (isLeaveConfirmed.current || expired || !order || order.status !== 'lease') return false;
    setCancelOpen(true);
    return true;
  });

  const abort = useCallback(() => {
    navigation.getParent<AppNavigation | undefined>()?.goBack();
  }, [navigation]);

  const value = useMemo(() => ({ expired, abort }), [expired, abort]);

  return (
    <BookingContext.Provider value={value}>
      {children}
      <OrderExpiryModal
        visible={isExpiryOpen}
        onClose={() => {
          setExpiryOpen(false);
          abort();
        }}
      />
      <ConfirmCancelModal
        visible={isCancelOpen}
        onCancel={() => setCancelOpen(false)}
        onConfirm={() => {
          isLeaveConfirmed.current = true;
          setCancelOpen(false);
          abort();
        }}
      />
    </BookingContext.Provider>
  );
}
