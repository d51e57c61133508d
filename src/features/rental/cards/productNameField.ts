import type { Reservation } from '@/api/orders';
import { languages, translateName, type LanguageKey } from '@/i18n';

/**
 * The order's product type name in each of the app's languages, as the inspection takes a name
 * ("Inspection of Cargo bike 12"): the back-end's name, translated where the tables hold it.
 */
export function productNameField(reservation: Reservation): {
  translation: Record<string, string>;
} {
  const name = reservation.productType.productName;
  const codes = Object.keys(languages) as LanguageKey[];
  return {
    translation: Object.fromEntries(codes.map((lng) => [lng, translateName(name, { lng })])),
  };
}
