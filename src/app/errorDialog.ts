import type { ErrorDialog, ErrorEvent } from '@/api/errorChannel';
import { ApiErrorCodes } from '@/api/errors';

type Lookup = (key: string, defaultText: string) => string;

export type ErrorDialogStep = {
  /** The dialog to show from now on; `undefined` leaves the one on show as it is. */
  dialog?: ErrorDialog;
  isLogout: boolean;
};

const LOGOUT_CODES: readonly string[] = [ApiErrorCodes.UserBlocked, ApiErrorCodes.SessionExpired];

/** Both dismiss actions, the replaced dialog's first, or whichever one exists. */
function chainDismiss(first?: () => void, second?: () => void): (() => void) | undefined {
  if (!first) return second;
  if (!second) return first;
  return () => {
    first();
    second();
  };
}

/**
 * What an error event does to the dialog on show. A dialog that replaces another one keeps the
 * replaced dialog's dismiss action, to run when the new one is dismissed: dropping it would lose
 * what the first dialog promised its screen (going back from a payment page, for instance).
 */
export function nextErrorDialog(
  current: ErrorDialog | null,
  event: ErrorEvent,
  t: Lookup,
): ErrorDialogStep {
  let next: ErrorDialog;
  let isLogout = false;
  if (event.type === 'generic' || event.type === 'custom') {
    next = { ...event.error };
  } else if (event.type === 'api' && LOGOUT_CODES.includes(event.error?.name)) {
    isLogout = true;
    const message = event.error.data?.message;
    next = {
      title: t('GLOBAL_ERROR_TITLE', 'Oops!'),
      description:
        message !== undefined && message !== null
          ? String(message)
          : t('GLOBAL_ERROR_DESCRIPTION', 'Sorry, something went wrong!'),
    };
  } else {
    return { isLogout: false };
  }
  const onDismiss = chainDismiss(current?.onDismiss, next.onDismiss);
  return {
    dialog: onDismiss ? { ...next, onDismiss } : { ...next, onDismiss: undefined },
    isLogout,
  };
}

/** The texts shown for a dialog: its own, or the standard ones where it has none. */
export function dialogTexts(dialog: ErrorDialog, t: Lookup) {
  return {
    title: dialog.title || t('ERROR_MODAL_TITLE', 'Something went wrong'),
    description:
      dialog.description ||
      t(
        'ERROR_MODAL_DESCRIPTION',
        "Sorry about that - We couldn't complete this action right now. Please try again in a moment.",
      ),
  };
}
