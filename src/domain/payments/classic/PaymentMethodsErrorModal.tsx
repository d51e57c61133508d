/*
 * Shows a payment error dialog whose title, text and button label are chosen by the caller through
 * translation keys. It keeps no state: closing and accepting are separate callbacks, and the
 * caller decides through visible when the dialog goes.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { t, type TranslationKey } from '@/i18n';

type Props = {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  buttonMessageKey: TranslationKey;
  visible: boolean;
  onClose: () => void;
  /**
   * Runs for the main button only; the close control calls onClose, so dismissing the error does
   * not count as accepting it.
   */
  onAccept: () => void;
};

export function PaymentMethodsErrorModal({
  titleKey,
  messageKey,
  buttonMessageKey,
  visible,
  onClose,
  onAccept,
}: Props) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>{t(titleKey)}</ChoiceModal.Title>
      <ChoiceModal.Text>{t(messageKey)}</ChoiceModal.Text>
      <ChoiceModal.Button onPress={onAccept} testID="payment-methods-error-accept">
        {t(buttonMessageKey)}
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
