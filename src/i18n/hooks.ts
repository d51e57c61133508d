import { i18n } from './setup';

/** The runtime instance; does not redraw its caller on a language change. */
export const useI18n = () => i18n;
