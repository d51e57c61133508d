import { getDeviceCountry, getLanguageSupportNumber } from '@/i18n';

const SERVICE_COUNTRIES = new Set(['DK', 'DE', 'NO', 'SE', 'NL']);

/** A service country in capitals; any other code, or none, counts as Denmark. */
export function serviceCountryOf(code: string | null | undefined): string {
  const upper = (code ?? '').toUpperCase();
  return SERVICE_COUNTRIES.has(upper) ? upper : 'DK';
}

/** Customer support of a country, or of the phone's region when no country is given. */
export const supportNumberOf = (countryCode?: string | null) =>
  getLanguageSupportNumber(serviceCountryOf(countryCode ?? getDeviceCountry()));
