/*
 * Holds the state of a booking's confirmation screen and hands it, with the actions on the order,
 * to the components below through a React context. The order, its pricing and the loading and
 * error maps come from `useOrderManager`; the terms and consent flags live here, and the terms
 * count towards `canConfirm`. Confirming makes sure of a user profile, sends changed consents,
 * runs the `confirm` intent and then either schedules the next screen or shows an error. Each
 * action on the order does nothing without one.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '@/api/errorChannel';
import {
  PaymentCallbackUrls,
  useOrderManager,
  type CurrentOrder,
  type OrderManagerError,
  type OrderManagerLoading,
  type OrderPricing,
} from '@/api/orderService';
import { useUpdateUserMutation, useUserProfile } from '@/api/user';
import { getActiveOrganisations, hasActiveOrganisationAccount } from '@/state/organisationMode';
import { usePaymentMethodsQuery } from '@/domain/payments/api';
import { t } from '@/i18n';

import { useBookingContext } from '../context/BookingProvider';
import { logAndShowError } from '../logAndShowError';
import { useAppNavigation } from '@/domain/navigation/routes';
import { screenStyles } from '@/components/layout/screenStyles';

import { ROUTE_CHANGE_MS, nextRouteAfterConfirm } from './nextRoute';

export type ConfirmationContextValue = {
  order?: CurrentOrder;
  pricing?: OrderPricing;
  paymentMethodsQuery: ReturnType<typeof usePaymentMethodsQuery>;
  canConfirm: boolean;
  hasAcceptedTerms: boolean;
  hasPaymentFlow: boolean;
  hasMarketingConsent: boolean;
  isBREKKOFamily: boolean;
  hasActiveOrganisation: boolean;
  hasMultipleOrganisations: boolean;
  orderLoadingMap: OrderManagerLoading;
  error: OrderManagerError;
  setHasAcceptedTerms: (value: boolean) => void;
  setHasMarketingConsent: (value: boolean) => void;
  setIsBREKKOFamily: (value: boolean) => void;
  toggleInsurance: (insurance: boolean) => Promise<void>;
  changeOrderBilling: (organisationId?: string) => Promise<CurrentOrder | undefined>;
  confirm: () => Promise<void>;
};

/**
 * Null marks the absence of a provider, which the hook turns into an error rather than handing out
 * empty state.
 */
const ConfirmationContext = createContext<ConfirmationContextValue | null>(null);

export function useConfirmationContext(): ConfirmationContextValue {
  const value = useContext(ConfirmationContext);
  if (!value) throw new Error('useConfirmationContext must be used within a ConfirmationProvider');
  return value;
}

/** A consent flag that turns on whenever the profile's value turns on; otherwise the user's own. */
function useConsentFlag(profileValue: boolean | undefined) {
  const [value, setValue] = useState(false);
  const [lastProfileValue, setLastProfileValue] = useState<boolean | undefined>(undefined);
  // State is set during the render, so the last value has to be stored or this would repeat
  // without end. Only a change counts: if the user turns the flag off and the profile is read
  // again as true, it stays off. A change to false does not turn it off either.
  if (profileValue !== lastProfileValue) {
    setLastProfileValue(profileValue);
    if (profileValue === true) setValue(true);
  }
  return [value, setValue] as const;
}

