import { t } from '@/i18n';

// Brand names read the same in every language.
const BRANDS: Readonly<Record<string, string>> = {
  visa: 'VISA',
  mc: 'MasterCard',
  applepay: 'Apple Pay',
  vipps: 'Vipps',
  mobilepay: 'MobilePay',
  paypal: 'PayPal',
  swish: 'Swish',
  pp_ideal: 'iDEAL',
};

/** A brand's name as it is written, or the back-end's reference for one the app does not know. */
export const brandName = (iconReference: string): string =>
  Object.hasOwn(BRANDS, iconReference) ? BRANDS[iconReference] : iconReference;

/** A saved method as a screen reader names it: "VISA ending 4242", "Apple Pay". */
export function savedMethodName(method: {
  iconReference: string;
  paymentMethodType: string;
  mask: string;
}): string {
  const brand = brandName(method.iconReference);
  const digits = method.mask.replace(/\D/g, '').slice(-4);
  if (method.paymentMethodType !== 'card' || digits === '') return brand;
  return t('ACCESSIBILITY_CARD_ENDING', '{{brand}} ending {{digits}}', { brand, digits });
}

/** A one-time method as it reads on its row. */
export const oneTimeMethodName = (iconReference: string): string =>
  iconReference === 'invoice'
    ? t('RESERVATION_PAYMENT_INVOICE', 'Invoice')
    : brandName(iconReference);
