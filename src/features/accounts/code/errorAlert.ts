import { API_ERRORS, type ApiErrorCode } from '@/api/errors';
import { isSwitchOn } from '@/core/config';
import { getTranslationKey, t, translateOr } from '@/i18n';

import { showAlert } from './showAlert';

const QUIET_MESSAGES = [
  'no matching document found',
  'preferred payment method not found',
  '"countrycode" must be one of',
  'not found',
];

const isQuiet = (error: unknown): boolean => {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (API_ERRORS.includes(name as ApiErrorCode)) return true;
  return (
    typeof message === 'string' &&
    QUIET_MESSAGES.some((text) => message.toLowerCase().includes(text))
  );
};

/**
 * Decides whether an error is worth showing and, in debug builds only, shows it. Only the error's
 * name and message are shown or serialised, never a request it may carry.
 */
export const errorAlert = {
  alert(error: unknown, onConfirm?: () => void): boolean {
    if (isQuiet(error)) return false;
    const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
    let text: string;
    if (typeof message === 'string' && message) {
      try {
        text = translateOr(getTranslationKey(message), message);
      } catch {
        console.warn('Failed to get err translation');
        text = message;
      }
    } else {
      text = JSON.stringify({ name: typeof name === 'string' ? name : undefined });
    }
    if (isSwitchOn('USE_DEBUG')) showAlert(t('ERROR', 'Error'), text, onConfirm);
    return true;
  },
};
