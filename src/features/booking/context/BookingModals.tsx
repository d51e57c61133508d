import { ChoiceModal } from '@/components/choiceModal';
import { ExclamationMarkIcon, HourGlassIcon } from '@/components/icons';
import { Translate } from '@/i18n';

export function OrderExpiryModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <HourGlassIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ORDER_EXPIRY_MODAL_TITLE">Time ran out</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="ORDER_EXPIRY_MODAL_TEXT1">
          To keep availability fair for everyone, bookings need to be completed within 15
          minutes.{' '}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Text>
        <Translate translationKey="ORDER_EXPIRY_MODAL_TEXT2">
          This booking has been reset, so please start again to continue.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="order-expiry-start-again">
        <Translate translationKey="ORDER_EXPIRY_MODAL_BUTTON">Start again</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

export function ConfirmCancelModal({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onCancel} />
      <ChoiceModal.Icon>
        <ExclamationMarkIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CONFIRM_CANCEL_MODAL_TITLE">Cancel reservation?</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CONFIRM_CANCEL_MODAL_TEXT">
          If you cancel now, you&apos;ll need to start over, and the trailer may no longer be
          available.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.SecondaryButton onPress={onCancel}>
        <Translate translationKey="CONFIRM_CANCEL_MODAL_CONTINUE_BUTTON">
          Continue the reservation
        </Translate>
      </ChoiceModal.SecondaryButton>
      <ChoiceModal.Button onPress={onConfirm} testID="confirm-cancel-reservation">
        <Translate translationKey="CONFIRM_CANCEL_MODAL_CANCEL_BUTTON">
          Cancel the reservation
        </Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
