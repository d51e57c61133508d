import {
  DenmarkFlag,
  GermanyFlag,
  NetherlandsFlag,
  NorwayFlag,
  SwedenFlag,
  UnitedKingdomFlag,
  type FlagDrawing,
} from './flags';

export { getCountryName, useCountryNames } from './countryNames';
export { toAppLanguage } from '@/core/languageCodes';

/** The service countries. */
export enum CountryCode {
  DK = 'DK',
  DE = 'DE',
  NO = 'NO',
  SE = 'SE',
  NL = 'NL',
}

export type LanguageKey = 'da' | 'de' | 'nb' | 'en' | 'sv' | 'nl';

export type LanguageEntry = {
  flag: FlagDrawing;
  language: string;
  dialCode: number;
  countryCode: string;
  selfRisk: number;
  phoneSupport: string;
};

// Support lines of each market until the service's own are set. They come from ranges kept free
// for drama and documentation (the British regulator's 020 7946 0xxx, the Swedish regulator's
// 08-465 004 xx), so no real line is ever dialled from a build that still has them.
const SUPPORT = {
  da: '+442079460045',
  de: '+442079460049',
  nb: '+442079460047',
  sv: '+46846500446',
  nl: '+442079460031',
};

export const languages: Readonly<Record<LanguageKey, Readonly<LanguageEntry>>> = Object.freeze({
  da: Object.freeze({
    flag: DenmarkFlag,
    language: 'Dansk',
    dialCode: 45,
    countryCode: 'DK',
    selfRisk: 5000,
    phoneSupport: SUPPORT.da,
  }),
  de: Object.freeze({
    flag: GermanyFlag,
    language: 'Deutsch',
    dialCode: 49,
    countryCode: 'DE',
    selfRisk: 675,
    phoneSupport: SUPPORT.de,
  }),
  nb: Object.freeze({
    flag: NorwayFlag,
    language: 'Norsk',
    dialCode: 47,
    countryCode: 'NO',
    selfRisk: 7500,
    phoneSupport: SUPPORT.nb,
  }),
  en: Object.freeze({
    flag: UnitedKingdomFlag,
    language: 'English',
    dialCode: 44,
    countryCode: 'GB',
    selfRisk: 5000,
    phoneSupport: SUPPORT.da,
  }),
  sv: Object.freeze({
    flag: SwedenFlag,
    language: 'Svenska',
    dialCode: 46,
    countryCode: 'SE',
    selfRisk: 7500,
    phoneSupport: SUPPORT.sv,
  }),
  nl: Object.freeze({
    flag: NetherlandsFlag,
    language: 'Nederlands',
    dialCode: 31,
    countryCode: 'NL',
    selfRisk: 675,
    phoneSupport: SUPPORT.nl,
  }),
});

export const countryCodeToLanguage: Readonly<Record<CountryCode, LanguageKey>> = Object.freeze({
  [CountryCode.DK]: 'da',
  [CountryCode.DE]: 'de',
  [CountryCode.NO]: 'nb',
  [CountryCode.SE]: 'sv',
  [CountryCode.NL]: 'nl',
});

const COUNTRY_CODES: readonly string[] = Object.values(CountryCode);

export const isCountryCode = (text: unknown): text is CountryCode =>
  typeof text === 'string' && COUNTRY_CODES.includes(text);

export const isLanguageKey = (text: unknown): text is LanguageKey =>
  typeof text === 'string' && Object.prototype.hasOwnProperty.call(languages, text);

/** The entry of a language code, or of a service country's language; any letter case. */
export function getLanguage(code: string | null | undefined): LanguageEntry | undefined {
  if (typeof code !== 'string') return undefined;
  const lower = code.toLowerCase();
  if (isLanguageKey(lower)) return languages[lower];
  const upper = code.toUpperCase();
  if (isCountryCode(upper)) return languages[countryCodeToLanguage[upper]];
  return undefined;
}
