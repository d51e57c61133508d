/*
 * Derives the intents open to an order from its presence, status and payment method, as a plain
 * function and as a hook that recomputes when the order changes.
 */
import { useMemo } from 'react';

import type { ValidIntent } from './intents';
import type { CurrentOrder } from './records';

const ALWAYS: ValidIntent[] = ['getLease', 'deleteLease'];
const CHANGES: ValidIntent[] = ['reschedule', 'insurance', 'paymentFlow', 'changeOrderBilling'];

/** What may be done to the current order now, in a fixed order. */
export function validIntentsOf(order?: CurrentOrder | null): ValidIntent[] {
  // Spreading gives each caller its own array, so changing one cannot alter `ALWAYS`.
  if (!order) return [...ALWAYS, 'create'];
  if (order.status !== 'lease') return [...ALWAYS];
  const canConfirm = order.paymentFlow?.paymentMethod !== 'unknown';
  return [...ALWAYS, ...CHANGES, ...(canConfirm ? (['confirm'] as const) : [])];
}

export const useValidIntents = (order?: CurrentOrder | null): ValidIntent[] =>
  useMemo(() => validIntentsOf(order), [order]);
