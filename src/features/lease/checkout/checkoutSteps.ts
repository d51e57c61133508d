import { isApiError } from '@/api/errors';
import { isUncertainFailure } from '@/api/uncertainOutcome';
import { TypeOfOrderLine, type OrderLine } from '@/api/orderKinds';
import type { CreatedReservation, CreateReservationRequest } from '@/api/orders';
import {
  isMatchingAlternativePayment,
  type AlternativePayment,
  type PreferredPaymentMethod,
} from '@/domain/payments/paymentChoice';
import type { AppNavigation } from '@/domain/navigation/routes';
import type { TranslationKey } from '@/i18n';

/** The checkout's dialogs; one at a time. */
export enum ModalName {
  CancelOrder = 0,
  LeaseTimeout = 1,
  Document = 2,
  NoProduct = 3,
  CardError = 4,
  Unpaid = 5,
  TimeError = 6,
  InsuranceTerms = 7,
  IPIDTerms = 8,
  OverdueOrders = 9,
  brekkoSelfRisk = 10,
  NoPrefPaymentMethod = 11,
}

export type CheckoutView = 'edit' | 'extend' | undefined;

/** The session's record: the held lease, or the order being changed. */
export type CheckoutReservation = {
  id: string;
  location?: { countryCode?: string } | null;
  orderLines?: OrderLine[] | null;
  transactionType?: string;
  startDateTime: Date;
  endDateTime: Date;
} & Record<string, unknown>;

export const renderTitleKey = (
  isEdit: boolean,
  isExtend: boolean,
): { key: TranslationKey; text: string } =>
  isExtend
    ? { key: 'RESERVATION_CONFIRM_RESERVATION_TITLE_1', text: 'Extend rental' }
    : isEdit
      ? { key: 'RESERVATION_CONFIRM_RESERVATION_TITLE_2', text: 'Change reservation' }
      : { key: 'RESERVATION_CONFIRM_RESERVATION_TITLE_3', text: 'Reservation details' };

/** The insurance terms the customer accepts by booking a paid insurance line. */
export function getAcceptedInsuranceVersionKey(
  orderLines: readonly OrderLine[] | null | undefined,
  insuranceInfo: { insuranceTermsId?: string | number } | undefined,
): string | undefined {
  if (!insuranceInfo) return undefined;
  const line = (orderLines ?? []).find((each) => each.type === TypeOfOrderLine.InsuranceCost);
  if (!line || !(line.price > 0)) return undefined;
  const version = insuranceInfo.insuranceTermsId;
  return version === undefined ? undefined : String(version);
}

// The answers of an order request whose lease is no longer there to turn into an order: run out,
// or used. (The order call reads a conflict back first, so a lease used by this very order has
// already led to its confirmation.)
const LEASE_GONE = [404, 409, 410];

/**
 * The dialog a failed order request names, or none: the failure is then said as a failed action.
 * Only a lease the server says is gone is a timed-out session; a failure that leaves open whether
 * the order was made (no answer, a 5xx, an answer that cannot be read) never is.
 */
export function modalForApiError(error: unknown): ModalName | undefined {
  if (isUncertainFailure(error) || !isApiError(error)) return undefined;
  if (error.name === 'NoProductAvailableError') return ModalName.NoProduct;
  if (error.name === 'OVERDUE_ORDERS') return ModalName.OverdueOrders;
  return LEASE_GONE.includes(error.status) ? ModalName.LeaseTimeout : undefined;
}

export type CheckoutInput = {
  view: CheckoutView;
  editedStartDate?: string;
  editedEndDate?: string;
  directPickup: boolean;
  reservation: CheckoutReservation;
  profile: { userId: string; address?: unknown } | null | undefined;
  prefPaymentMethod: PreferredPaymentMethod | undefined;
  countryRow: readonly AlternativePayment[] | undefined;
  isSingleTransactionPaymentMethod: boolean;
  organisationId?: string;
  isNewsLetter: boolean;
  isBREKKOFamily: boolean;
  acceptedInsuranceVersion?: string;
};

