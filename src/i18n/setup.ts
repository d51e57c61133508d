// Configures the translation runtime when the bundle loads; it is imported before anything else.
import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isSwitchOn } from '@/core/config';

import { appPluralRule } from './pluralRule';
import { loadLanguagePack } from './tables';

export const NAMESPACE = 'translations';
/**
 * Where a lookup goes when the current language lacks a key. English holds every key that any
 * table holds, so it is the one fallback, and no other table is loaded for a lookup's sake.
 */
export const FALLBACK_LANGUAGES = ['en'];

type InterpolationOptions = { replace?: Record<string, unknown> } & Record<string, unknown>;

// A placeholder whose name was given without a value becomes empty; one never given stays.
function missingInterpolationHandler(_text: string, match: RegExpExecArray, options: unknown) {
  const name = match[1].trim();
  const { replace } = (options ?? {}) as InterpolationOptions;
  const values = replace && typeof replace === 'object' ? replace : (options as object);
  return values && Object.prototype.hasOwnProperty.call(values, name) ? '' : match[0];
}

// Loads a language's table where the runtime is asked for one it lacks, with the rest of what the
// language needs; one the app has none for has none. The app loads each language before it
// switches to it (`loadLanguage`), so this serves lookups and tests that go to the runtime itself.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    loadLanguagePack(language).then(
      (table) => callback(null, table ?? {}),
      (error: Error) => callback(error, false),
    );
  },
};

export const i18n = i18next;

void i18n
  .use(appPluralRule)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    lng: 'en',
    // English is put in by the start's own read below, which the first drawing waits for; the
    // backend loads the others.
    resources: { en: { [NAMESPACE]: {} } },
    partialBundledLanguages: true,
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

/**
 * Where the English texts stand: every text drawn needs them, so the app draws once they are in.
 * A read asked for again after a failure is `retrying`, so the failure can stay on screen meanwhile.
 */
export type EnglishTextsState = 'loading' | 'ready' | 'failed' | 'retrying';

let englishState: EnglishTextsState = 'loading';
const englishListeners = new Set<() => void>();

function setEnglishState(next: EnglishTextsState) {
  englishState = next;
  englishListeners.forEach((listener) => listener());
}

function loadEnglishTexts(reading: 'loading' | 'retrying'): void {
  setEnglishState(reading);
  loadLanguagePack('en').then(
    (table) => {
      // Added to what the runtime holds, never over it, as every other language is.
      i18n.addResourceBundle('en', NAMESPACE, table ?? {}, true, false);
      setEnglishState('ready');
    },
    (error: unknown) => {
      console.warn('The English texts could not be read:', error);
      setEnglishState('failed');
    },
  );
}

/** The English texts' read, begun as the bundle loads: on the web beside the start's own fetches. */
export const englishTexts = {
  state: (): EnglishTextsState => englishState,
  subscribe: (listener: () => void): (() => void) => {
    englishListeners.add(listener);
    return () => {
      englishListeners.delete(listener);
    };
  },
  /** Reads them again after a failed read; while one runs, or once they are in, does nothing. */
  retry: (): void => {
    if (englishState === 'failed') loadEnglishTexts('retrying');
  },
};

loadEnglishTexts('loading');
