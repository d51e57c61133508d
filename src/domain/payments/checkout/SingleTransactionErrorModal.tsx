/*
 * Draws the dialog for a payment that could not be processed, with a single button as the way on.
 * It keeps no state: the owner shows and hides it through `visible`. The warning icon is exported
 * for other payment dialogs.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { t } from '@/i18n';

export const CardErrorIcon = () => <AlertTriangleIcon width={35} height={35} />;

/** The return's payment did not go through; the one button offers another try. */
export function SingleTransactionErrorModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Runs when the try-again button is pressed; starting another attempt is left to the owner.
   */
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <CardErrorIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {t('SWISH_ERROR_NOTIMES_MODAL_TITLE', 'An error has occurred')}
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        {t('SWISH_ERROR_NOTIMES_MODAL_TEXT', 'Your payment could not be processed')}
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="single-transaction-error-retry">
        {t('SWISH_ERROR_MODAL_CHOICE', 'Please try again')}
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
