/*
 * Shows a dialog for as long as the global state names an unread language. That shared value alone
 * opens and closes it: the close button clears it, and a retry clears it once the switch has
 * succeeded. The component itself holds only whether a retry is running.
 */
import { useState } from 'react';

import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { getLanguageName, Translate } from '@/i18n';
import { unreadLanguage, useSwitchLanguage, useUnreadLanguage } from '@/state/globalState';

/**
 * Says that the saved language could not be loaded at start (the app speaks English meanwhile),
 * and asks for it again: once it is in, the app switches to it.
 */
export function LanguageUnreadNotice() {
  const code = useUnreadLanguage();
  const switchLanguage = useSwitchLanguage();
  const [isAsking, setAsking] = useState(false);
  const askAgain = async () => {
    // A second press while a retry is running does nothing, so the switches do not overlap.
    if (!code || isAsking) return;
    setAsking(true);
    try {
      await switchLanguage(code);
      // Reached only when the switch did not throw; after a failure the code stays, and with it
      // the dialog for another try.
      unreadLanguage.clear();
    } catch (error) {
      console.warn('The language could not be loaded again', error);
    } finally {
      // Runs after success and failure alike, otherwise one failed try would block the button for
      // good.
      setAsking(false);
    }
  };
  return (
    <ChoiceModal visible={code !== undefined}>
      <ChoiceModal.CloseButton onPress={unreadLanguage.clear} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="LANGUAGE_LOAD_FAILED_TITLE">
          The language could not be loaded
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate
          translationKey="LANGUAGE_LOAD_FAILED_TEXT"
          values={{ language: code ? getLanguageName(code) : '' }}
        >
          {'{{language}} could not be loaded. Check your connection and try again.'}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => void askAgain()} testID="language-unread-retry">
        <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
