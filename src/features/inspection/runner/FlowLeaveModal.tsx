import { ChoiceModal } from '@/components/choiceModal';
import { UserExitIcon } from '@/components/icons';
import { Translate } from '@/i18n';

type Props = { visible: boolean; onStay: () => void; onLeave: () => void };

/** Asked before an inspection is left part way; leaving changes nothing on the order. */
export function FlowLeaveModal({ visible, onStay, onLeave }: Props) {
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
        <Translate translationKey="FLOW_LEAVE_MODAL_TEXT">
          Your order stays as it is. You can start the inspection again from your reservation.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onStay}>
        <Translate translationKey="FLOW_LEAVE_MODAL_CHOICE_STAY">Continue the inspection</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onLeave}>
        <Translate translationKey="LEAVE_MODAL_CHOICE_LEAVE">Leave for now</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
