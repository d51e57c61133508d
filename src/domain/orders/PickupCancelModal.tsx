import { useState } from 'react';

import { isApiError } from '@/api/errors';
import { hasPickupStarted, useCancelOrder, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { AnnulOrderIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Loader } from '@/components/loader';
import { LoaderContainer } from '@/domain/payments/orderErrors/modalLayout';
import { Translate } from '@/i18n';

import type { AppNavigation } from '@/domain/navigation/routes';

export type PickupCancelModalProps = {
  visible: boolean;
  reservation: Pick<Reservation, 'id' | 'product'>;
  navigation?: Pick<AppNavigation, 'replace'>;
  onClose: () => void;
  onCancel: () => void;
};

export const isProductAssigned = (reservation: Pick<Reservation, 'product'>) =>
  !!reservation.product?.id;

/** Offered before the pickup is done: cancels while no product is assigned, else explains why not. */
export function PickupCancelModal({
  visible,
  reservation,
  navigation,
  onClose,
  onCancel,
}: PickupCancelModalProps) {
  const cancelOrder = useCancelOrder();
  // The order on screen may be older than the server's: its pickup may run already.
  const [hasStarted, setStarted] = useState(false);
  const isAssigned = isProductAssigned(reservation) || hasStarted;

  const cancel = async () => {
    try {
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch (error) {
      // A refusal because the pickup runs is for good: the dialog says so. Any other failure
      // shows the dialog again for another try; the HTTP layer has reported it.
      if (isApiError(error) && error.status === 409) {
        setStarted(await hasPickupStarted(reservation.id).catch(() => false));
      }
      return;
    }
    onCancel();
    // Only the root stack knows the tabs: the action travels up to it and ends the pickup road.
    navigation?.replace('TabNavigator', { screen: 'ProductSearchScreen' });
  };

  if (cancelOrder.isPending) {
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
        <AnnulOrderIcon width={35} height={35} />
      </ChoiceModal.Icon>
      {isAssigned ? (
        <>
          <ChoiceModal.Title>
            <Translate translationKey="PICKUP_NO_CANCEL_MODAL_TITLE">
              Your reservation has started and can no longer be canceled.
            </Translate>
          </ChoiceModal.Title>
          <ChoiceModal.Text>
            <Translate translationKey="PICKUP_NO_CANCEL_MODAL_TEXT">
              If you no longer want your Karvello, you must complete the pickup and then return the
              product.
            </Translate>
          </ChoiceModal.Text>
        </>
      ) : (
        <>
          <ChoiceModal.Title>
            <Translate translationKey="PICKUP_CANCEL_MODAL_TITLE">
              Are you sure you want to cancel your order before pick up is done?
            </Translate>
          </ChoiceModal.Title>
          <ChoiceModal.Text>
            <Translate translationKey="PICKUP_CANCEL_MODAL_TEXT">
              This means that your Karvello is immediately released for other users to reserve it.
              If you have reserved the Karvello ahead of time you will NOT be refunded your
              reservation fee.
            </Translate>
          </ChoiceModal.Text>
          <ChoiceModal.Button
            color={theme.colors.warning.darkest}
            onPress={() => void cancel()}
            testID="pickup-cancel-confirm"
          >
            <Translate translationKey="PICKUP_CANCEL_MODAL_CHOICE_1">Cancel reservation</Translate>
          </ChoiceModal.Button>
        </>
      )}
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="PICKUP_CANCEL_MODAL_CHOICE_2">Continue pickup</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
