import { createElement, type ReactElement } from 'react';

import { i18n, NAMESPACE } from './setup';
import { loadLanguagePack } from './tables';
import {
  countryCodeToLanguage,
  getLanguage,
  isCountryCode,
  languages,
  toAppLanguage,
} from './languages';

// The languages whose tables this module has handed to the runtime.
const inRuntime = new Set<string>();

/**
 * Loads the language `code` without changing to it: its texts into the runtime, its date formats
 * and its country names, all of them in before this resolves. Rejects, leaving the language
 * unloaded, when they could not be fetched.
 */
export async function loadLanguage(code: string): Promise<void> {
  const language = toAppLanguage(code);
  const table = await loadLanguagePack(language);
  if (!table || inRuntime.has(language)) return;
  // Added to what the runtime may already hold of the language, never over it.
  i18n.addResourceBundle(language, NAMESPACE, table, true, false);
  inRuntime.add(language);
}

/**
 * Makes the runtime speak `code`. The runtime follows the global app state, the language's one
 * home, which calls this as its language changes, having loaded the language first, so the
 * runtime changes at once. Nothing else sets the runtime's language.
 */
export function followLanguage(code: string): void {
  void i18n.changeLanguage(toAppLanguage(code));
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
