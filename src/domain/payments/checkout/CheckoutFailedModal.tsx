import { Linking } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { Translate, t } from '@/i18n';

import { supportNumberFor } from '@/domain/payments/orderErrors';

import { CardErrorIcon } from './SingleTransactionErrorModal';

/**
 * The step after a payment page did not go through on the server. The customer may have paid, so
 * the dialog says so and offers customer service rather than leaving without a word.
 */
export function CheckoutFailedModal({
  visible,
  countryCode,
  onClose,
}: {
  visible: boolean;
  countryCode?: string;
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <CardErrorIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CONFIRM_RESERVATION_NOTIMES_MODAL_TITLE">
          An error has occurred
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="USER_CREATION_ERROR_TEXT_CONTACT_SUPPORT">
          If you need help you can contact our customer service.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        onPress={() =>
          void Linking.openURL(`tel://${supportNumberFor(countryCode)}`).catch(() => undefined)
        }
        testID="checkout-failed-support"
      >
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        {t('BACK_BUTTON', 'Go back')}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
