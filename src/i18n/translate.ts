import { i18n } from './setup';
import { englishTable, type TranslationKey } from './tables';

export type TranslateOptions = {
  defaultValue?: string;
  count?: number;
  lng?: string;
  [name: string]: unknown;
};

type Lookup = (key: string, options?: Record<string, unknown>) => string;

/** A lookup handed to plain functions, so they can be tested without the runtime. */
export type TextLookup = (key: TranslationKey, defaultText: string) => string;

const lookup = i18n.t.bind(i18n) as unknown as Lookup;

/**
 * The lookup: the text of `key` in the current language (or `lng`), falling back through the
 * other tables, then to the default text, then to the key itself.
 */
export function t(key: TranslationKey): string;
export function t(key: TranslationKey, defaultText: string): string;
export function t(key: TranslationKey, options: TranslateOptions): string;
export function t(key: TranslationKey, defaultText: string, options: TranslateOptions): string;
export function t(
  key: TranslationKey,
  defaultOrOptions?: string | TranslateOptions,
  maybeOptions?: TranslateOptions,
): string {
  if (typeof defaultOrOptions === 'string') {
    return lookup(key, { ...maybeOptions, defaultValue: defaultOrOptions });
  }
  return lookup(key, defaultOrOptions);
}

/**
 * Whether a table holds `text` as a key. A key put together at run time, or a name sent by the
 * back-end that may be one ("Open Trailer"), passes this check before it is looked up; English
 * holds every key any table holds.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(englishTable(), text);
}

/**
 * The text of a key that is known only at run time (sent by the back-end, or put together from a
 * value), or `fallback` where no table holds it.
 */
export function translateOr(key: string, fallback: string, options?: TranslateOptions): string {
  return isTranslationKey(key) ? t(key, fallback, options ?? {}) : fallback;
}

/**
 * A name sent by the back-end (a product type, a product, a location) in the reader's language
 * where the tables hold it, else as it was sent.
 */
export const translateName = (name: string, options?: TranslateOptions): string =>
  translateOr(name, name, options);

/** A lookup whose placeholder values are kept apart from the lookup's own options. */
export function lookupWithValues(
  key: TranslationKey,
  defaultText: string | undefined,
  values: Record<string, unknown>,
  count?: number,
): string {
  return lookup(key, {
    ...(defaultText !== undefined ? { defaultValue: defaultText } : {}),
    ...(count !== undefined ? { count } : {}),
    replace: count !== undefined ? { ...values, count } : values,
  });
}
