/**
 * Language codes that name one of the app's languages by another code. Norwegian ("no") is
 * written in Bokmål, the app's "nb"; Swedish is at times given by its country's code ("se").
 * Every code that comes from outside the app's own language table (the phone's locales, a saved
 * state, a caller of the date formats) is read through this one mapping.
 */
const SAME_LANGUAGE: Readonly<Record<string, string>> = Object.freeze({ no: 'nb', se: 'sv' });

/** The app's code for a language code: "nb" for "no", "sv" for "se", any other as it is. */
export function toAppLanguage(code: string): string {
  return Object.prototype.hasOwnProperty.call(SAME_LANGUAGE, code) ? SAME_LANGUAGE[code] : code;
}
