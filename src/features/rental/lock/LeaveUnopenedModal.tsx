import { ChoiceModal } from '@/components/choiceModal';
import { UserExitIcon } from '@/components/icons';
import { Translate } from '@/i18n';

type Props = { visible: boolean; onStay: () => void; onLeave: () => void };

/** Asked before the activation's lock screen is left with the padlock not open. */
export function LeaveUnopenedModal({ visible, onStay, onLeave }: Props) {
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
      <ChoiceModal.Text>
        <Translate translationKey="LOCK_LEAVE_MODAL_TEXT">
          The lock is not open yet. You can open it later from your order under Orders.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onStay}>
        <Translate translationKey="LOCK_LEAVE_MODAL_CHOICE_STAY">Stay and open the lock</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onLeave}>
        <Translate translationKey="LEAVE_MODAL_CHOICE_LEAVE">Leave for now</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
