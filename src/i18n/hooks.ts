import { useTranslation } from 'react-i18next';

import { i18n } from './setup';

/** The runtime instance; does not redraw its caller on a language change. */
export const useI18n = () => i18n;

/** The runtime, its current language and resolution order; redraws on a language change. */
export function useLanguage() {
  const { i18n: runtime } = useTranslation();
  return { i18n: runtime, language: runtime.language, languages: runtime.languages };
}
