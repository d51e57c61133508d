/*
 * Draws the part of the confirmation that tells who pays for the order and with what. The provider
 * keeps the billing choice, starting from the app-wide organisation mode, and switches it locally
 * first, then on the order, then in the stored mode. The body shows a skeleton, the organisation,
 * the preferred method or a button for adding one, in that order of precedence. The preference is
 * a position within the payments answer and is resolved to a method before drawing. Choosing
 * another method happens on the payment methods screen, which this block merely opens.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '@/api/errorChannel';
import { useUserProfile, type UserOrganisation } from '@/api/user';
import { SuitcaseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { BodyText, H2Text, Skeleton, SmallLinkText, SmallText } from '@/components/kit/newer';
import { SlidingTabBar } from '@/components/slidingTabBar';
import { theme } from '@/components/theme';
import { getFirstActiveOrganisation, useOrganisationMode } from '@/state/organisationMode';
import { AddPaymentMethodCardButton } from '@/domain/payments/methods/AddPaymentMethodCardButton';
import {
  Alternative,
  DigitalWallet,
  iconAlignmentStyles,
  PaymentCard,
  shouldTopAlignIcon,
  Subscription,
} from '@/domain/payments/methods/renderers';
import { type PaymentMethodsResponse } from '@/domain/payments/api';
import { t } from '@/i18n';

import { useBookingContext } from '../context/BookingProvider';
import { useConfirmationContext } from '../confirmation/ConfirmationProvider';
import { useAppNavigation } from '@/domain/navigation/routes';

const { colors, layout, typography } = theme;

/**
 * These values double as the tab ids of the toggle, which is what makes the cast in its
 * onTabChange hold. Rename them in both places.
 */
type BillingMode = 'consumer' | 'organisation';

type PaymentMethodContextValue = {
  mode: BillingMode;
  /**
   * Absent in consumer mode, and also when no active organisation was found, so readers must
   * handle undefined even in organisation mode.
   */
  organisation?: UserOrganisation;
  isChangingBilling: boolean;
  changeMode: (mode: BillingMode) => void;
  handleOrganisationClick: () => void;
  gotoPaymentMethods: () => void;
};

/**
 * Null marks the absence of a provider, which the hook below turns into an error instead of
 * passing it on.
 */
const PaymentMethodContext = createContext<PaymentMethodContextValue | null>(null);

export function usePaymentMethodContext(): PaymentMethodContextValue {
  const value = useContext(PaymentMethodContext);
  if (!value)
    throw new Error('usePaymentMethodContext must be used within a PaymentMethodProvider');
  return value;
}

/** The billing the block shows and switches: the user, or one of the user's organisations. */
export function PaymentMethodProvider({ children }: { children?: ReactNode }) {
  const navigation = useAppNavigation();
  const { order, orderLoadingMap, changeOrderBilling } = useConfirmationContext();
  const { data: profile } = useUserProfile();
  // Undefined while there is no order. This lower-case form is kept for navigation, and the
  // upper-case copy is for matching organisations.
  const countryCode = order?.product.location.countryCode;
  // Organisations carry upper-case countries; the orders service sends lower case.
  const country = countryCode?.toUpperCase();
  const appMode = useOrganisationMode(country);
  // The initialiser runs once, at mount, and prefers the organisation stored with the app's mode.
  // After that the block's billing moves only through changeMode, not when the profile or the
  // stored mode changes.
  const [billing, setBilling] = useState<{ mode: BillingMode; organisation?: UserOrganisation }>(
    () => ({
      mode: appMode.mode,
      organisation:
        profile && appMode.mode === 'organisation'
          ? getFirstActiveOrganisation(profile, appMode.organisationId, country)
          : undefined,
    }),
  );

  // Does nothing until the profile has loaded, because the organisation is picked from it.
  // Switching to 'organisation' with a first active organisation of id 'a' shows it, sends 'a' to
  // the order and then stores 'a'; switching to 'consumer' sends undefined and clears the stored
  // id.
  const changeMode = (mode: BillingMode) => {
    if (!profile) return;
    // Kept for the rollback. The closure holds the billing as it was when the user tapped.
    const previous = billing;
    const organisation =
      mode === 'organisation' ? getFirstActiveOrganisation(profile, undefined, country) : undefined;
    // Set before the request so the tab and the body react at once.
    setBilling({ mode, organisation });
    // The app-wide mode is stored only after the order has accepted the change, so a refused
    // switch leaves it as it was. The spread keeps the other stored fields.
    changeOrderBilling(organisation?.id).then(
      () => appMode.setMode((stored) => ({ ...stored, mode, organisationId: organisation?.id })),
      () => {
        // Puts mode and organisation back together, so the block again shows what it did before
        // the refused switch.
        setBilling(previous);
        showError();
      },
    );
  };

  const value: PaymentMethodContextValue = {
    ...billing,
    isChangingBilling: orderLoadingMap.changeOrderBilling,
    changeMode,
    handleOrganisationClick: () => undefined,
    gotoPaymentMethods: () => {
      // The methods are listed by country, so without an order, and thus without a country, the
      // press has no effect.
      if (countryCode) navigation.navigate('BookingPaymentMethodsScreen', { countryCode });
    },
  };
  return <PaymentMethodContext.Provider value={value}>{children}</PaymentMethodContext.Provider>;
}

