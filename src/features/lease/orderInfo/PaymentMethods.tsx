/*
 * Draws the checkout's payment choice, either the preferred method beside a change button or a box
 * asking for one. For a preferred method, the two type guards split saved subscriptions from
 * one-time alternatives, and the matching branch collects elements in a list that is rendered
 * after the button. The box instead picks its logos by country, feature flag and platform. A press
 * on a method, the button or the box calls the same callback from the parent.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import {
  AlternativePaymentMethod,
  isAlternativePayment,
  isSubscriptionPayment,
  type AlternativePaymentMethodName,
  type PreferredPaymentMethod,
} from '@/domain/payments/paymentChoice';
import { CardIssueIcon } from '@/components/icons';
import { AppText } from '@/components/kit/base/AppText';
import { H6, H6Regular, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import {
  ApplePayLogo,
  GenericCardLogo,
  IdealLogo,
  MobilePayLogo,
  PaypalLogo,
  SmallApplePayLogo,
  SmallIdealLogo,
  SmallMastercardLogo,
  SmallMobilePayLogo,
  SmallVippsLogo,
  SmallVisaLogo,
  SwishLogo,
} from '@/domain/payments/logos/logos';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';

import { orderSummaryStyles as styles } from './orderSummaryStyles';
import { brandName, oneTimeMethodName } from '@/domain/payments/methods';

/**
 * Short names for the enum members, used below as record keys and in comparisons.
 */
const { Swish, Ideal, Invoice, PayPal } = AlternativePaymentMethod;

/** The card-problem mark over a method whose last charge failed. */
function CardError() {
  // The style turns pointer events off, so a press on the mark is not caught by it and can reach
  // the method underneath.
  return (
    <View style={styles.cardError} testID="payment-method-failed">
      <CardIssueIcon width={35} height={35} />
    </View>
  );
}

/** One method as the checkout shows it: its logo, and a word beside it where one is needed. */
function PaymentDisplay({
  icon,
  text,
  name,
  onPress,
}: {
  icon: ReactNode;
  text?: ReactNode;
  /** The method as a screen reader says it: a logo alone names nothing. */
  name: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      style={[styles.linkButton, styles.verticalStack]}
      onPress={onPress}
      accessibilityLabel={name}
    >
      <View style={[styles.mainContainer, styles.horizontalStack]}>
        {icon}
        {text}
      </View>
    </Touchable>
  );
}

