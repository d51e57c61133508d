/*
 * Draws the last step of a booking, an edit or an extension, and hands the customer's choices to
 * completeOrder when the button is pressed. The reservation comes from the session; profile, saved
 * payment methods, terms, insurance and balance are read around it by hooks. completeOrder decides
 * the order of the steps and gets two objects: the facts as they stand at the press, and the
 * actions it may take, such as requests, navigation and dialogs. Dialogs share one state value,
 * and changes to the reservation go back through the session, which redraws the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sayActionFailed } from '@/api/failedActions';
import { TypeOfOrderLine } from '@/api/orderKinds';
import {
  outstandingBalanceQuery,
  useBalanceStatement,
  useOrderPotentialCost,
  type Reservation,
} from '@/api/orders';
import { useBrekkoSelfRisk, useTermsAndConditions } from '@/api/terms';
import { useUserProfile } from '@/api/user';
import { DocumentModalScreen } from '@/components/documentViewer';
import { BtnFloating, floatingButtonClearance, Paragraph } from '@/components/kit/older';
import { hasInsuranceEnabled } from '@/components/orderLines';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { useInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';
import { UpdateOrderErrorModal } from '@/domain/payments/orderErrors/UpdateOrderErrorModal';
import {
  useAlternativePaymentMethodMutation,
  useGetPaymentMethodsQuery,
  useInvoicePaymentMethodMutation,
} from '@/domain/payments/classic/api';
import { useReservationApi } from '@/domain/payments/checkout/useReservationApi';
import { OrderInfo } from '@/domain/orders/OrderInfo';
import { settlementOf } from '@/domain/orders/orderSummary';
import { OrganisationSelector } from '@/domain/organisations/OrganisationSelector';
import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { usePaymentValidation } from '@/domain/payments/usePaymentChoice';
import { t, Translate } from '@/i18n';
import { OrganisationToggle } from '@/domain/organisations/OrganisationToggle';
import { useOrganisationMode } from '@/state/organisationMode';
import { useSessionReservation, useUpdateSession } from '@/state/session';

import { readSessionRecord } from '../sessionRecord';

import { LeaseTimeOutModal } from '../LeaseTimeOutModal';
import { OverdueOrdersModal } from '@/domain/orders/OverdueOrdersModal';
import { useLease } from '@/domain/lease/useLease';
import { useAppNavigation, type AppNavigation, useAppRoute } from '@/domain/navigation/routes';

import {
  CancelModal,
  CardErrorModal,
  ExtensionNoPrefPaymentModal,
  NoProductsModal,
  UnpaidModal,
} from './CheckoutDialogs';
import {
  completeOrder,
  getAcceptedInsuranceVersionKey,
  ModalName,
  renderTitleKey,
  type CheckoutReservation,
  type CheckoutView,
} from './checkoutSteps';
import { NoPrefPaymentMethod, PaymentMethods } from '../orderInfo/PaymentMethods';
import { UserInfo } from './PaymentDisplay';
import { TermsCond } from './TermsCond';

/** Reads of the balance behind the button give up after this many tries, with a message. */
const OUTSTANDING_RETRIES = 2;

/** The held lease becomes an order, or an order gets its new period. */
export function ConfirmReservationScreen() {
  // Guards the checkout: without a reservation in the session it leaves for the map, otherwise it
  // draws the content. The content is a component of its own so that its hooks can count on a
  // reservation, since hooks may not follow an early return.
  const navigation = useAppNavigation();
  const reservation = useSessionReservation(readSessionRecord);
  // Navigation has to wait for an effect because it may not happen while rendering; the null
  // returned below covers the draw in between.
  useEffect(() => {
    if (reservation) return;
    // Acts on the parent navigator where there is one, so the whole nested flow is replaced. With
    // replace instead of navigate, going back does not lead to a checkout that has nothing to
    // check out.
    (navigation.getParent<AppNavigation | undefined>() ?? navigation).replace('TabNavigator', {
      screen: 'MapScreen',
    });
  }, [reservation, navigation]);
  if (!reservation) return null;
  return <ConfirmReservationContent reservation={reservation} />;
}