/** What the checkout calls on; a test hands in recorders. */
export type CheckoutDeps = {
  createOrder: (request: CreateReservationRequest) => Promise<CreatedReservation>;
  updateOrder: (change: {
    orderId: string;
    start?: Date;
    end: Date;
    customerId: string;
  }) => Promise<unknown>;
  /** Rejects when it fails, the failure said by the error dialog of failed actions. */
  announceEnd: (change: { orderId: string; newEnd: Date }) => Promise<unknown>;
  /** Whether something is left to pay; rejects when the balance cannot be read. */
  readOutstanding: (orderId: string) => Promise<boolean>;
  invoiceLink: (orderId: string) => Promise<{ url: string }>;
  alternativeLink: (orderId: string, paymentType: number) => Promise<{ url: string }>;
  navigate: AppNavigation['navigate'];
  login: () => void;
  openModal: (name: ModalName) => void;
  highlightPayment: () => void;
  leave: () => void;
  clearSearch: () => void;
  /** The order exists but its payment page could not be made: a message, then the orders. */
  showUnpaidOrderError: (error: unknown) => void;
  /** Says a failed step that no dialog of the checkout names. */
  sayFailed: (error: unknown) => void;
};

/** PayPal's kind among the provider's alternative payment types. */
export const PAYPAL_PAYMENT_TYPE = 3;

const hasRow = (row: readonly AlternativePayment[] | undefined, name: string) =>
  (row ?? []).some((entry) => entry.name === name);

/** The order request of a lease, with only the fields its path sends. */
export function orderRequestOf(
  input: CheckoutInput,
  path: { isInvoice?: boolean; isPaypal?: boolean; withInsuranceVersion: boolean },
): CreateReservationRequest {
  return {
    leaseId: input.reservation.id,
    ...(path.isInvoice ? { isInvoice: true } : {}),
    ...(path.isPaypal ? { isPaypal: true } : {}),
    isNewsLetter: input.isNewsLetter,
    ...(path.withInsuranceVersion && input.acceptedInsuranceVersion
      ? { acceptedInsuranceVersion: input.acceptedInsuranceVersion }
      : {}),
    isBREKKOFamily: input.isBREKKOFamily,
    ...(input.organisationId ? { organisationId: input.organisationId } : {}),
  };
}

/**
 * The checkout's button: login first, then the period change of an order, or the lease turned
 * into an order along the payment path of the customer's method in the location's country.
 */
