import { createElement, type ReactElement } from 'react';

import { i18n } from './setup';
import {
  countryCodeToLanguage,
  getLanguage,
  isCountryCode,
  languages,
  toAppLanguage,
} from './languages';

/** Completes once the runtime speaks `code`; the caller then dispatches "CHANGE_LANGUAGE". */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(toAppLanguage(code));
}

/** Loads the table of `code` ahead of its use, without changing the language. */
export async function loadLanguage(code: string): Promise<void> {
  await i18n.loadLanguages(toAppLanguage(code));
}

export function getLanguageFlag(code: string, width = 26, height = 20): ReactElement | undefined {
  const entry = getLanguage(code);
  return entry ? createElement(entry.flag, { width, height }) : undefined;
}

export const getLanguageName = (code: string): string => getLanguage(code)?.language ?? 'Unknown';

export function getLanguageSupportNumber(countryCode: string): string {
  const language = isCountryCode(countryCode) ? countryCodeToLanguage[countryCode] : 'da';
  return languages[language].phoneSupport;
}

export const getSelfRisk = (code: string): number => (getLanguage(code) ?? languages.da).selfRisk;

/** "Too Many Requests" → "TOO_MANY_REQUESTS": a server message as a table key. */
export const getTranslationKey = (text: string): string => text.toUpperCase().replace(/ /g, '_');

/** The date locale of a language code: Norwegian's is Bokmål. */
export const getDateLocale = (code: string): string => toAppLanguage(code);
