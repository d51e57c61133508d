import { Linking } from 'react-native';

import { useCancelOrder, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/ChoiceModal';
import { NoLocationSmall } from '@/components/icons';
import { Translate } from '@/i18n';

import { CancellingLoader } from '../../cards/dialogs/CancellingLoader';
import { supportNumberOf } from '../../cards/dialogs/supportNumber';
import { replaceMainWithTabs } from '../../navigation/endOfPath';

export type PickupErrorModalProps = {
  visible: boolean;
  reservation: Pick<Reservation, 'id' | 'location'>;
  /** Given, a cancelled order ends the pickup road on the search tab; else the dialog only closes. */
  navigation?: Parameters<typeof replaceMainWithTabs>[0];
  onClose: () => void;
};

/** No product could be assigned at pickup: cancel, or call the support of the order's country. */
export function PickupErrorModal({
  visible,
  reservation,
  navigation,
  onClose,
}: PickupErrorModalProps) {
  const cancelOrder = useCancelOrder();
  const cancel = async () => {
    try {
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch {
      // The dialog stays for another try; the HTTP layer has reported the failure.
      return;
    }
    if (navigation) replaceMainWithTabs(navigation, 'ProductSearchScreen');
    onClose();
  };
  const callSupport = () => {
    const number = supportNumberOf(reservation.location?.countryCode);
    Linking.openURL(`tel://${number ?? ''}`).catch(() => undefined);
  };

  if (cancelOrder.isPending) return <CancellingLoader />;

  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <NoLocationSmall />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="NOPRODUCT_MODAL_TITLE">The product is not available</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="NOPRODUCT_MODAL_TEXT">
          {
            "It looks like something went wrong, and the Karvello isn't available for pickup. We sincerely apologize! We are ready to help you. Please note, cargo bike reservations can only be activated by our customer service team."
          }
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => void cancel()} testID="pickup-error-cancel">
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_1">Cancel reservation</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={callSupport}>
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
