import { getLocales } from 'expo-localization';

const DANISH_KRONE = 'DKK';
const FALLBACK_LOCALE = 'en-US';

// Building a formatter is far slower than using one; prices are drawn in long lists.
const formatters = new Map<string, Intl.NumberFormat>();

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

function formatterFor(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.NumberFormatOptions =
      currency === DANISH_KRONE
        ? { minimumFractionDigits: 0, maximumFractionDigits: 3 }
        : { style: 'currency', currency, minimumFractionDigits: 0 };
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      formatter = new Intl.NumberFormat(FALLBACK_LOCALE, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const isCurrencyCode = (currency: string) => /^[A-Za-z]{3}$/.test(currency);

/**
 * An amount as the user reads it: Danish kroner as a plain number with " kr.", any other
 * currency in the device locale's currency style, without trailing zero decimals.
 */
export function formatCurrency(amount: number, currency: string = DANISH_KRONE): string {
  const locale = deviceLocale();
  // A code the platform cannot format would throw; show the plain number with the code.
  if (!isCurrencyCode(currency)) {
    return `${formatterFor(locale, DANISH_KRONE).format(amount)} ${currency}`.trim();
  }
  const text = formatterFor(locale, currency).format(amount);
  return currency === DANISH_KRONE ? `${text} kr.` : text;
}
