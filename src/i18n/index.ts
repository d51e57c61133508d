// The runtime is configured first, when this module loads.
import './setup';

export { FALLBACK_LANGUAGES, i18n, NAMESPACE, type EnglishTextsState } from './setup';
export { isTranslationKey, t, translateName, translateOr } from './translate';
export type { TextLookup, TranslateOptions } from './translate';
export { RichTranslate, Translate } from './Translate';
export type {
  RichTranslateProps,
  TranslateChild,
  TranslateProps,
  TranslateValue,
} from './Translate';
export { useEnglishTexts, useI18n } from './hooks';
export { LanguageProvider, useLanguage } from './languageSource';
export {
  getCountryCode,
  getDeviceCountry,
  getDeviceDefaults,
  getDeviceLanguage,
  getDialCodeFromPhoneCountry,
  getLanguages,
} from './deviceLocale';
export {
  followLanguage,
  loadLanguage,
  getDateLocale,
  getLanguageFlag,
  getLanguageName,
  getLanguageSupportNumber,
  getSelfRisk,
  getTranslationKey,
} from './languageFunctions';
export {
  CountryCode,
  countryCodeToLanguage,
  getCountryName,
  getLanguage,
  isCountryCode,
  isLanguageKey,
  languages,
  toAppLanguage,
  useCountryNames,
} from './languages';
export type { LanguageEntry, LanguageKey } from './languages';
export type { FlagDrawing, FlagProps } from './flags';
export type { TranslationKey } from './tables';