/**
 * The heading is always drawn; the tabs need an active organisation, as there would be nothing to
 * switch to without one. They are disabled while the order's billing is changing, so two switches
 * cannot overlap.
 */
export function OrderBillingToggle() {
  const { hasActiveOrganisation } = useConfirmationContext();
  const { mode, isChangingBilling, changeMode } = usePaymentMethodContext();
  return (
    <View style={styles.toggleRow}>
      <H2Text>{t('ORDER_CONFIRMATION_CHOOSE_PAYMENT_METHOD', 'Choose payment method')}</H2Text>
      {hasActiveOrganisation ? (
        <View style={styles.tabs}>
          <SlidingTabBar
            variant="inline"
            disabled={isChangingBilling}
            activeTabId={mode}
            tabs={[
              { id: 'consumer', label: t('BUSINESS_TOOGLE_OPTION_CONSUMER', 'Consumer') },
              { id: 'organisation', label: t('BUSINESS_TOOGLE_OPTION_BUSINESS', 'Business') },
            ]}
            onTabChange={(id) => {
              // A press on the tab already active would otherwise send the same billing to the
              // order again.
              if (id !== mode) changeMode(id as BillingMode);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The method the preference points at, as the payments answer holds it; none if it points nowhere. */
export function preferredMethodOf(answer: PaymentMethodsResponse) {
  // The preference holds no method, just a source, an index and, for available methods, a
  // category. With source 'savedPaymentMethods' and index 1, the result is the second saved method
  // of this same answer, so an index must not be used with a list from another answer.
  const preferred = answer.preferredPaymentMethod;
  if (!preferred) return undefined;
  if (preferred.source === 'savedPaymentMethods') {
    // An index past the end, or a missing list, yields undefined and so counts as no preference.
    const saved = answer.savedPaymentMethods?.[preferred.index];
    // The constant kind lets TypeScript tell the results apart: only 'saved' carries the whole
    // method, the other two just an icon reference.
    return saved ? ({ kind: 'saved', method: saved } as const) : undefined;
  }
  // Available methods are split into lists by category, so an index without a category points at
  // nothing.
  if (preferred.source !== 'availablePaymentMethods' || !preferred.category) return undefined;
  if (preferred.category === 'subscriptionBased') {
    const entry = answer.availablePaymentMethods?.subscriptionBased?.[preferred.index];
    return entry
      ? ({ kind: 'subscriptionBased', iconReference: entry.iconReference } as const)
      : undefined;
  }
  if (preferred.category === 'alternative') {
    const entry = answer.availablePaymentMethods?.alternative?.[preferred.index];
    return entry
      ? ({ kind: 'alternative', iconReference: entry.iconReference } as const)
      : undefined;
  }
  // A category other than the two above has no list to look in here.
  return undefined;
}

/**
 * Draws the preferred method with a link for changing it, or nothing if the preference cannot be
 * resolved.
 */
export function ActivePaymentMethod({ answer }: { answer: PaymentMethodsResponse }) {
  const { gotoPaymentMethods } = usePaymentMethodContext();
  const preferred = preferredMethodOf(answer);
  if (!preferred) return null;
  // Stays null for a saved method that is neither a card nor a digital wallet. The row is still
  // drawn, so its change link remains within reach.
  let drawing: ReactNode = null;
  // Filled in by both branches, because the alignment and the link's offset below depend on it
  // whatever the kind.
  let iconReference: string;
  if (preferred.kind === 'saved') {
    const { method } = preferred;
    iconReference = method.iconReference;
    if (method.paymentMethodType === 'card') {
      drawing = <PaymentCard iconReference={method.iconReference} mask={method.mask} />;
    } else if (method.paymentMethodType === 'digitalWallet') {
      drawing = <DigitalWallet iconReference={method.iconReference} />;
    }
  } else {
    iconReference = preferred.iconReference;
    drawing =
      preferred.kind === 'subscriptionBased' ? (
        <Subscription iconReference={iconReference} />
      ) : (
        <Alternative iconReference={iconReference} />
      );
  }
  // Some icons call for alignment at the top of the row; the rest are centred on it. The same rule
  // is used in the list of methods.
  const alignment = shouldTopAlignIcon(iconReference)
    ? iconAlignmentStyles.flexStart
    : iconAlignmentStyles.centered;
  return (
    <View style={[styles.activeRow, alignment]} testID="active-payment-method">
      <View style={styles.drawing}>{drawing}</View>
      <View style={iconReference === 'pp_ideal' ? styles.idealLink : undefined}>
        <SmallLinkText onPress={gotoPaymentMethods}>
          {t('ORDER_CONFIRMATION_CHANGE_ACTIVE_PAYMENT', 'Change')}
        </SmallLinkText>
      </View>
    </View>
  );
}

/** The organisation's name over "Karvello Business", beside a suitcase. */
export function OrganisationCard({ organisation }: { organisation: UserOrganisation }) {
  return (
    <View style={styles.organisation} testID="active-organisation">
      <View style={styles.suitcase}>
        <SuitcaseIcon />
      </View>
      <View>
        <BodyText style={styles.semibold}>{organisation.name}</BodyText>
        <SmallText>{t('BUSINESS_KARVELLO_BUSINESS', 'Karvello Business')}</SmallText>
      </View>
    </View>
  );
}

/**
 * The card can be pressed only when the user has more than one organisation; with a single one it
 * is plain content.
 */
export function ActiveOrganisation() {
  const { hasMultipleOrganisations } = useConfirmationContext();
  const { organisation, handleOrganisationClick } = usePaymentMethodContext();
  if (!organisation) return null;
  const card = <OrganisationCard organisation={organisation} />;
  if (!hasMultipleOrganisations) return card;
  return (
    <Touchable activeOpacity={0.6} onPress={handleOrganisationClick}>
      {card}
    </Touchable>
  );
}

/**
 * What the consumer block draws. The preference is drawn only once the order carries a payment
 * flow: the confirm bar reads the same flag, so the block never shows a card the bar says is
 * missing, whether or not the service started the hold with the preferred method.
 */
export function consumerPaymentView(
  answer: Pick<PaymentMethodsResponse, 'preferredPaymentMethod'>,
  hasPaymentFlow: boolean,
): 'active' | 'add' {
  // Both conditions are needed: a preference on an order without a payment flow gives 'add', and
  // so does a payment flow without a preference.
  return answer.preferredPaymentMethod && hasPaymentFlow ? 'active' : 'add';
}

/**
 * The order of the checks matters. The organisation is tested before the consumer view, so an
 * order billed to an organisation never shows the user's own card.
 */
function PaymentMethodBody() {
  const { paymentMethodsQuery, hasPaymentFlow } = useConfirmationContext();
  const { mode, gotoPaymentMethods } = usePaymentMethodContext();
  const answer = paymentMethodsQuery.data;
  // A failed query keeps the skeleton, even if older data is still held, because the dialog
  // reports the failure and dismissing it leaves the booking. Organisation mode waits for this
  // answer too.
  if (!answer || paymentMethodsQuery.isError) return <Skeleton style={styles.skeleton} />;
  if (mode === 'organisation') return <ActiveOrganisation />;
  if (consumerPaymentView(answer, hasPaymentFlow) === 'active') {
    return <ActivePaymentMethod answer={answer} />;
  }
  return (
    <AddPaymentMethodCardButton
      availablePaymentMethods={answer.availablePaymentMethods}
      onPress={gotoPaymentMethods}
    />
  );
}

/** Shows the failure of the payment-methods list once each time it fails; its button leaves. */
function usePaymentMethodsFailureDialog() {
  const { paymentMethodsQuery } = useConfirmationContext();
  const { abort } = useBookingContext();
  // The time of the failure stands in for the failure itself. A render with the same time does not
  // run the effect again, while a later failure, say 5000 after 1000, does. Zero means there is no
  // failure to show.
  const failedAt = paymentMethodsQuery.isError ? paymentMethodsQuery.errorUpdatedAt : 0;
  // abort is a dependency as well, so it has to keep its identity between renders; a new function
  // during a failure would bring the dialog up again.
  useEffect(() => {
    if (failedAt) {
      showError({
        type: 'custom',
        error: {
          title: t('CONFIRMATION_PAYMENT_METHOD_ERROR_TITLE', 'Oops!'),
          description: t(
            'CONFIRMATION_PAYMENT_METHOD_ERROR_DESCRIPTION',
            'There was a problem loading your payment methods. Please try again.',
          ),
          onDismiss: abort,
        },
      });
    }
  }, [failedAt, abort]);
}

/**
 * Gives the hook a component of its own that draws nothing, so changes in the contexts it reads
 * re-render this and not the whole block.
 */
function FailureDialog() {
  usePaymentMethodsFailureDialog();
  return null;
}

/** How the order will be paid, and by whom. */
export function ConfirmationPaymentMethod() {
  // The toggle and the body both read the billing from the provider, which is why it wraps them
  // here; a switch in one is then seen at once by the other.
  return (
    <PaymentMethodProvider>
      <FailureDialog />
      <View style={styles.block}>
        <OrderBillingToggle />
        <PaymentMethodBody />
      </View>
    </PaymentMethodProvider>
  );
}

const styles = StyleSheet.create({
  block: { gap: 20, marginBottom: 14 },
  // In a longer language the toggle goes under the heading rather than cutting its labels.
  toggleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    gap: layout.spacing.xs,
  },
  tabs: { flexGrow: 1, minWidth: 220 },
  skeleton: { height: 80 },
  activeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  drawing: { flex: 1 },
  idealLink: { marginTop: 12 },
  organisation: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.ml, height: 44 },
  suitcase: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  semibold: {
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
  },
});
