/*
 * Tells the technician that the padlock rejected its key, and leaves it to the owner to take the
 * message away.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';

/** The padlock refused the key the back-end issued. */
export function UnlockErrorModal({ onClose }: { onClose: () => void }) {
  // Always visible while mounted, so the owner shows or hides it by rendering it or not. The close
  // button and "Ok" do the same thing: both call onClose.
  return (
    <ChoiceModal visible>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="TECHNICIAN_UNLOCK_ERROR_TITLE">Unlock Error</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="TECHNICIAN_UNLOCK_ERROR_TEXT">
          The provided key from noke was not accepted by the lock
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="OK">Ok</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
