/*
 * Lets a customer whose position cannot be verified confirm being at the location, and then
 * carries on with the pickup or the return. Confirming a return opens the return flow over the
 * tabs. Confirming a pickup replaces the tabs, either at once or after the back-end has started
 * the pickup, and the product in its answer goes along to the next screen. If that start fails,
 * the same component shows the pickup error dialog in place of the question.
 */
import { useState } from 'react';

import { useGetLocationGeoData } from '@/domain/places/locations';
import { useOrderStartPickUp, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { MapLocationIcon } from '@/components/icons';
import { Translate } from '@/i18n';

import { needsDriverInfo } from '@/domain/orders/productCategory';
import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';
import { useAppNavigation } from '@/domain/navigation/routes';
import { assignedProduct } from '@/domain/orders/routeOrder';

import { pushMain, replaceWithMain } from './pickupRoutes';
import { useDirectionsRequest } from './useDirectionsRequest';

type Props = {
  visible: boolean;
  isPickup: boolean;
  activeReservation: Reservation;
  onClose: () => void;
};

/** The order or store lets the customer confirm being there, whatever the phone reports. */
export function AllowNoPositionModal({ visible, isPickup, activeReservation, onClose }: Props) {
  const navigation = useAppNavigation();
  const startPickup = useOrderStartPickUp();
  // Lives as long as the component is mounted. EnsureWithinRange unmounts it on close, so the next
  // opening begins with the question again.
  const [hasFailed, setHasFailed] = useState(false);
  const location = useGetLocationGeoData()(activeReservation.location.id);
  // The coordinates may still be unknown when the customer presses; the hook then remembers the
  // press and closes the dialog once the directions have opened.
  const askForDirections = useDirectionsRequest(location?.coordinates, onClose);
  const reservation = activeReservation;

  const confirm = async () => {
    // A return needs no call to the back-end here. It is pushed rather than replaced, so going
    // back leads to the orders tab.
    if (!isPickup) {
      pushMain(navigation, {
        screen: 'ReturnNavigator',
        params: { screen: 'ReturnHomeScreen', params: { orderId: reservation.id } },
      });
      onClose();
      return;
    }
    // No start is sent in these two cases: an ACTIVE order goes on with its pickup, and a product
    // that needs driver details has to collect them first.
    if (
      reservation.status === 'ACTIVE' ||
      needsDriverInfo(reservation.productType.productCategory)
    ) {
      // Driver details win over the status, so an ACTIVE order of such a product still goes to
      // DriverInfoScreen and not to LocateProductScreen.
      const screen = needsDriverInfo(reservation.productType.productCategory)
        ? 'DriverInfoScreen'
        : 'LocateProductScreen';
      replaceWithMain(navigation, {
        screen,
        params: { orderId: reservation.id, flowMode: 'PICKUP' },
      });
      onClose();
      return;
    }
    // While a start is pending, a further press sends no second one for the same order.
    if (startPickup.isPending) return;
    try {
      const answer = await startPickup.mutateAsync({ orderId: reservation.id });
      replaceWithMain(navigation, {
        screen: 'LocateProductScreen',
        params: { orderId: reservation.id, flowMode: 'PICKUP', product: assignedProduct(answer) },
      });
      // Closing comes only after a successful start. On a failure the dialog must stay mounted, as
      // the error dialog is drawn by this same component.
      onClose();
    } catch {
      setHasFailed(true);
    }
  };

  if (hasFailed) {
    return (
      <PickupErrorModal
        visible={visible}
        error={startPickup.error}
        reservation={reservation}
        onClose={onClose}
      />
    );
  }
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <MapLocationIcon width={50} height={42} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ALLOW_NO_POSITION_MODAL_TITLE">
          We can’t determine if you’re at the right location.
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate
          translationKey="ALLOW_NO_POSITION_MODAL_TEXT"
          values={{ locationAddress: reservation.location.address }}
        >
          {'Confirm, that you are at the right location:\n{{locationAddress}}'}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => void confirm()} testID="allow-no-position-confirm">
        {isPickup ? (
          <Translate translationKey="ALLOW_NO_POSITION_MODAL_BUTTON_PICKUP">
            I’m here and want to pickup
          </Translate>
        ) : (
          <Translate translationKey="ALLOW_NO_POSITION_MODAL_BUTTON_RETURN">
            I’m here and want to return
          </Translate>
        )}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={askForDirections}>
        <Translate translationKey="ALLOW_NO_POSITION_MODAL_BUTTON_DIRECTIONS">
          Show directions
        </Translate>
      </ChoiceModal.SecondaryButton>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="ALLOW_NO_POSITION_MODAL_BUTTON_BACK">Go back</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
