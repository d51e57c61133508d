/*
 * Draws the button for adding a payment method, with a preview of the brands on offer. The
 * available methods are flattened to icon references, trimmed by addButtonCodes, and looked up in
 * the table of small logos; those past the limit are summed up as a number.
 */
import { StyleSheet, View } from 'react-native';

import type { Icon } from '@/components/icons/createIcon';
import { BodyText } from '@/components/kit/newer';
import { logError } from '@/core/logging';
import { t } from '@/i18n';

import type { AvailablePaymentMethods } from '../api';
import {
  DankortLogo,
  GenericCardLogo,
  SmallApplePayLogo,
  SmallIdealLogo,
  SmallMaestroLogo,
  SmallMastercardLogo,
  SmallMobilePayLogo,
  SmallPaypalLogo,
  SmallVippsLogo,
  SmallVisaElectronLogo,
  SmallVisaLogo,
  SwishLogo,
} from '../logos';

import { CardButton } from './CardButton';

/**
 * Keyed by the back-end's icon reference. A reference without an entry is logged and drawn as a
 * generic card.
 */
const SMALL_LOGOS: Record<string, Icon> = {
  visa: SmallVisaLogo,
  dankort: DankortLogo,
  visa_elec: SmallVisaElectronLogo,
  mc: SmallMastercardLogo,
  maestro: SmallMaestroLogo,
  pp_ideal: SmallIdealLogo,
  mobilepay: SmallMobilePayLogo,
  applepay: SmallApplePayLogo,
  vipps: SmallVippsLogo,
  paypal: SmallPaypalLogo,
  swish: SwishLogo,
};

export const MAX_ADD_BUTTON_LOGOS = 5;

/**
 * Drops one occurrence and leaves the given array untouched; a code that is not there returns the
 * same array.
 */
const withoutFirst = (codes: string[], code: string) => {
  const index = codes.indexOf(code);
  return index < 0 ? codes : [...codes.slice(0, index), ...codes.slice(index + 1)];
};

/** The brands the add button shows, in order: Visa/Dankort only without Visa, no invoice, no repeats. */
export function addButtonCodes(available: AvailablePaymentMethods): string[] {
  // Either list may be absent and then counts as empty. Saved kinds come first, so they are the
  // last to fall behind the limit.
  let codes = [
    ...(available.subscriptionBased ?? []).map((entry) => entry.iconReference),
    ...(available.alternative ?? []).map((entry) => entry.iconReference),
  ];
  if (codes.includes('visa') && codes.includes('visa_dk')) codes = withoutFirst(codes, 'visa_dk');
  if (codes.includes('invoice')) codes = withoutFirst(codes, 'invoice');
  // Keeps the first of each code: visa, mc, visa becomes visa, mc. The button uses the codes as
  // React keys, so they must be unique.
  return codes.filter((code, index) => codes.indexOf(code) === index);
}

export function AddPaymentMethodCardButton({
  availablePaymentMethods,
  disabled,
  onPress,
}: {
  availablePaymentMethods: AvailablePaymentMethods;
  disabled?: boolean;
  onPress: () => void;
}) {
  const codes = addButtonCodes(availablePaymentMethods);
  const shown = codes.slice(0, MAX_ADD_BUTTON_LOGOS);
  // Seven codes show five logos and "+2"; with five or fewer this is 0 and no number is drawn.
  const more = codes.length - shown.length;
  return (
    <CardButton onPress={onPress} disabled={disabled} testID="add-payment-method">
      <BodyText>{t('ORGANIZATION_ADD_PAYMENT_METHOD', 'Add payment method')}</BodyText>
      <View style={styles.logos} testID="add-payment-method-logos">
        {shown.map((code) => {
          const Logo = SMALL_LOGOS[code];
          if (!Logo) {
            logError('AddPaymentMethodCardButton', {
              message: `Unknown payment icon reference: ${code}`,
            });
            return <GenericCardLogo key={code} testID={`logo-${code}`} />;
          }
          return <Logo key={code} testID={`logo-${code}`} />;
        })}
        {more > 0 ? <BodyText>{`+${more}`}</BodyText> : null}
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', gap: 8, marginTop: 8, alignItems: 'center', flexWrap: 'wrap' },
});
