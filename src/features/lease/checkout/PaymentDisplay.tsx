import { Platform, StyleSheet, View } from 'react-native';

import type { PreferredPaymentMethod } from '@/api/paymentChoice';
import { isAlternativePayment, isSubscriptionPayment } from '@/api/paymentChoice';
import { H3, H6, H8Left, LinkText } from '@/components/kit';
import { Touchable } from '@/components/kit/Touchable';
import { theme } from '@/components/theme';
import {
  ApplePayLogo,
  getDisplayInfo,
  IdealLogo,
  MastercardLogo,
  MobilePayLogo,
  SwishLogo,
  VippsLogo,
  VisaLogo,
  type ClassicPaymentMethod,
} from '@/features/payments';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';

const { colors } = theme;

/** The customer's name and e-mail at the top of the checkout. */
export function UserInfo({
  user,
}: {
  user: { firstName?: string; lastName?: string; email?: string };
}) {
  return (
    <View style={styles.user} testID="checkout-user">
      <H3 style={styles.left}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`.toUpperCase()}</H3>
      <H6 style={styles.left}>{user.email}</H6>
    </View>
  );
}

/** The preferred method of the location's country, with the way to change it. */
export function PaymentMethods({
  customerPayment,
  countryCode,
  onPaymentMethodPress,
}: {
  customerPayment: PreferredPaymentMethod;
  countryCode: string;
  onPaymentMethodPress: () => void;
}) {
  const isKnown = isSubscriptionPayment(customerPayment) || isAlternativePayment(customerPayment);
  const info = isKnown
    ? getDisplayInfo(customerPayment as ClassicPaymentMethod, countryCode)
    : undefined;
  const Logo = info?.icon;
  return (
    <View style={styles.methods} testID="checkout-payment-method">
      <Touchable accessibilityRole="link" onPress={onPaymentMethodPress}>
        <LinkText>
          <Translate translationKey="RESERVATION_CONFIRM_PAYMENT_BUTTON_TEXT">
            Add/update payment method
          </Translate>
        </LinkText>
      </Touchable>
      {info && Logo ? (
        <Touchable
          style={styles.display}
          onPress={onPaymentMethodPress}
          accessibilityLabel={info.name}
        >
          <Logo width={32} height={20} />
          {info.maskedCard ? <H8Left>{info.maskedCard}</H8Left> : null}
          {isAlternativePayment(customerPayment) && customerPayment.name === 'invoice' ? (
            <H8Left>{customerPayment.name}</H8Left>
          ) : null}
        </Touchable>
      ) : null}
    </View>
  );
}

/** No method yet: the box that leads to adding one, with the brands the country takes. */
export function NoPrefPaymentMethod({
  country,
  highlightPayment,
  onPaymentMethodPress,
}: {
  country: string;
  highlightPayment: boolean;
  onPaymentMethodPress: () => void;
}) {
  const code = country.toUpperCase();
  const swish = useUserHasFeature('swish');
  const ideal = useUserHasFeature('ideal');
  const vipps = useUserHasFeature('vipps');
  const logos = [
    VisaLogo,
    code === 'DK' ? MobilePayLogo : undefined,
    code === 'SE' && swish ? SwishLogo : undefined,
    code === 'NL' && ideal ? IdealLogo : undefined,
    MastercardLogo,
    Platform.OS === 'ios' ? ApplePayLogo : undefined,
    code === 'NO' && vipps ? VippsLogo : undefined,
  ].filter((logo) => logo !== undefined);
  return (
    <View style={styles.noPref}>
      <Touchable
        testID="checkout-add-payment"
        style={[styles.addBox, highlightPayment ? styles.highlighted : null]}
        onPress={onPaymentMethodPress}
      >
        <H6>
          <Translate translationKey="RESERVATION_NO_PREF_PAYMENT_METHOD_LABEL">
            Click to add payment method
          </Translate>
        </H6>
        <View style={styles.logos}>
          {logos.map((Logo, index) => (
            <Logo key={index} width={32} height={20} />
          ))}
        </View>
      </Touchable>
      {highlightPayment ? (
        <H6 style={styles.warning}>
          <Translate translationKey="RESERVATION_NO_PREF_PAYMENT_METHOD_WARNING">
            Please choose a payment method
          </Translate>
        </H6>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  user: { marginBottom: 8 },
  left: { textAlign: 'left' },
  methods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 15,
  },
  display: {
    minWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...theme.shadow.buttonShadow,
  },
  noPref: { paddingTop: 30 },
  addBox: {
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    borderRadius: 10,
    padding: 15,
    gap: 10,
    alignItems: 'center',
  },
  highlighted: { borderColor: colors.warning.darkest },
  logos: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', justifyContent: 'center' },
  warning: {
    color: colors.warning.darkest,
    marginTop: 10,
    fontFamily: theme.typography.fontFamily.regular,
  },
});
