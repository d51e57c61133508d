/*
 * Ties the route names of the payment area to the components that draw them, and passes on the
 * type of their parameters.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { OrderActivateWebView } from './checkout/OrderActivateWebView';
import { OrderCreateWebView } from './checkout/OrderCreateWebView';
import { OrderExtendWebView } from './checkout/OrderExtendWebView';
import { OrderReturnWebView } from './checkout/OrderReturnWebView';
import { AddCreditCardScreen } from './classic/AddCreditCardScreen';
import { PaymentMethodsScreen } from './classic/PaymentMethodsScreen';
import { SwedishInvoiceScreen } from './classic/SwedishInvoiceScreen';

import type { PaymentMainParamList } from './routeParams';

export type { PaymentMainParamList } from './routeParams';

/**
 * `satisfies` checks the table against the route parameters without widening it, so each entry
 * keeps its own component's type.
 */
export const paymentScreens = {
  PaymentMethodsScreen,
  AddCreditCardScreen,
  SwedishInvoiceScreen,
  OrderExtendWebView,
  OrderActivateWebView,
  OrderCreateWebView,
  OrderReturnWebView,
} as const satisfies ScreenTable<PaymentMainParamList>;
