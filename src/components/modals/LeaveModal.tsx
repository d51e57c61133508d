import type { ReactNode } from 'react';

import { ChoiceModal } from '@/components/choiceModal';
import { UserExitIcon } from '@/components/icons';
import { Translate } from '@/i18n';

type Props = {
  visible: boolean;
  /** What leaving now means, and the choice that stays: the caller's own words. */
  text: ReactNode;
  stayLabel: ReactNode;
  onStay: () => void;
  onLeave: () => void;
};

/** Asked before a step is left part way: stay, or leave for now. */
export function LeaveModal({ visible, text, stayLabel, onStay, onLeave }: Props) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onStay} />
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="WEB_CHECKOUT_SCREEN_BACKHOME_MODAL_TITLE">
          Are you sure you want to leave?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>{text}</ChoiceModal.Text>
      <ChoiceModal.Button onPress={onStay}>{stayLabel}</ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onLeave}>
        <Translate translationKey="LEAVE_MODAL_CHOICE_LEAVE">Leave for now</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
