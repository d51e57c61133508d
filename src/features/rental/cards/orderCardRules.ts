import type { Reservation } from '@/api/orders';

export type OrderCardAction = 'cancel' | 'edit' | 'directions' | 'lock' | 'extend';

export type ActionColumn =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'actions'; top: OrderCardAction; bottom: OrderCardAction };

type ColumnInput = {
  status: Reservation['status'];
  hasProduct: boolean;
  isWithinRange?: boolean;
  overdue?: boolean;
  pickup?: boolean;
  cancelled?: boolean;
  isInActiveFlow?: boolean;
};

/**
 * The two actions at the card's right. "Open lock" is offered only where it can work: on a
 * rental with its product assigned (without one the padlock screen has nothing to open).
 */
export function actionColumnOf({
  status,
  hasProduct,
  overdue = false,
  pickup = false,
  cancelled = false,
  isInActiveFlow = false,
}: ColumnInput): ActionColumn {
  if (cancelled || isInActiveFlow) return { kind: 'none' };
  if (status === 'RESERVED' && !overdue) {
    return pickup
      ? { kind: 'actions', top: 'cancel', bottom: 'directions' }
      : { kind: 'actions', top: 'cancel', bottom: 'edit' };
  }
  if (status === 'ACTIVE' && !overdue && hasProduct) {
    return { kind: 'actions', top: 'lock', bottom: 'extend' };
  }
  return { kind: 'empty' };
}

/** The order number customers see: the third part of "platform-country-number". */
export const orderNumberOf = (id: string) => id.split('-')[2] ?? '';

export const canAskForDirections = (status: Reservation['status'], pickup = false) =>
  status === 'RESERVED' || status === 'ACTIVE' || pickup;
