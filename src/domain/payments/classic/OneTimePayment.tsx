/*
 * Decides which one-time payment methods a country offers and draws them as radio rows.
 * OneTimePaymentsForCountry reads the feature flags, passes them to the pure oneTimeMethodsOf, and
 * renders one OneTimePayment per method returned. Whether a row is chosen comes from the profile's
 * preferences, so no selection is kept here; a press only hands the method's name to the caller.
 */
import { View } from 'react-native';

import type { UserProfile } from '@/api/user';
import { FinishDocumentIcon, OptionCheckedIcon, OptionUncheckedIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';

import { SingleTransactionMessage } from '@/domain/payments/logos';

import { getDisplayInfo, isPaymentMethodSelected } from './displayInfo';
import { AlternativePaymentMethod, type AlternativePayment } from './records';
import { rowStyles } from './rowStyles';

type OneTimePaymentProps = {
  onSelect: (method: AlternativePaymentMethod) => void;
  oneTimePayIdentifier: AlternativePayment;
  selected: boolean;
};

/**
 * Methods whose row shows the partial-payment note while selected. The set is typed by string so
 * that a row's name can be looked up as it is.
 */
const REMINDED = new Set<string>([AlternativePaymentMethod.Swish, AlternativePaymentMethod.Ideal]);

/** One one-time method: its radio mark, logo and, for some, a note while chosen. */
export function OneTimePayment({ onSelect, oneTimePayIdentifier, selected }: OneTimePaymentProps) {
  const { name } = oneTimePayIdentifier;
  const isInvoice = name === AlternativePaymentMethod.Invoice;
  // The display table has no entry for 'invoice', so this lookup gives the generic card logo for
  // it. That is why the invoice row draws the document icon instead and brings its own text label.
  const Logo = getDisplayInfo(oneTimePayIdentifier).icon;
  return (
    <Touchable
      style={[rowStyles.singlePayRow, selected && rowStyles.singlePayRowSelected]}
      onPress={() => onSelect(name as AlternativePaymentMethod)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      testID={`one-time-payment-${name}`}
    >
      {selected ? <OptionCheckedIcon /> : <OptionUncheckedIcon />}
      <View style={rowStyles.logo}>{isInvoice ? <FinishDocumentIcon /> : <Logo />}</View>
      <View style={rowStyles.body}>
        {isInvoice ? (
          <KVText style={rowStyles.name}>
            <Translate translationKey="PAYMENT_ADD_INVOICE_LABEL">Pay with invoice</Translate>
          </KVText>
        ) : null}
        {selected && REMINDED.has(name) ? (
          <SingleTransactionMessage>
            <Translate translationKey="PAYMENT_ADD_SWISH_REMINDER_LABEL">
              {
                'When using this payment method, you pay in partial payments at each step: pickup, extension and return. Make sure there are sufficient funds in your account.'
              }
            </Translate>
          </SingleTransactionMessage>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The one-time methods a country offers, in the order they are shown. */
export function oneTimeMethodsOf(
  countryCode: string,
  flags: { swish: boolean; ideal: boolean },
): AlternativePaymentMethod[] {
  // Codes must be lower case: 'SE' would fall through to the default and offer nothing.
  switch (countryCode) {
    case 'se':
      // Swish goes first when its flag is on. With the flag off the list is just the invoice,
      // never empty.
      return [
        ...(flags.swish ? [AlternativePaymentMethod.Swish] : []),
        AlternativePaymentMethod.Invoice,
      ];
    case 'de':
      return [AlternativePaymentMethod.PayPal, AlternativePaymentMethod.Invoice];
    case 'nl':
      // An empty list is a normal result; the caller then renders no rows.
      return flags.ideal ? [AlternativePaymentMethod.Ideal] : [];
    default:
      return [];
  }
}

type ForCountryProps = {
  countryCode: string;
  handleSelectPaymentMethodPress: (method: AlternativePaymentMethod) => void;
  profile?: UserProfile | null;
};

export function OneTimePaymentsForCountry({
  countryCode,
  handleSelectPaymentMethodPress,
  profile,
}: ForCountryProps) {
  // Both flags are read on every render, whatever the country, because hooks may not be called
  // conditionally.
  const swish = useUserHasFeature('swish');
  const ideal = useUserHasFeature('ideal');
  return (
    <>
      {oneTimeMethodsOf(countryCode, { swish, ideal }).map((method) => (
        <OneTimePayment
          key={method}
          oneTimePayIdentifier={{ name: method }}
          selected={isPaymentMethodSelected(method, countryCode, profile)}
          onSelect={handleSelectPaymentMethodPress}
        />
      ))}
    </>
  );
}
