import { useLanguage } from '@/i18n';

/** The VAT with exactly two decimals in the app language's number format (25.00, 25,00). */
export function formatVat(vat: number | undefined | null, language: string): string | undefined {
  if (vat === undefined || vat === null || !Number.isFinite(vat)) return undefined;
  const format = (locale: string) =>
    new Intl.NumberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    }).format(vat);
  try {
    return format(language);
  } catch {
    return format('en');
  }
}

/** The VAT as the order summary writes it, in the app language; nothing without a VAT. */
export function useFormattedCurrency(vat: number | undefined | null): string | undefined {
  const { language } = useLanguage();
  return formatVat(vat, language);
}

/** The paid / pay now / refund rows show outside an edit, once there is something to settle. */
export const showUpdatedCostSection = (
  isEdit: boolean,
  outstandingAmount?: number,
  refundAmount?: number,
) => !isEdit && ((outstandingAmount ?? 0) > 0 || (refundAmount ?? 0) > 0);

/** The number part of an id "platform-country-number"; empty when the id has no third group. */
export const orderNumberOf = (id: string): string => id.split('-')[2] ?? '';

/** Orders carry a status; a hold has none. */
export const isOrder = (record: { status?: string | null }): boolean => !!record.status;
