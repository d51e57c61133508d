/*
 * Turns a payment method record into the name, logo and masked number to show, and tells whether
 * the profile prefers it. Wallets that need special treatment are settled first; what remains is
 * looked up in one brand table, with a generic card as the fallback. The two selection checks read
 * the same preference list but differ in whether the country must match.
 */
import type { Icon } from '@/components/icons/createIcon';
import type { UserProfile } from '@/api/user';

import {
  AmExLogo,
  ApplePayLogo,
  CashLogo,
  DankortLogo,
  DinersClubLogo,
  DiscoverLogo,
  GenericCardLogo,
  GooglePayLogo,
  IdealLogo,
  JCBLogo,
  MaestroLogo,
  MastercardLogo,
  MobilePayLogo,
  PaypalLogo,
  SwishLogo,
  UnionPayLogo,
  VippsLogo,
  VisaElectronLogo,
  VisaLogo,
} from '@/domain/payments/logos';

import {
  isAlternativePayment,
  type ClassicPaymentMethod,
  type PaymentMethodDisplayInfo,
} from './records';

/**
 * Keyed by a card's card_type or a one-time method's name, in exactly this spelling. A key missing
 * here still displays, but with the generic logo.
 */
const BRANDS: Record<string, { name: string; icon: Icon }> = {
  dankort: { name: 'Dankort', icon: DankortLogo },
  visa: { name: 'VISA', icon: VisaLogo },
  visa_dk: { name: 'VISA/Dankort', icon: VisaLogo },
  visa_elec: { name: 'VISA Electron', icon: VisaElectronLogo },
  mc: { name: 'MasterCard', icon: MastercardLogo },
  amex: { name: 'American Express', icon: AmExLogo },
  mobilepay: { name: 'MobilePay Online', icon: MobilePayLogo },
  viabill: { name: 'ViaBill', icon: CashLogo },
  anyday: { name: 'AnyDay', icon: CashLogo },
  resurs: { name: 'Resurs Bank', icon: CashLogo },
  swish: { name: 'Swish', icon: SwishLogo },
  ideal: { name: 'Ideal', icon: IdealLogo },
  vipps: { name: 'Vipps', icon: VippsLogo },
  vipps_recurring: { name: 'Vipps Recurring', icon: VippsLogo },
  diners: { name: 'Diners Club', icon: DinersClubLogo },
  maestro: { name: 'Maestro', icon: MaestroLogo },
  laser: { name: 'Laser', icon: GenericCardLogo },
  discover: { name: 'Discover', icon: DiscoverLogo },
  jcb: { name: 'JCB', icon: JCBLogo },
  china_union_pay: { name: 'China Union Pay', icon: UnionPayLogo },
  paypal: { name: 'PayPal', icon: PaypalLogo },
  googlepay: { name: 'Google Pay', icon: GooglePayLogo },
};

/**
 * Turns a missing number into an empty string, so maskedCard is a string on every path;
 * SavedPaymentMethodRow then leaves it out of the spoken label.
 */
const nonEmpty = (text: string | undefined | null) => (text ? text : '');

/** The name, logo and masked number a saved or one-time method is shown with. */
export function getDisplayInfo(
  method: ClassicPaymentMethod,
  countryCode?: string,
): PaymentMethodDisplayInfo {
  let key: string | undefined;
  let maskedCard = '';
  let cardType: string | undefined;
  let hasCard = false;
  if (isAlternativePayment(method)) {
    key = method.name;
  } else {
    // Must come before the agreement check below, which would otherwise name such a wallet
    // MobilePay in every country. The country is upper-cased first, so 'dk' and 'DK' both give
    // MobilePay; without a country it is Vipps.
    if (method.payment_type === 'vipps_recurring') {
      return countryCode?.toUpperCase() === 'DK'
        ? { name: 'MobilePay Subscriptions', icon: MobilePayLogo, maskedCard: '' }
        : { name: 'Vipps Subscriptions', icon: VippsLogo, maskedCard: '' };
    }
    // Any truthy value counts, even on a method whose payment_type is 'card'.
    if (method.mps_subscription) {
      return { name: 'MobilePay Subscriptions', icon: MobilePayLogo, maskedCard: '' };
    }
    if (method.payment_type === 'applepay') {
      return {
        name: 'Apple Pay',
        icon: ApplePayLogo,
        maskedCard: nonEmpty(method.applepay?.masked_card),
      };
    }
    // Remembered apart from the type, because the fallback name depends on whether there was a
    // card at all.
    hasCard = Boolean(method.card);
    cardType = method.card?.card_type;
    key = cardType;
    maskedCard = nonEmpty(method.card?.masked_card);
  }
  // The own-property check keeps a type such as 'constructor' from finding a member that every
  // object inherits.
  const brand = key !== undefined && Object.hasOwn(BRANDS, key) ? BRANDS[key] : undefined;
  if (brand) return { ...brand, maskedCard };
  // An unlisted card shows its own code, so 'hipercard' appears as "hipercard". A method without a
  // card, or a one-time method such as 'invoice', gets the unknown label.
  return {
    name: hasCard ? (cardType ?? '') : 'Unknown Payment Method',
    icon: GenericCardLogo,
    maskedCard,
  };
}

/** Whether the profile prefers exactly this method in exactly this country. */
export function isPaymentMethodSelected(
  id: string,
  countryCode: string,
  profile?: Pick<UserProfile, 'preferences'> | null,
): boolean {
  // Both comparisons are exact, so 'SE' does not match a preference for 'se'. A missing profile or
  // list counts as empty and gives false.
  return (profile?.preferences?.paymentMethods ?? []).some(
    (preference) => preference.id === id && preference.countryCode === countryCode,
  );
}

/** A saved method is the preferred one whatever country the preference names. */
export const isSavedMethodSelected = (
  id: string,
  profile?: Pick<UserProfile, 'preferences'> | null,
): boolean => (profile?.preferences?.paymentMethods ?? []).some((each) => each.id === id);
