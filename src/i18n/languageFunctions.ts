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
 * Completes once the runtime speaks `code`, with its texts and date formats in; the caller then
 * dispatches "CHANGE_LANGUAGE". Rejects, changing nothing, when the language could not be loaded.
 */
export async function changeLanguage(code: string): Promise<void> {
  await loadLanguage(code);
  await i18n.changeLanguage(toAppLanguage(code));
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