/**
 * Holds the checkout's state and wires it to completeOrder. A reservation changed in the session,
 * for example by adding insurance, arrives as a new prop while terms, consents and any open dialog
 * keep their state.
 */
function ConfirmReservationContent({ reservation }: { reservation: CheckoutReservation }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ConfirmReservationScreen'>();
  const view: CheckoutView = params?.view;
  // Both views change an existing order; any other value, or no params at all, means a new
  // booking.
  const isEdit = view === 'edit' || view === 'extend';
  const directPickup = params?.directPickup ?? false;
  const queryClient = useQueryClient();
  const updateSession = useUpdateSession();

  const countryCode = reservation.location?.countryCode ?? '';
  // Two spellings are in use: insurance, organisation mode and the organisation parts get the code
  // as it stands, while payment methods, terms and payment validation get it in lower case.
  const country = countryCode.toLowerCase();
  // The cast changes types only and checks nothing at runtime, so optional flags are compared with
  // true and a missing one counts as false.
  const record = reservation as unknown as Reservation;
  const isInsurable = record.isInsurable === true;
  // An order paid per order pays the difference of its new period now: what it paid earlier
  // and what is left are read, and shown beside the new total.
  const isPaidPerOrder = isEdit && reservation.transactionType === 'SingleTransaction';
  // The hook has to run on each render, so isEnabled decides whether the balance is read; new
  // bookings and orders with another transaction type skip it.
  const balance = useBalanceStatement({ orderId: reservation.id, isEnabled: isPaidPerOrder });
  const paidEarlier = isPaidPerOrder ? balance.data?.paidAmount : undefined;
  // Compares with undefined because a paid amount of 0 is a real answer. With a total of 215 and
  // 146 paid earlier, 69 is outstanding; until the balance is read, no settlement is passed on.
  const settlement =
    paidEarlier === undefined ? undefined : settlementOf(record.totalCost, paidEarlier);

  const profileQuery = useUserProfile();
  const profile = profileQuery.data ?? undefined;
  // With enabled set to false the query never starts by itself. It shows what the cache holds
  // until the focus effect below calls its refetch.
  const methods = useGetPaymentMethodsQuery({
    countryCode: country,
    options: { enabled: false, retry: false },
  });
  // Turns a null card into undefined for the payment validation, and keeps the same array between
  // renders until the query data changes.
  const savedMethods = useMemo(
    () => methods.data?.map((method) => ({ ...method, card: method.card ?? undefined })),
    [methods.data],
  );
  const insuranceInfo = useInsuranceInfo(countryCode);
  const terms = useTermsAndConditions(country);
  // Asked only for a lease that cannot be insured; the loading flag further down applies the same
  // condition.
  const selfRisk = useBrekkoSelfRisk(!isInsurable, record.productType?.id);
  const { prefPaymentMethod, countryPaymentMethodMap, isSingleTransactionPaymentMethod } =
    usePaymentValidation(country, profile, savedMethods);
  const { mode, organisationId } = useOrganisationMode(countryCode);
  const { createOrder, updateOrder, isCreateOrderLoading, isOrderUpdateLoading } =
    useReservationApi();
  const potentialCost = useOrderPotentialCost();
  const invoice = useInvoicePaymentMethodMutation();
  const alternative = useAlternativePaymentMethodMutation();
  const { updateLease, isLoading: isLeaseLoading } = useLease();

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isBREKKOFamily, setIsBREKKOFamily] = useState(profile?.isBREKKOFamily ?? false);
  const [isNewsLetter, setIsNewsLetter] = useState(profile?.hasMarketingConsent ?? false);
  const [highlightPayment, setHighlightPayment] = useState(false);
  // One value for all dialogs and documents, so at most one is visible and opening another
  // replaces it.
  const [modal, setModal] = useState<ModalName | null>(null);
  // Covers the whole run of completeOrder, including the gaps between its requests, so a second
  // press cannot start a second order.
  const [isSubmitting, setSubmitting] = useState(false);
  // fetchQuery is called outside a query hook and offers no pending flag to render from, so the
  // balance read keeps its own.
  const [isReadingBalance, setReadingBalance] = useState(false);
  // The floating button rises with the screen's height; the content stops above it.
  const [screenHeight, setScreenHeight] = useState(0);
  const closeModal = () => setModal(null);

  // On each focus the profile is read again, and with it the saved methods of the country.
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchMethods } = methods;
  // The effect depends on this boolean and not on the profile itself: a refetch that brings
  // changed profile data would otherwise give a new callback and run the effect again while the
  // screen is still in focus.
  const hasProfile = !!profile;
  useFocusEffect(
    useCallback(() => {
      // Nothing is refetched before a first profile exists. When it arrives, hasProfile flips, the
      // callback changes and the effect runs without a new focus.
      if (!hasProfile) return;
      // The methods wait for the profile. By default refetch resolves even when the request fails,
      // with earlier data still on the result, so the methods are skipped only if there is no
      // profile at all.
      void refetchProfile().then((answer) => {
        if (answer.data) void refetchMethods();
      });
    }, [hasProfile, refetchProfile, refetchMethods]),
  );

  // Ends the checkout, both for the cancel dialog and for completeOrder. A change to an order ends
  // on the orders tab; a booking goes back to where the flow was opened from.
  const leave = () => {
    if (isEdit) {
      replaceMainWithTabs(navigation, 'OrderScreen');
      return;
    }
    const above = navigation.getParent<AppNavigation | undefined>();
    // Going back on the parent closes the nested flow as a whole instead of stepping to its
    // previous screen. With no parent, or nothing behind it, the map takes over.
    if (above?.canGoBack()) above.goBack();
    else replaceMainWithTabs(navigation, 'MapScreen');
  };

  // Tells completeOrder whether something is left to pay. When the retries are used up the promise
  // rejects, so a failed read is never taken for a settled order.
  const readOutstanding = async (orderId: string) => {
    setReadingBalance(true);
    try {
      // The two overrides come after the spread so that they win. staleTime 0 asks the server even
      // when a balance is cached, since the announced end may have changed it; a retry value of 2
      // means up to three requests.
      const answer = await queryClient.fetchQuery({
        ...outstandingBalanceQuery(orderId),
        retry: OUTSTANDING_RETRIES,
        staleTime: 0,
      });
      return answer.hasOutstanding === true;
    } finally {
      setReadingBalance(false);
    }
  };

  // Gathers the facts and actions for completeOrder and marks the screen as submitting until it
  // ends. The values are those of the render the press came from, so a change made meanwhile does
  // not reach a run already under way.
  const handleCompleteOrderPress = async () => {
    setSubmitting(true);
    try {
      await completeOrder(
        {
          view,
          editedStartDate: params?.editedStartDate,
          editedEndDate: params?.editedEndDate,
          directPickup,
          reservation,
          profile,
          prefPaymentMethod,
          countryRow: countryPaymentMethodMap,
          isSingleTransactionPaymentMethod,
          organisationId: mode === 'organisation' ? organisationId : undefined,
          isNewsLetter,
          isBREKKOFamily,
          acceptedInsuranceVersion: getAcceptedInsuranceVersionKey(
            reservation.orderLines,
            insuranceInfo.data,
          ),
        },
        {
          createOrder,
          updateOrder,
          // mutateAsync is used here and for the payment links because its promise carries the
          // answer and rejects on failure, which lets completeOrder wait for one step and stop
          // before the next.
          announceEnd: ({ orderId, newEnd }) => potentialCost.mutateAsync({ orderId, newEnd }),
          readOutstanding,
          invoiceLink: (orderId) => invoice.mutateAsync({ orderId }),
          alternativeLink: (orderId, paymentType) =>
            alternative.mutateAsync({ orderId, paymentType }),
          navigate: navigation.navigate,
          login: () => {
            // The reservation and the choices made with it are stored before leaving, so they are
            // in the session while the customer logs in.
            updateSession({
              reservation,
              directPickup,
              insurance: hasInsuranceEnabled(reservation),
            });
            navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
          },
          openModal: setModal,
          highlightPayment: () => setHighlightPayment(true),
          leave,
          clearSearch: () => updateSession({ search: null, region: null }),
          // Hands sayActionFailed a follow-up that leads to the orders, where sayFailed below
          // reports the error alone and leaves the customer on the checkout.
          showUnpaidOrderError: (error) =>
            sayActionFailed(error, () => replaceMainWithTabs(navigation, 'OrderScreen')),
          sayFailed: (error) => sayActionFailed(error),
        },
      );
    } catch {
      // What fails past the steps' own dialogs (an announced end) is a failed action the error
      // dialog has said; the screen stays as it was, to be sent again.
    } finally {
      // Runs after success, failure and an opened dialog alike, so the button can be pressed again
      // whenever the screen is still there.
      setSubmitting(false);
    }
  };

  // Sends the lease again with its own period and pickup choice, changing only the insurance. The
  // answer replaces the reservation in the session, which redraws lines and prices; an empty
  // answer clears it, and the guard component then leaves for the map.
  const handleInsuranceAddPress = async () => {
    try {
      const updated = await updateLease({
        leaseId: reservation.id,
        start: reservation.startDateTime,
        end: reservation.endDateTime,
        directPickup,
        insurance: true,
      });
      updateSession({ reservation: updated ?? null });
    } catch {
      // The lease call's own rules decide what stays held; the screen shows what it has.
    }
  };

  const handlePaymentMethodPress = () => {
    navigation.navigate('PaymentMethodsScreen', { mode: 'reservation', countryCode: country });
  };

  // Any of these shows the screen as loading. The methods use isFetching because isLoading would
  // miss a refetch on focus when cards are already cached; insurance counts only when there is a
  // country code.
  const isLoading =
    (insuranceInfo.isLoading && !!countryCode) ||
    terms.isLoading ||
    methods.isFetching ||
    isCreateOrderLoading ||
    isOrderUpdateLoading ||
    isLeaseLoading ||
    invoice.isPending ||
    alternative.isPending ||
    (selfRisk.isLoading && !isInsurable) ||
    isReadingBalance ||
    potentialCost.isPending;

  const title = renderTitleKey(isEdit, view === 'extend');
  // Needs both an insurance line on the reservation and the loaded information, because the two
  // insurance links take their addresses from that information.
  const hasInsuranceInfo = hasInsuranceEnabled(reservation) && !!insuranceInfo.data;
  // Builds a viewer that stays mounted and is shown when its name is the current modal, so each
  // document needs a ModalName of its own.
  const documentOf = (name: ModalName, url: string | undefined) => (
    <DocumentModalScreen url={url ?? ''} isVisible={modal === name} onClose={closeModal} />
  );

  // The button and the dialogs are siblings of Screen, so scrolling the content does not move
  // them. Until the first layout is measured, the height used for the clearance is 0.
  return (
    <View
      style={styles.frame}
      onLayout={({ nativeEvent }) => setScreenHeight(nativeEvent.layout.height)}
    >
      {/* The content scrolls in the band above the button, so nothing passes under it. */}
      <View style={[styles.fill, { paddingBottom: floatingButtonClearance(screenHeight) }]}>
        <Screen
          title={t(title.key, title.text)}
          statusBar="dark-content"
          paddingTop={30}
          loading={isLoading}
          backButton
          removeClose={isEdit}
          onClose={isEdit ? undefined : () => setModal(ModalName.CancelOrder)}
        >
          {profile ? <UserInfo user={profile} /> : null}
          <OrderInfo
            reservation={record}
            isEdit={isEdit}
            editedStartTime={params?.editedStartDate ? new Date(params.editedStartDate) : undefined}
            editedEndTime={params?.editedEndDate ? new Date(params.editedEndDate) : undefined}
            brekkoSelfRisk={selfRisk.data}
            paid={paidEarlier}
            outstandingAmount={settlement?.outstanding}
            refundAmount={settlement?.refund}
            onInsuranceAddPress={() => void handleInsuranceAddPress()}
            onInsuranceChangePress={() =>
              navigation.navigate('InsuranceScreen', {
                insurance: (reservation.orderLines ?? []).some(
                  (line) => line.type === TypeOfOrderLine.InsuranceCost,
                ),
                directPickup,
              })
            }
            onBrekkoSelfRiskPress={() => setModal(ModalName.brekkoSelfRisk)}
          />
          {!isEdit && profile ? (
            <View testID="checkout-payment">
              <OrganisationToggle
                countryCode={countryCode}
                variant="inline"
                heading={
                  <Paragraph>
                    <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_METHOD_LABEL">
                      You are paying with:
                    </Translate>
                  </Paragraph>
                }
              />
              {mode === 'consumer' ? (
                prefPaymentMethod ? (
                  <PaymentMethods
                    customerPayment={prefPaymentMethod}
                    countryCode={country}
                    onPaymentMethodPress={handlePaymentMethodPress}
                  />
                ) : (
                  <NoPrefPaymentMethod
                    country={countryCode}
                    highlightPayment={highlightPayment}
                    onPaymentMethodPress={handlePaymentMethodPress}
                  />
                )
              ) : (
                <OrganisationSelector country={countryCode} style={styles.organisation} />
              )}
            </View>
          ) : null}
          <TermsCond
            isEdit={isEdit}
            termsAccepted={termsAccepted}
            onTermsAccepted={setTermsAccepted}
            brekkoFamily={{
              showBrekkoFamilyTerms: record.showBREKKOFamily === true,
              isBREKKOFamily,
              setIsBREKKOFamily,
            }}
            newsLetterAccepted={isNewsLetter}
            onNewsLetterAccepted={setIsNewsLetter}
            hasInsuranceInfo={hasInsuranceInfo}
            onTermsPress={() => setModal(ModalName.Document)}
            onInsuranceTermsPress={() => setModal(ModalName.InsuranceTerms)}
            onIPIDTermsPress={() => setModal(ModalName.IPIDTerms)}
          />
        </Screen>
      </View>
      <BtnFloating
        testID="checkout-confirm"
        backgroundColor={theme.colors.success.deep}
        opacity={!termsAccepted}
        disabled={!termsAccepted || isSubmitting}
        onPress={() => void handleCompleteOrderPress()}
      >
        {isEdit
          ? t('RESERVATION_CONFIRM_RESERVATION_BUTTON_LABEL_1', 'Continue')
          : t('RESERVATION_CONFIRM_RESERVATION_BUTTON_LABEL_2', 'Confirm')}
      </BtnFloating>
      <CancelModal
        visible={modal === ModalName.CancelOrder}
        onClose={closeModal}
        onConfirm={leave}
      />
      <LeaseTimeOutModal visible={modal === ModalName.LeaseTimeout} onClose={closeModal} />
      <NoProductsModal visible={modal === ModalName.NoProduct} onClose={closeModal} />
      <CardErrorModal visible={modal === ModalName.CardError} onClose={closeModal} />
      <UnpaidModal visible={modal === ModalName.Unpaid} onClose={closeModal} />
      <OverdueOrdersModal visible={modal === ModalName.OverdueOrders} onClose={closeModal} />
      <UpdateOrderErrorModal visible={modal === ModalName.TimeError} onClose={closeModal} />
      <ExtensionNoPrefPaymentModal
        visible={modal === ModalName.NoPrefPaymentMethod}
        onClose={closeModal}
        onAddPayment={() => {
          // Closes first because the modal state lives on in this screen while the payment methods
          // are open; the dialog would otherwise still be up on return.
          closeModal();
          handlePaymentMethodPress();
        }}
      />
      {documentOf(ModalName.Document, terms.data?.generalTermsURL)}
      {documentOf(ModalName.InsuranceTerms, insuranceInfo.data?.termsURL)}
      {documentOf(ModalName.IPIDTerms, insuranceInfo.data?.ipidURL)}
      {documentOf(ModalName.brekkoSelfRisk, selfRisk.data?.url)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  organisation: { marginTop: theme.layout.spacing.md },
});
