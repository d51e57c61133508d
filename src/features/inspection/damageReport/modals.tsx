import { ChoiceModal } from '@/components/ChoiceModal';
import { LockIcon, UserExitIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

type ConnectProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  onConnect: () => void;
  onDamage: () => void;
};

/** The lock question at return: locked and mounted, open it first, or report it broken. */
export function ConnectToLockModal({
  visible,
  onClose,
  onConfirm,
  onConnect,
  onDamage,
}: ConnectProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <LockIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_TITLE">
          Is your Karvello locked?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_TEXT">
          Make sure that the lock is locked and securely mounted with the lockbox on your Karvello
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onConfirm}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_1">
          {"Yes, it's locked and mounted"}
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onConnect}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_2">
          Connect to open the lock
        </Translate>
      </ChoiceModal.SecondaryButton>
      <ChoiceModal.SecondaryButton onPress={onDamage} color={theme.colors.warning.darker}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_3">
          The lock is not working
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

type ConfirmProps = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** "Remove this damage?" before a documented damage is dropped. */
export function CloseConfirmationModal({ visible, onClose, onConfirm }: ConfirmProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_TITLE">
          Do you want to cancel reporting before you are done?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_CHOICE_1">
          Continue reporting
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton
        onPress={() => {
          onClose();
          onConfirm();
        }}
      >
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_CHOICE_2">
          Cancel reporting now
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
