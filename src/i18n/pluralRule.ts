import type { I18nFormatModule } from 'i18next';

export const PLURAL_SUFFIX = '_plural';

type LookupOptions = { count?: unknown };

/**
 * The app's own two-form plural: a count of exactly 1 takes the key itself, every other number
 * (0, 1.5, negatives) tries `key_plural` first and then the key, both in one language before the
 * next fallback language. Intl's rules would make 1.5 singular in Danish, so they are not used.
 */
export const appPluralRule: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: LookupOptions,
  ) => string[];
} = {
  type: 'i18nFormat',
  // Keep i18next's own handling of everything but the plural keys.
  handleAsObject: true,
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    const { count } = options;
    // i18next tries the keys from the end of the list backwards.
    if (typeof count === 'number' && count !== 1) finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    return finalKeys;
  },
};
