/** What the app reads of a device locale: its tag, language and region. */
export type LocaleReading = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

/**
 * The browser's preferred locales, read from their tags alone, as the localization module reads
 * them (language, else the tag's first part; region, else none), but without also working out
 * number separators the app never reads: a browser's first number formatting costs tens of
 * milliseconds, and this runs before the first screen. Undefined when the browser names none.
 */
export function readBrowserLocales(
  tags: readonly string[] | undefined = globalThis.navigator?.languages,
): LocaleReading[] | undefined {
  if (!tags?.length) return undefined;
  return tags.map((languageTag) => {
    let language: string | undefined;
    let region: string | undefined;
    try {
      ({ language, region } = new Intl.Locale(languageTag));
    } catch {
      // A tag the platform cannot read keeps its first part as the language.
    }
    return {
      languageTag,
      languageCode: language || languageTag.split('-')[0] || 'en',
      regionCode: region || null,
    };
  });
}
