// Configures the translation runtime when the bundle loads; it is imported before anything else.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isSwitchOn } from '@/core/config';

import { registerCountryNames } from './countryNames';
import { appPluralRule } from './pluralRule';
import { translationTables } from './tables';

export const NAMESPACE = 'translations';
export const FALLBACK_LANGUAGES = ['en', 'da', 'de', 'nb', 'nl', 'sv'];

type InterpolationOptions = { replace?: Record<string, unknown> } & Record<string, unknown>;

// A placeholder whose name was given without a value becomes empty; one never given stays.
function missingInterpolationHandler(_text: string, match: RegExpExecArray, options: unknown) {
  const name = match[1].trim();
  const { replace } = (options ?? {}) as InterpolationOptions;
  const values = replace && typeof replace === 'object' ? replace : (options as object);
  return values && Object.prototype.hasOwnProperty.call(values, name) ? '' : match[0];
}

const resources = Object.fromEntries(
  Object.entries(translationTables).map(([language, table]) => [language, { [NAMESPACE]: table }]),
);

export const i18n = i18next;

void i18n
  .use(appPluralRule)
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGES,
    keySeparator: false,
    // Names from the server (products, locations) may hold colons and must come back unchanged.
    nsSeparator: false,
    returnEmptyString: false,
    returnNull: false,
    interpolation: {
      escapeValue: false,
      // Texts never nest other keys; a "$t(" in a server name is just text.
      nestingPrefix: '\u0000$t(',
      nestingSuffix: ')\u0000',
    },
    missingInterpolationHandler,
    debug: isSwitchOn('DEBUG_TRANSLATIONS'),
    saveMissing: isSwitchOn('GET_TRANSLATIONS'),
    initAsync: false,
    react: { useSuspense: false, transSupportBasicHtmlNodes: false },
  });

registerCountryNames();