/** The state and the confirm sequence of the confirmation screen. */
export function ConfirmationProvider({ children }: { children?: ReactNode }) {
  const navigation = useAppNavigation();
  const manager = useOrderManager();
  const { order, pricing, validIntents, isLoading, loading, error, execute } = manager;
  const { abort } = useBookingContext();
  const { data: profile, refetch: refetchProfile } = useUserProfile();
  // Reading the profile again lets a later confirmation compare the flags with the stored
  // consents.
  const updateUser = useUpdateUserMutation({ onSuccess: () => refetchProfile() });
  const countryCode = order?.product.location.countryCode;
  const paymentMethodsQuery = usePaymentMethodsQuery(countryCode);

  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);
  const [hasMarketingConsent, setHasMarketingConsent] = useConsentFlag(
    profile?.hasMarketingConsent,
  );
  const [isBREKKOFamily, setIsBREKKOFamily] = useConsentFlag(profile?.isBREKKOFamily);
  const routeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not at mount, so a route change scheduled in between is cancelled
  // with the screen.
  useEffect(() => () => clearTimeout(routeTimer.current), []);

  // Organisations are stored with upper-case countries; the orders service sends lower case.
  const organisationCountry = countryCode?.toUpperCase();
  const hasActiveOrganisation =
    Boolean(profile) && hasActiveOrganisationAccount(profile, organisationCountry);
  const hasMultipleOrganisations =
    Boolean(profile) && getActiveOrganisations(profile, organisationCountry).length > 1;
  // True without an order, so the bar does not ask for a payment while there is no order to add it
  // to.
  const hasPaymentFlow = !order || order.paymentFlow.paymentMethod !== 'unknown';
  // `confirm` does not check this itself: whoever calls it must, as the bar does before it starts.
  const canConfirm =
    validIntents.includes('confirm') && hasAcceptedTerms && hasPaymentFlow && !isLoading;

  const toggleInsurance = async (insurance: boolean) => {
    if (!order) return;
    try {
      await execute({ intent: 'insurance', orderId: order.id, insurance, version: order.version });
    } catch {
      // The failure ends here and the promise resolves either way, unlike `changeOrderBilling`,
      // whose callers get the rejection.
      showError();
    }
  };

  const changeOrderBilling = async (organisationId?: string) => {
    if (!order) return undefined;
    // Without an id the key is left out altogether rather than sent as undefined.
    return execute({
      intent: 'changeOrderBilling',
      orderId: order.id,
      ...(organisationId !== undefined ? { organisationId } : {}),
      version: order.version,
    });
  };

  const confirm = async () => {
    if (!order) return;
    // A slide never ends in nothing: a profile not loaded yet is read first, and one that cannot
    // be read fails the confirmation, which the confirm bar says.
    const user = profile ?? (await refetchProfile()).data;
    if (!user) throw new Error('No user profile to confirm the order with');
    if (
      user.hasMarketingConsent !== hasMarketingConsent ||
      user.isBREKKOFamily !== isBREKKOFamily
    ) {
      // Not awaited: the consents travel beside the confirmation; their failure does not stop it.
      updateUser
        .mutateAsync({ id: user.userId, hasMarketingConsent, isBREKKOFamily })
        .catch(() => undefined);
    }
    // A rejection here leaves `confirm` too; the bar catches it, counts the slide as failed and
    // enables it again.
    const answer = await execute({
      intent: 'confirm',
      orderId: order.id,
      acceptUrl: PaymentCallbackUrls.accept,
      cancelUrl: PaymentCallbackUrls.cancel,
      version: order.version,
    });
    const next = nextRouteAfterConfirm(answer);
    if ('route' in next) {
      // `confirm` resolves at once, without waiting for this timer.
      routeTimer.current = setTimeout(() => navigation.replace(next.route), ROUTE_CHANGE_MS);
      return;
    }
    // An answer without a route is reported here and `confirm` still resolves, so the bar adds no
    // error of its own; dismissing the modal calls `abort`.
    logAndShowError({
      error: next.error,
      logContext: 'confirmation-provider-confirm',
      errorModal: {
        type: 'custom',
        error: {
          title: t('ERROR_HANDLING_CONFIRMED_ORDER', 'Error handling confirmed order'),
          description: next.error.message,
          onDismiss: abort,
        },
      },
    });
  };

  // A new object on each render, so the context's consumers render again with the provider.
  const value: ConfirmationContextValue = {
    order,
    pricing,
    paymentMethodsQuery,
    canConfirm,
    hasAcceptedTerms,
    hasPaymentFlow,
    hasMarketingConsent,
    isBREKKOFamily,
    hasActiveOrganisation,
    hasMultipleOrganisations,
    orderLoadingMap: loading,
    error,
    setHasAcceptedTerms,
    setHasMarketingConsent,
    setIsBREKKOFamily,
    toggleInsurance,
    changeOrderBilling,
    confirm,
  };

  return (
    <ConfirmationContext.Provider value={value}>
      <SafeAreaView style={screenStyles.container}>{children}</SafeAreaView>
    </ConfirmationContext.Provider>
  );
}
