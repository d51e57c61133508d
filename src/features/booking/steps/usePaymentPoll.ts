import { useEffect, useState } from 'react';

import { showError } from '@/api/errorChannel';
import { useOrderManager } from '@/api/orderService';
import { t } from '@/i18n';

/**
 * The booking's one switch of the order poll, for every screen that waits for a payment (the
 * payment steps and the receipt of a card still being charged). Once on it stays on through
 * changes of the pending order. The poll's own time-out (the order manager's) ends it; then one
 * message says how to get help, and its dismissal runs `onTimeout`. Off when the screen goes away.
 */
export function usePaymentPoll(onTimeout: () => void) {
  const manager = useOrderManager();
  const { setEnablePolling, isPollTimedOut } = manager;
  const [isOn, setOn] = useState(false);
  const [timeOuts, setTimeOuts] = useState(0);
  if (isOn && isPollTimedOut) {
    // The poll has ended: the switch goes off (a later start gets the full time again) and the
    // time-out is said once.
    setOn(false);
    setTimeOuts((count) => count + 1);
  }

  useEffect(() => {
    setEnablePolling(isOn);
  }, [isOn, setEnablePolling]);

  useEffect(() => () => setEnablePolling(false), [setEnablePolling]);

  useEffect(() => {
    if (timeOuts === 0) return;
    showError({
      type: 'custom',
      error: {
        title: t('SINGLE_TRANSACTION_PAYMENT_MISSING_TITLE', 'Error processing payment'),
        description: t(
          'SINGLE_TRANSACTION_PAYMENT_MISSING_DESCRIPTION',
          'Please try again later or contact support if the issue persists.',
        ),
        onDismiss: onTimeout,
      },
    });
    // Said once per time-out, with the dismissal the screen gave when it went on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeOuts]);

  return { ...manager, isPolling: isOn, startPolling: () => setOn(true) };
}
