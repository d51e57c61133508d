import type { ErrorDialog, ErrorEvent } from '@/api/errorChannel';
import { ApiErrorCodes } from '@/api/errors';
import type { TextLookup as Lookup } from '@/i18n';

/** A dialog on show; the one that ends the session says so. */
export type ShownDialog = ErrorDialog & { endsSession?: boolean };

export type ErrorDialogStep = {
  /** The dialog to show from now on; `undefined` leaves the one on show as it is. */
  dialog?: ShownDialog;
  isLogout: boolean;
};

export type SessionContext = {
  /** Whether a session is set now: a refusal of one that has ended already ends nothing. */
  isLoggedIn?: boolean;
  /** Run when the dialog that ended the session is dismissed (the way to the login). */
  onSessionEnded?: () => void;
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

const withDismiss = (dialog: ShownDialog, onDismiss: (() => void) | undefined): ShownDialog =>
  onDismiss ? { ...dialog, onDismiss } : { ...dialog, onDismiss: undefined };

/**
 * What an error event does to the dialog on show. A dialog that replaces another one keeps the
 * replaced dialog's dismiss action, to run when the new one is dismissed: dropping it would lose
 * what the first dialog promised its screen (going back from a payment page, for instance).
 *
 * The dialog that ends a session is never replaced: the screens' own dialogs that follow it come
 * from the same refused session (a list that did not load, a step that failed), and would hide the
 * one message that says why. Their dismiss actions still run, before the way to the login. A burst
 * of refusals ends the session once, with one dialog.
 */
export function nextErrorDialog(
  current: ShownDialog | null,
  event: ErrorEvent,
  t: Lookup,
  { isLoggedIn = true, onSessionEnded }: SessionContext = {},
): ErrorDialogStep {
  if (event.type === 'generic' || event.type === 'custom') {
    const next = { ...event.error };
    if (current?.endsSession) {
      return {
        dialog: withDismiss(current, chainDismiss(next.onDismiss, current.onDismiss)),
        isLogout: false,
      };
    }
    return {
      dialog: withDismiss(next, chainDismiss(current?.onDismiss, next.onDismiss)),
      isLogout: false,
    };
  }
  if (event.type !== 'api' || !LOGOUT_CODES.includes(event.error?.name)) return { isLogout: false };
  const isLateRefusal = event.error.name === ApiErrorCodes.SessionExpired && !isLoggedIn;
  if (current?.endsSession || isLateRefusal) return { isLogout: false };
  const message = event.error.data?.message;
  const next: ShownDialog = {
    title: t('GLOBAL_ERROR_TITLE', 'Oops!'),
    description:
      message !== undefined && message !== null
        ? String(message)
        : t('GLOBAL_ERROR_DESCRIPTION', 'Sorry, something went wrong!'),
    endsSession: true,
  };
  return {
    dialog: withDismiss(next, chainDismiss(current?.onDismiss, onSessionEnded)),
    isLogout: true,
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
