import { useCallback, useEffect, useRef, useState } from 'react';

import { addErrorListener } from '@/api/errorChannel';
import { ApiErrorCodes } from '@/api/errors';
import { isUserLoggedIn } from '@/api/user';
import { endSession } from '@/state/sessionEnd';
import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { t, useLanguage } from '@/i18n';

import { dialogTexts, nextErrorDialog, type ShownDialog } from './errorDialog';

/**
 * The app-wide error dialog: shows events of the error channel and ends the session on a refused
 * login (an expired session, a blocked user); `onSessionEnded` runs when the dialog that ended a
 * session is dismissed.
 */
export function GlobalErrorModal({ onSessionEnded }: { onSessionEnded?: () => void } = {}) {
  // Draws again on a language change, so the standard texts follow the app language.
  useLanguage();
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  // Events arrive synchronously, faster than a render: the listener reads the dialog from here.
  const shown = useRef<ShownDialog | null>(null);

  const show = useCallback((next: ShownDialog | null) => {
    shown.current = next;
    setDialog(next);
  }, []);

  useEffect(
    () =>
      addErrorListener((event) => {
        const step = nextErrorDialog(shown.current, event, t, {
          isLoggedIn: isUserLoggedIn(),
          onSessionEnded,
        });
        // At once, so the login headers are gone before the failed call rejects.
        if (step.isLogout && event.type === 'api') {
          const blocked = event.error.name === ApiErrorCodes.UserBlocked;
          void endSession(blocked ? 'userBlocked' : 'sessionExpired');
        }
        if (step.dialog) show(step.dialog);
      }),
    [show, onSessionEnded],
  );

  if (!dialog) return null;
  const texts = dialogTexts(dialog, t);
  const dismiss = () => {
    const { onDismiss } = dialog;
    // Closed first, so a dialog that the dismiss action raises stays on show.
    show(null);
    onDismiss?.();
  };

  return (
    <ChoiceModal visible>
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>{texts.title}</ChoiceModal.Title>
      <ChoiceModal.Text>{texts.description}</ChoiceModal.Text>
      <ChoiceModal.Button onPress={dismiss} testID="global-error-ok">
        {t('ERROR_MODAL_BUTTON', 'OK')}
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
