import { toAppLanguage } from '../languageCodes';

export type AmountOptions = {
  /** Two decimals also on a whole amount, as a VAT line prints them ("25,00"). */
  alwaysDecimals?: boolean;
};

const FALLBACK_LANGUAGE = 'en';

// Building a number formatter is far slower than using one, and prices are drawn in long lists.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: string, decimals: number): Intl.NumberFormat {
  const key = `${language}|${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options = { minimumFractionDigits: decimals, maximumFractionDigits: decimals };
    try {
      formatter = new Intl.NumberFormat(toAppLanguage(language), options);
    } catch {
      formatter = new Intl.NumberFormat(FALLBACK_LANGUAGE, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const isWholeToTheCent = (amount: number) => Math.round(amount * 100) % 100 === 0;

/**
 * An amount in the number format of the app language `language`: a whole amount without
 * decimals ("1.250"), any other with two ("29,20"), never "29,2" or "12,346".
 */
export function formatAmount(
  amount: number,
  language: string,
  { alwaysDecimals = false }: AmountOptions = {},
): string {
  const decimals = alwaysDecimals || !isWholeToTheCent(amount) ? 2 : 0;
  return formatterFor(language, decimals).format(amount);
}

/**
 * An amount with its currency as the translation tables write one ("{{cost}} {{currency}}"):
 * the number in the app language, a blank and the currency's code ("29 DKK", "35,60 EUR").
 */
export const formatMoney = (
  amount: number,
  currency: string,
  language: string,
  options?: AmountOptions,
): string => `${formatAmount(amount, language, options)} ${currency}`.trim();

/** A number with exactly `decimals` decimals in the number format of the app language. */
export const formatDecimal = (value: number, language: string, decimals: number): string =>
  formatterFor(language, decimals).format(value);
