/*
 * Tells the user, in a dialog with one button, that the time they chose may no longer be
 * available. It keeps no state: the parent shows it through `visible`, and pressing the button
 * only calls `onClose`.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { Translate } from '@/i18n';

import { NotFoundProductModalIcon } from './modalLayout';

/** A new period of an order was refused. */
export function UpdateOrderErrorModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * The dialog does not hide itself, so the parent has to set `visible` to false in here, or it
   * stays on screen after the press.
   */
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <NotFoundProductModalIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CONFIRM_RESERVATION_NOTIMES_MODAL_TITLE">
          An error has occurred
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CONFIRM_RESERVATION_NOTIMES_MODAL_TEXT">
          The time you choose might no longer be available, we are sorry for the inconvenience
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="update-order-error-close">
        <Translate translationKey="CONFIRM_RESERVATION_NOTIMES_MODAL_CHOICE">Close</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