export async function completeOrder(input: CheckoutInput, deps: CheckoutDeps): Promise<void> {
  const { view, reservation, profile, prefPaymentMethod, countryRow, directPickup } = input;
  const isOrganisation = !!input.organisationId;
  if (profile && profile.address && !prefPaymentMethod && !isOrganisation) {
    if (view) deps.openModal(ModalName.NoPrefPaymentMethod);
    else deps.highlightPayment();
    return;
  }

  if (!profile || !profile.address) {
    deps.login();
    deps.clearSearch();
    return;
  }

  if (view) {
    const orderId = reservation.id;
    const end = new Date(input.editedEndDate ?? reservation.endDateTime);
    if (view === 'extend' && reservation.transactionType === 'SingleTransaction') {
      await deps.announceEnd({ orderId, newEnd: end });
      // The period changes only once the balance is known: an unread balance stops here, said
      // as the failure it is, not as a period that is no longer free.
      let hasOutstanding: boolean;
      try {
        hasOutstanding = await deps.readOutstanding(orderId);
      } catch (error) {
        deps.sayFailed(error);
        return;
      }
      if (hasOutstanding) {
        deps.navigate('OrderExtendWebView', { orderId, editedEnd: end.toISOString() });
        return;
      }
    }
    const start =
      view === 'edit' && input.editedStartDate ? new Date(input.editedStartDate) : undefined;
    try {
      await deps.updateOrder({ customerId: profile.userId, orderId, start, end });
    } catch (error) {
      // A dearer period of an order paid per order is taken only once the difference is paid:
      // announced and paid on the checkout page, as an extension is.
      const isUnpaid = isApiError(error) && error.status === 402;
      if (isUnpaid && reservation.transactionType === 'SingleTransaction') {
        await deps.announceEnd({ orderId, newEnd: end });
        deps.navigate('OrderExtendWebView', {
          orderId,
          editedEnd: end.toISOString(),
          ...(start ? { editedStart: start.toISOString() } : {}),
        });
        return;
      }
      deps.openModal(
        isApiError(error) && error.name === 'OVERDUE_ORDERS'
          ? ModalName.OverdueOrders
          : ModalName.TimeError,
      );
      return;
    }
    deps.leave();
    return;
  }

  if (hasRow(countryRow, 'invoice') && isMatchingAlternativePayment('invoice', prefPaymentMethod)) {
    const order = await orderOrDialog(
      deps,
      orderRequestOf(input, { isInvoice: true, withInsuranceVersion: true }),
    );
    if (!order) return;
    if (order.isSwedishInvoiceOrder !== true) {
      deps.navigate('OrderConfirmationScreen', { orderId: order.id, directPickup });
      return;
    }
    const link = await linkOrDialog(deps, () => deps.invoiceLink(order.id));
    if (!link) return;
    deps.navigate('SwedishInvoiceScreen', {
      url: link.url,
      orderId: order.id,
      directPickup,
    });
    return;
  }

  if (hasRow(countryRow, 'paypal') && isMatchingAlternativePayment('paypal', prefPaymentMethod)) {
    const order = await orderOrDialog(
      deps,
      orderRequestOf(input, { isPaypal: true, withInsuranceVersion: false }),
    );
    if (!order) return;
    if (order.isGermanPaypal === true) {
      const link = await linkOrDialog(deps, () =>
        deps.alternativeLink(order.id, PAYPAL_PAYMENT_TYPE),
      );
      if (!link) return;
      deps.navigate('SwedishInvoiceScreen', {
        url: link.url,
        orderId: order.id,
        directPickup,
      });
      return;
    }
    // The order exists but asks for no PayPal page: it is shown as booked, never left behind
    // with a lease that is already used.
    deps.navigate('OrderConfirmationScreen', { orderId: order.id, directPickup });
    return;
  }

  if (input.isSingleTransactionPaymentMethod) {
    if (!directPickup) {
      deps.navigate('OrderCreateWebView', {
        newsletterAccepted: input.isNewsLetter,
        lease: {
          id: reservation.id,
          location: { countryCode: reservation.location?.countryCode },
          orderLines: (reservation.orderLines ?? []).map(({ type, total }) => ({ type, total })),
        },
      });
      return;
    }
    const order = await orderOrDialog(deps, orderRequestOf(input, { withInsuranceVersion: false }));
    if (order) {
      deps.navigate('OrderConfirmationScreen', { orderId: order.id, directPickup });
    }
    return;
  }

  const order = await orderOrDialog(deps, orderRequestOf(input, { withInsuranceVersion: true }));
  if (!order) return;
  deps.navigate('OrderConfirmationScreen', { orderId: order.id, directPickup });
  deps.clearSearch();
}

async function orderOrDialog(deps: CheckoutDeps, request: CreateReservationRequest) {
  try {
    return await deps.createOrder(request);
  } catch (error) {
    const modal = modalForApiError(error);
    if (modal === undefined) deps.sayFailed(error);
    else deps.openModal(modal);
    return undefined;
  }
}

// A link that cannot be made leaves an order that waits for its payment, and the lease is used:
// the customer is told and taken on to the orders, never back to a second order request.
async function linkOrDialog(deps: CheckoutDeps, make: () => Promise<{ url: string }>) {
  try {
    return await make();
  } catch (error) {
    deps.showUnpaidOrderError(error);
    return undefined;
  }
}
