import { i18n } from './setup';

export type TranslateOptions = {
  defaultValue?: string;
  count?: number;
  lng?: string;
  [name: string]: unknown;
};

type Lookup = (key: string, options?: Record<string, unknown>) => string;

const lookup = i18n.t.bind(i18n) as unknown as Lookup;

/**
 * The lookup: the text of `key` in the current language (or `lng`), falling back through the
 * other tables, then to the default text, then to the key itself.
 */
export function t(key: string): string;
export function t(key: string, defaultText: string): string;
export function t(key: string, options: TranslateOptions): string;
export function t(key: string, defaultText: string, options: TranslateOptions): string;
export function t(
  key: string,
  defaultOrOptions?: string | TranslateOptions,
  maybeOptions?: TranslateOptions,
): string {
  if (typeof defaultOrOptions === 'string') {
    return lookup(key, { ...maybeOptions, defaultValue: defaultOrOptions });
  }
  return lookup(key, defaultOrOptions);
}

/** A lookup whose placeholder values are kept apart from the lookup's own options. */
export function lookupWithValues(
  key: string,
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
