/*
 * Offers two ways on when a pickup has no product to hand out: cancel the reservation or phone
 * support. Visibility belongs to the parent, and each choice first reports back through onClose.
 * Only a cancel that succeeded moves on to the product search; a failed one leaves the navigation
 * untouched.
 */
import { Linking } from 'react-native';

import { useCancelOrder, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/ChoiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { supportNumberOf } from '../cards/dialogs/supportNumber';
import { replaceMainWithTabs } from '../navigation/endOfPath';

/**
 * Only the id and location of the reservation are needed: the id for the cancel request, the
 * location's country code for the support number.
 */
export type PickupErrorModalProps = {
  visible: boolean;
  reservation: Pick<Reservation, 'id' | 'location'>;
  navigation: Parameters<typeof replaceMainWithTabs>[0];
  onClose: () => void;
};

/** The pickup could not start: no product is available for the order. */
export function PickupErrorModal({
  visible,
  reservation,
  navigation,
  onClose,
}: PickupErrorModalProps) {
  const cancelOrder = useCancelOrder();

  const cancel = async () => {
    // Runs before the request, so the parent hears of the close whether the cancel then succeeds
    // or fails.
    onClose();
    try {
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch {
      // The HTTP layer reported the failure; the order stays and the screen with it.
      return;
    }
    // Reached only when mutateAsync resolved, because the catch above returns. Navigating earlier
    // would leave the screen while the order might still stand.
    replaceMainWithTabs(navigation, 'ProductSearchScreen');
  };

  const callSupport = () => {
    onClose();
    const number = supportNumberOf(reservation.location?.countryCode);
    // openURL rejects when the device cannot open the tel link; the empty catch keeps that from
    // becoming an unhandled rejection.
    Linking.openURL(`tel://${number}`).catch(() => undefined);
  };

  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} />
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
      <ChoiceModal.Button onPress={() => void cancel()} color={theme.colors.warning.darkest}>
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_1">Cancel reservation</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={callSupport}>
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
