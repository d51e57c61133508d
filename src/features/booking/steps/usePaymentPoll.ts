import { useEffect, useState } from 'react';

import { showError } from '@/api/errorChannel';
import { useOrderManager } from '@/api/orderService';
import { t } from '@/i18n';

import { PAYMENT_POLL_TIMEOUT_MS } from './paymentStepRules';

/**
 * This step's switch of the order poll. Once on it stays on through changes of the pending order,
 * and after the time-out it goes off with a message that says how to get help; its dismissal
 * leaves the booking. Off when the step goes away.
 */
export function usePaymentPoll(onTimeout: () => void) {
  const manager = useOrderManager();
  const { order, setEnablePolling } = manager;
  const [isOn, setOn] = useState(false);
  const isWaiting = isOn && order?.status === 'pending';

  useEffect(() => {
    setEnablePolling(isOn);
  }, [isOn, setEnablePolling]);

  useEffect(() => () => setEnablePolling(false), [setEnablePolling]);

  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => {
      setOn(false);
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
    }, PAYMENT_POLL_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // The time-out runs from when the poll went on, not from the last order change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWaiting]);

  return { ...manager, isPolling: isOn, startPolling: () => setOn(true) };
}
