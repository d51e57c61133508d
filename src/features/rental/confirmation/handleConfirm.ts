import type { SearchType } from '@/api/analytics';
import { TypeOfPayment } from '@/api/orderKinds';
import { needsDriverInfo } from '@/domain/orders/productCategory';

/** Where the confirmation's main button leads. */
export type ConfirmStep =
  'orders-tab' | 'begin-pickup' | 'driver-info' | 'pay-on-pickup' | 'start-pickup';

export type ConfirmFacts = {
  directPickup: boolean;
  hasProductsFlag: boolean;
  productCategory: string;
  transactionType: string;
  /** undefined while the balance has not arrived: then nothing counts as outstanding. */
  hasOutstanding: boolean | undefined;
};

/** The first rule that holds decides. */
export function decideConfirmStep(facts: ConfirmFacts): ConfirmStep {
  if (!facts.directPickup) return 'orders-tab';
  if (facts.hasProductsFlag) return 'begin-pickup';
  if (needsDriverInfo(facts.productCategory)) return 'driver-info';
  if (facts.transactionType === TypeOfPayment.SingleTransaction && facts.hasOutstanding === true) {
    return 'pay-on-pickup';
  }
  return 'start-pickup';
}

/** A booking made through the lease calendar has the calendar's route below in the main stack. */
export const searchTypeOf = (routeNames: readonly string[]): SearchType =>
  routeNames.includes('CalendarScreen') ? 'classicSearch' : 'newSearch';
