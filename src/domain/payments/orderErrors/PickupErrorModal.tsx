import { Linking } from 'react-native';

import { useCancelOrder, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { NoLocationSmall } from '@/components/icons';
import { Loader } from '@/components/loader';
import { getLanguageSupportNumber, Translate } from '@/i18n';

import { replaceMainWithTabs, type Leaving } from '@/domain/navigation/endOfPath';

import { LoaderContainer } from './modalLayout';

type Props = {
  visible: boolean;
  reservation: Pick<Reservation, 'id' | 'location'>;
  /** Given, a cancelled order also leaves the path for the search tab. */
  navigation?: Leaving;
  onClose: () => void;
};

/** Support's number for the order's country; a country outside the table gets Denmark's. */
export const supportNumberFor = (countryCode: string | undefined) =>
  getLanguageSupportNumber((countryCode ?? '').toUpperCase());

/** No product could be handed over: cancel the order, or call customer service. */
export function PickupErrorModal({ visible, reservation, navigation, onClose }: Props) {
  const cancelOrder = useCancelOrder();
  const cancel = async () => {
    try {
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch {
      // The dialog stays for another try.
      return;
    }
    if (navigation) replaceMainWithTabs(navigation, 'ProductSearchScreen');
    onClose();
  };
  const call = () =>
    Linking.openURL(`tel://${supportNumberFor(reservation.location?.countryCode)}`).catch(
      () => undefined,
    );

  if (visible && cancelOrder.isPending) {
    return (
      <LoaderContainer>
        <Loader loading />
      </LoaderContainer>
    );
  }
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
      <ChoiceModal.SecondaryButton onPress={() => void call()}>
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
