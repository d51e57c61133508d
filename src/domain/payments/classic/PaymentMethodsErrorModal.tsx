import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { t } from '@/i18n';

type Props = {
  titleKey: string;
  messageKey: string;
  buttonMessageKey: string;
  visible: boolean;
  onClose: () => void;
  onAccept: () => void;
};

// The tables hold none of these keys, so their English texts show in every language.
const DEFAULTS: Record<string, string> = {
  ERRORPAGE_HEADER: 'Oops!',
  ERRORPAGE_SOMETHNG_WHEN_WRONG: 'Sorry, something went wrong!',
  BACK_BUTTON: 'Go back',
};

const text = (key: string) => t(key, DEFAULTS[key] ?? key);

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
      <ChoiceModal.Title>{text(titleKey)}</ChoiceModal.Title>
      <ChoiceModal.Text>{text(messageKey)}</ChoiceModal.Text>
      <ChoiceModal.Button onPress={onAccept} testID="payment-methods-error-accept">
        {text(buttonMessageKey)}
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
