/*
 * Draws payment methods from their icon references. PaymentCard picks a row with logo, name and
 * mask for a saved card, Alternative picks the drawing of a one-time method, and wallets and
 * subscriptions are plain brand names. Both pickers have a fallback, so a reference the app does
 * not know still gets a readable row.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, H2Text, SmallText } from '@/components/kit/newer';
import { t } from '@/i18n';

import {
  GenericCardLogo,
  IdealLogo,
  InvoiceLogo,
  MastercardLogo,
  MobilePayLogo,
  PaypalLogo,
  SingleTransactionMessage,
  SwishLogo,
  VisaLogo,
} from '../logos';
import { brandName } from './methodNames';

export const paymentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});

export const iconAlignmentStyles = StyleSheet.create({
  flexStart: { alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
});

/** The methods whose drawing carries a note under the logo; their rows align to the top. */
export const shouldTopAlignIcon = (iconReference: string): boolean =>
  iconReference === 'swish' || iconReference === 'pp_ideal';

/**
 * Both measures are optional, so CardRow can render a logo without them and leave the size to the
 * icon.
 */
type Logo = (props: { width?: number; height?: number }) => React.ReactNode;

/**
 * The shared layout of the saved cards: the logo, with the name above the mask beside it.
 */
function CardRow({ Logo, name, mask }: { Logo: Logo; name: string; mask: string }) {
  return (
    <View style={paymentStyles.row}>
      <Logo />
      <View>
        <BodyText>{name}</BodyText>
        <SmallText>{mask}</SmallText>
      </View>
    </View>
  );
}

export const Visa = ({ mask }: { mask: string }) => (
  <CardRow Logo={VisaLogo} name={brandName('visa')} mask={mask} />
);

export const MasterCard = ({ mask }: { mask: string }) => (
  <CardRow Logo={MastercardLogo} name={brandName('mc')} mask={mask} />
);

/**
 * Shows the reference itself as the name, not through brandName: "maestro" reads "maestro" beside
 * the generic card.
 */
export const GenericCard = ({ iconReference, mask }: { iconReference: string; mask: string }) => (
  <CardRow Logo={GenericCardLogo} name={iconReference} mask={mask} />
);

/** A saved card, drawn by its brand. */
export function PaymentCard({ iconReference, mask }: { iconReference: string; mask: string }) {
  if (iconReference === 'visa') return <Visa mask={mask} />;
  if (iconReference === 'mc') return <MasterCard mask={mask} />;
  return <GenericCard iconReference={iconReference} mask={mask} />;
}

export const DigitalWallet = ({ iconReference }: { iconReference: string }) => (
  <BodyText>{brandName(iconReference)}</BodyText>
);

export const Subscription = ({ iconReference }: { iconReference: string }) => (
  <BodyText>{brandName(iconReference)}</BodyText>
);

/**
 * The note for methods that are charged step by step. Swish and Ideal carry it, the same two that
 * shouldTopAlignIcon names, so a further method with this note has to be added there as well.
 */
function Reminder() {
  return (
    <SingleTransactionMessage style={styles.reminder}>
      {t(
        'PAYMENT_ADD_SWISH_REMINDER_LABEL',
        'When using this payment method, you pay in partial payments at each step: pickup, extension and return. Make sure there are sufficient funds in your account.',
      )}
    </SingleTransactionMessage>
  );
}

export const Swish = () => (
  <View style={styles.withNote}>
    <SwishLogo />
    <Reminder />
  </View>
);

export const Ideal = () => (
  <View style={styles.withNote}>
    <IdealLogo />
    <Reminder />
  </View>
);

export const Invoice = () => (
  <View style={styles.invoice}>
    <InvoiceLogo />
    <BodyText>{t('RESERVATION_PAYMENT_INVOICE', 'Invoice')}</BodyText>
  </View>
);

/** A one-time method, drawn by its kind. */
export function Alternative({ iconReference }: { iconReference: string }) {
  // The cases are the back-end's references, so iDEAL is matched as "pp_ideal".
  switch (iconReference) {
    case 'mobilepay':
      return <MobilePayLogo />;
    case 'paypal':
      return <PaypalLogo />;
    case 'swish':
      return <Swish />;
    case 'pp_ideal':
      return <Ideal />;
    case 'invoice':
      return <Invoice />;
    // No drawing for this one: its brand name stands as a heading, or the bare reference when
    // brandName does not know it.
    default:
      return <H2Text>{brandName(iconReference)}</H2Text>;
  }
}

/**
 * The flex on withNote bounds the long reminder to the width left in the row, so that it wraps.
 */
const styles = StyleSheet.create({
  withNote: { flex: 1 },
  reminder: { marginTop: 8, marginRight: 8 },
  invoice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
