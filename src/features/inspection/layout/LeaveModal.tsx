import type { ReactNode } from 'react';

import { ChoiceModal } from '@/components/choiceModal';
import { UserExitIcon } from '@/components/icons';

export type LeaveModalProps = {
  visible: boolean;
  /** Stays where the user is. */
  onClose: () => void;
  /** Runs after the dialog has closed, once the user chose to leave. */
  onLeave: () => void;
  title: ReactNode;
  text?: ReactNode;
  stayLabel: ReactNode;
  leaveLabel: ReactNode;
};

/** "Leave before you are done?": staying is the main choice, leaving the second. */
export function LeaveModal({
  visible,
  onClose,
  onLeave,
  title,
  text,
  stayLabel,
  leaveLabel,
}: LeaveModalProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>{title}</ChoiceModal.Title>
      {text ? <ChoiceModal.Text>{text}</ChoiceModal.Text> : null}
      <ChoiceModal.Button onPress={onClose}>{stayLabel}</ChoiceModal.Button>
      <ChoiceModal.SecondaryButton
        onPress={() => {
          onClose();
          onLeave();
        }}
      >
        {leaveLabel}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