/** The saved card: its masked number and its brand's logo. */
export function PaymentMethodIndicator({
  creditCard,
}: {
  creditCard: { masked_card: string; card_type: string };
}) {
  // Brands are matched by prefix, so `visa_dk` gets the Visa logo and `mc` the Mastercard one.
  // Anything else, such as `dankort`, gets the generic card.
  const { card_type: type, masked_card: mask } = creditCard;
  // One size for all three logos, so the layout does not shift with the brand.
  const size = { width: 32, height: 20 };
  const logo = type.startsWith('visa') ? (
    <SmallVisaLogo {...size} testID="logo-visa" />
  ) : type.startsWith('mc') ? (
    <SmallMastercardLogo {...size} testID="logo-mastercard" />
  ) : (
    <GenericCardLogo {...size} testID="logo-card" />
  );
  return (
    <View style={styles.mainContainer}>
      <View style={styles.horizontalStack}>
        <AppText style={styles.note}>{mask}</AppText>
        {logo}
      </View>
    </View>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks of its own.
 */
function renderCurrentPaymentComponent(onPress: () => void) {
  return (
    <Touchable
      style={[styles.addPaymentButton, styles.wideAddPaymentButton]}
      onPress={onPress}
      testID="payment-method-change"
    >
      <H6>
        <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_BUTTON_TEXT">
          Add/update payment method
        </Translate>
      </H6>
    </Touchable>
  );
}

/**
 * The `Record` type makes a new alternative method a type error until it has a logo here. The
 * elements are created once, when the module loads, and reused.
 */
const ALTERNATIVE_LOGOS: Record<AlternativePaymentMethodName, ReactNode> = {
  [Swish]: <SwishLogo testID="logo-swish" />,
  [Ideal]: <IdealLogo testID="logo-ideal" />,
  [PayPal]: <PaypalLogo testID="logo-paypal" />,
  [Invoice]: <GenericCardLogo testID="logo-card" />,
};

/**
 * Types that must not get the generic logo of the last check below. The wallets have their own
 * logos, while `card` and `emv_token` are drawn from the card object, so without one they show
 * nothing.
 */
const WALLET_OR_CARD_TYPES = ['vipps_recurring', 'applepay', 'card', 'emv_token'];

/** The preferred method of the checkout, with the button that changes it. */
export function PaymentMethods({
  customerPayment,
  onPaymentMethodPress,
}: {
  customerPayment: PreferredPaymentMethod;
  onPaymentMethodPress: () => void;
  countryCode?: string;
}) {
  // Stays empty if neither guard matches, and then only the change button is rendered.
  const displays: ReactNode[] = [];
  if (isSubscriptionPayment(customerPayment)) {
    // The same mark is placed above whatever this branch shows, and it is null unless the state is
    // `failed`.
    const failed = customerPayment.state === 'failed' ? <CardError /> : null;
    // Adds one logo display. The name is not drawn; it becomes the accessibility label.
    const show = (key: string, icon: ReactNode, name: string) =>
      displays.push(
        <View key={key}>
          {failed}
          <PaymentDisplay icon={icon} name={name} onPress={onPaymentMethodPress} />
        </View>,
      );
    const { card, payment_type: type } = customerPayment;
    // Depends on the card object and not on the payment type. The checks that follow are separate
    // `if`s, not alternatives to this one.
    if (card) {
      displays.push(
        <View key="card">
          {failed}
          <Touchable style={styles.linkButton} onPress={onPaymentMethodPress}>
            <PaymentMethodIndicator creditCard={card} />
          </Touchable>
        </View>,
      );
    }
    if (type === 'vipps_recurring') {
      show('mobilepay', <MobilePayLogo testID="logo-mobilepay" />, brandName('mobilepay'));
    }
    if (type === 'applepay') {
      show('applepay', <ApplePayLogo testID="logo-applepay" />, brandName('applepay'));
    }
    // Catches types with no display of their own: `klarna`, for example, gets the generic logo and
    // its brand name as the spoken label.
    if (!WALLET_OR_CARD_TYPES.includes(type)) {
      show('other', <GenericCardLogo testID="logo-card" />, brandName(type));
    }
  } else if (isAlternativePayment(customerPayment)) {
    // iDEAL's spoken name is looked up under `pp_ideal`, the others under their own name. Only
    // invoice has visible text, because its logo is the generic card.
    const { name } = customerPayment;
    displays.push(
      <PaymentDisplay
        key={name}
        icon={ALTERNATIVE_LOGOS[name]}
        name={oneTimeMethodName(name === Ideal ? 'pp_ideal' : name)}
        text={
          name === Invoice ? (
            <AppText style={[styles.note, { paddingLeft: 10 }]}>{name}</AppText>
          ) : undefined
        }
        onPress={onPaymentMethodPress}
      />,
    );
  }
  return (
    <View style={styles.section} testID="checkout-payment-method">
      <View style={[styles.horizontalStack, { alignItems: 'flex-start' }]}>
        {renderCurrentPaymentComponent(onPaymentMethodPress)}
        {displays}
      </View>
    </View>
  );
}

/** Where the user has no preferred method: one box to add one, with the country's logos. */
export function NoPrefPaymentMethod({
  onPaymentMethodPress,
  highlightPayment,
  country,
}: {
  onPaymentMethodPress: () => void;
  highlightPayment: boolean;
  country: string;
}) {
  // Country codes may come in either case, so `se` and `SE` give the same logos.
  const code = country.toUpperCase();
  // The flags are read for every country because hooks must run in the same order on each render.
  // Each one counts only in its own country: with `vipps` on, `dk` still shows no Vipps logo.
  const hasSwish = useUserHasFeature('swish');
  const hasIdeal = useUserHasFeature('ideal');
  const hasVipps = useUserHasFeature('vipps');
  // `highlightPayment` changes two things together, the border colour of the box and the warning
  // text under it. The box can be pressed either way.
  return (
    <View style={{ paddingTop: 30 }}>
      <Touchable
        style={[styles.addPaymentButton, highlightPayment && styles.addPaymentButtonHighlight]}
        onPress={onPaymentMethodPress}
        testID="checkout-add-payment"
      >
        <H6>
          <Translate translationKey="RESERVATION_NO_PREF_PAYMENT_METHOD_LABEL">
            Click to add payment method
          </Translate>
        </H6>
        <View style={[styles.addPaymentIcons, styles.verticalStack]} testID="no-pref-logos">
          <View style={styles.addPaymentIcons}>
            <SmallVisaLogo testID="logo-visa" />
            {code === 'DK' ? <SmallMobilePayLogo testID="logo-mobilepay" /> : null}
            {code === 'SE' && hasSwish ? (
              <SwishLogo width={35} height={24} testID="logo-swish" />
            ) : null}
            {code === 'NL' && hasIdeal ? <SmallIdealLogo testID="logo-ideal" /> : null}
            <SmallMastercardLogo testID="logo-mastercard" />
            {Platform.OS === 'ios' ? <SmallApplePayLogo testID="logo-applepay" /> : null}
            {code === 'NO' && hasVipps ? <SmallVippsLogo testID="logo-vipps" /> : null}
          </View>
        </View>
      </Touchable>
      {highlightPayment ? (
        <H6Regular style={{ color: theme.colors.warning.darkest, marginTop: 10 }}>
          <Translate translationKey="RESERVATION_NO_PREF_PAYMENT_METHOD_WARNING">
            Please choose a payment method
          </Translate>
        </H6Regular>
      ) : null}
    </View>
  );
}
