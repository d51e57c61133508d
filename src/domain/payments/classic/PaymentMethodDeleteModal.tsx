/*
 * Shows one of two dialogs when the user wants to remove a saved payment method: a confirmation,
 * or a refusal that explains why a method must stay. The caller owns the visibility and the
 * decision between the two, and does the deletion in its callback. Pressing a button does not hide
 * the dialog from in here, so the callbacks must lead to visible becoming false.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { CreditCardCheckIcon, DeleteIcon } from '@/components/icons';
import { Translate } from '@/i18n';

type Props = {
  visible: boolean;
  /**
   * Picks the dialog and nothing more: true asks for confirmation, false refuses. No methods or
   * orders are counted here.
   */
  hasMultiplePaymentMethods: boolean;
  /**
   * Serves both dialogs: the refusal's single button and the confirmation's "Keep".
   */
  onClose: () => void;
  onDelete: () => void;
};

/** Asks before a saved method goes, or says why it cannot. */
export function PaymentMethodDeleteModal({
  visible,
  hasMultiplePaymentMethods,
  onClose,
  onDelete,
}: Props) {
  // The refusal has no button wired to onDelete, so a deletion cannot be started while the flag is
  // false.
  if (!hasMultiplePaymentMethods) {
    return (
      <ChoiceModal visible={visible}>
        <ChoiceModal.Icon>
          <CreditCardCheckIcon />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="PAYMENT_METHODS_CANT_DELETE_MODAL_TITLE">
            You need at least one payment method while having an active reservation
          </Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="PAYMENT_METHODS_CANT_DELETE_MODAL_TEXT">
            You are required to have at least one payment method added to your account as long as
            you have an active reservation.
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={onClose} testID="payment-method-delete-refused-close">
          <Translate translationKey="PAYMENT_METHODS_CANT_DELETE_MODAL_CHOICE_1">Cancel</Translate>
        </ChoiceModal.Button>
      </ChoiceModal>
    );
  }
  // Only this branch can call onDelete, and only from its main button; the secondary one leaves
  // the method in place.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <DeleteIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="PAYMENT_METHODS_DELETE_MODAL_TITLE">
          Remove payment method?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="PAYMENT_METHODS_DELETE_MODAL_TEXT">
          You can still use your other payment methods.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onDelete} testID="payment-method-delete-confirm">
        <Translate translationKey="PAYMENT_METHODS_DELETE_MODAL_CHOICE_1">Remove</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="PAYMENT_METHODS_DELETE_MODAL_CHOICE_2">Keep</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
