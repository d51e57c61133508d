/*
 * Holds the dialogs for a customer who is not at the location or whose phone gives no position.
 * MissingGeoLocationModal picks one of three by variant: pickup and return show the time left and
 * offer directions, while overdue offers the terms and the lock. NoLocationModal stands apart and
 * deals with the location permission. None of them keeps its own visibility: they show while
 * mounted, and the parent takes them away through onClose.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { useLocationGeoData } from '@/domain/places/locations';
import type { Reservation } from '@/api/orders';
import { useTermsAndConditions } from '@/api/terms';
import { ChoiceModal } from '@/components/choiceModal';
import { DocumentModalScreen } from '@/components/documentViewer';
import { MapLocationIcon } from '@/components/icons';
import { Text } from '@/components/kit/newer';
import { Translate, translateName } from '@/i18n';
import { locationPlatform } from '@/platform/location';
import { useAppNavigation } from '@/domain/navigation/routes';
import { useDurationFormat } from '@/domain/time/duration';

import { calculatePickupEndTime } from '../../cards/cardState';
import { calculateTotalDurationToDate } from '../../cards/countdown';
import { pushMain } from './pickupRoutes';
import type { MissingGeoVariant } from './selectModal';
import { useDirectionsRequest } from './useDirectionsRequest';

type DialogProps = { reservation: Reservation; onClose: () => void };

const productNameOf = (reservation: Reservation) =>
  translateName(reservation.productType.productName);

/**
 * The coordinates are undefined until the location has been read. A press before that is
 * remembered by useDirectionsRequest, which opens the maps app when they arrive and only then
 * calls onClose, so the dialog must stay mounted meanwhile.
 */
function useGeodataDirections(locationId: string, onClose: () => void) {
  const { data } = useLocationGeoData(locationId);
  return useDirectionsRequest(data, onClose);
}

/**
 * Tells how long the reservation can still be picked up. The main button only closes the dialog;
 * the second one leads to the location.
 */
function NoGeoPickupModal({ reservation, onClose }: DialogProps) {
  const showWay = useGeodataDirections(reservation.location.id, onClose);
  const formatDuration = useDurationFormat();
  // The pickup deadline comes from calculatePickupEndTime and not from the end of the rental,
  // which the return dialog counts down to. The time left is worked out during render, so it is as
  // old as the last render.
  const left = calculateTotalDurationToDate(calculatePickupEndTime(reservation));
  return (
    <ChoiceModal visible>
      <ChoiceModal.Icon>
        <MapLocationIcon width={50} height={42} />
      </ChoiceModal.Icon>
      <View style={styles.block}>
        <Text.H2 testID="no-geo-pickup-title">
          <Translate
            translationKey="NO_GEO_PICKUP_MODAL_TITLE"
            values={{ reservationName: productNameOf(reservation) }}
          >
            {'To pick up your {{reservationName}} you must be at the partner location.'}
          </Translate>
        </Text.H2>
        <Text.Body style={styles.label}>
          <Translate translationKey="NO_GEO_PICKUP_MODAL_REMAINING_TIME">
            Remaining time to pick up
          </Translate>
        </Text.Body>
        <Text.Body testID="no-geo-pickup-remaining">
          {formatDuration({ hours: left.totalHours, minutes: left.duration.minutes ?? 0 })}
        </Text.Body>
      </View>
      <ChoiceModal.Text>
        <Translate translationKey="NO_GEO_PICKUP_MODAL_TEXT">
          Remember to cancel or change your reservation if anything has changed! If you do not pick
          up your Karvello on time, it will be released to other customers and you will be charged a
          no-show fee.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="no-geo-got-it">
        <Translate translationKey="NO_GEO_PICKUP_MODAL_BUTTON_GOT_IT">Got it!</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={showWay}>
        <Translate translationKey="NO_GEO_PICKUP_MODAL_BUTTON_SHOW_WAY">
          Show the way to my Karvello
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * The return counterpart, with the time left placed inside the title. Hours come from totalHours
 * and minutes from the duration, where a missing value counts as 0: two hours sharp reads "2h 0m".
 */
function NoGeoReturnModal({ reservation, onClose }: DialogProps) {
  const directions = useGeodataDirections(reservation.location.id, onClose);
  const left = calculateTotalDurationToDate(reservation.endDateTime);
  return (
    <ChoiceModal visible>
      <ChoiceModal.Icon>
        <MapLocationIcon width={50} height={42} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate
          translationKey="STATE_CARD_NOGEO_RETURN_MODAL_TITLE"
          values={{
            locationname: reservation.location.locationName,
            productname: productNameOf(reservation),
            returnhours: left.totalHours,
            returnminutes: left.duration.minutes ?? 0,
          }}
        >
          {
            'You need to be at {{locationname}} to return your {{productname}}.  Remaining time to return is {{returnhours}}h {{returnminutes}}m'
          }
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="STATE_CARD_NOGEO_RETURN_MODAL_TEXT">
          If you don’t return your Karvello in time, additional rental cost and a late return fee
          will be added, since this will affect the next customer.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="STATE_CARD_NOGEO_RETURN_MODAL_CHOICE_1">OK</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={directions}>
        <Translate translationKey="STATE_CARD_NOGEO_MODAL_RETURN_CHOICE_2">
          Directions to location
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Shown when the agreed time has passed, so there is no time left to display. Unlike the other two
 * it leads to the lock, and it can swap itself for the terms document.
 */
function NoGeoOverdueModal({ reservation, onClose }: DialogProps) {
  const navigation = useAppNavigation();
  // The terms are read for the country of the rental's location. The read starts with the dialog,
  // so the link may find them already loaded.
  const terms = useTermsAndConditions(reservation.location.countryCode);
  const [isTermsShown, setIsTermsShown] = useState(false);
  // The document takes the dialog's place instead of lying over it, and closing it brings the
  // dialog back because the component stayed mounted. This early return must stay below all the
  // hooks, since React needs the same hooks in the same order on every render.
  if (isTermsShown) {
    return (
      <DocumentModalScreen
        isVisible
        url={terms.data?.generalTermsURL ?? ''}
        onClose={() => setIsTermsShown(false)}
      />
    );
  }
  // Closes first, then navigates: the function runs to its end even though the parent removes the
  // dialog. A reservation without an assigned product has no lock to open, so the press then only
  // closes.
  const openLock = () => {
    onClose();
    if (!reservation.product) return;
    // Pushed over the tabs, so going back from the lock leads to the orders tab. The lock is
    // opened outside the activation flow, and allowNoPosition goes along so the lock screen knows
    // the order's allowance.
    pushMain(navigation, {
      screen: 'LockScreen',
      params: {
        productId: reservation.product.id,
        isInActivationFlow: false,
        allowNoPosition: reservation.allowNoPosition,
        orderId: reservation.id,
      },
    });
  };
  return (
    <ChoiceModal visible>
      <ChoiceModal.Icon>
        <MapLocationIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="NO_GEO_OVERDUE_MODAL_TITLE">
          You must be at the location in order to return your Karvello
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="NO_GEO_OVERDUE_MODAL_TEXT">
          You have not returned your Karvello within the agreed upon time frame and you must make
          your way to the location as fast as possible and return your Karvello with the app.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Link onPress={() => setIsTermsShown(true)}>
        <Translate translationKey="NO_GEO_OVERDUE_MODAL_LINK_TEXT">
          {"Karvello's terms and conditions"}
        </Translate>
      </ChoiceModal.Link>
      <ChoiceModal.Button onPress={openLock} testID="no-geo-open-lock">
        <Translate translationKey="STATE_CARD_NO_GEO_RETURN_MODAL_CHOICE">Open lock</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="NO_GEO_OVERDUE_MODAL_CHOICE_1">OK</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Passes on everything but the variant. The last line takes whatever is neither PICKUP nor RETURN,
 * today only OVERDUE; a variant added to the type would land there without a type error.
 */
export function MissingGeoLocationModal({
  variant,
  ...props
}: DialogProps & { variant: MissingGeoVariant }) {
  if (variant === 'PICKUP') return <NoGeoPickupModal {...props} />;
  if (variant === 'RETURN') return <NoGeoReturnModal {...props} />;
  return <NoGeoOverdueModal {...props} />;
}

/** The phone gives no position: ask for the permission, or send the user to the settings. */
export function NoLocationModal({ onClose }: { onClose: () => void }) {
  // Asks for the permission first and opens the settings only if the answer is no. Because onClose
  // stands after the try, the dialog closes on every path: granted, refused, or when one of the
  // calls throws.
  const openSettings = async () => {
    try {
      const answer = await locationPlatform.requestForegroundPermission();
      if (!answer.granted) await Linking.openSettings();
    } catch {
      // Nothing more to offer than the settings page.
    }
    onClose();
  };
  return (
    <ChoiceModal visible>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <MapLocationIcon width={50} height={42} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="STATE_CARD_ACTIVATION_NO_LOCATION_MODAL_TITLE">
          Activate location service
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="STATE_CARD_ACTIVATION_NO_LOCATION_MODAL_TEXT">
          To pick up your Karvello, you need to turn on location services and allow the app to
          access your location.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => void openSettings()}>
        <Translate translationKey="STATE_CARD_ACTIVATION_NO_LOCATION_MODAL_BUTTON">
          Open settings
        </Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 45, paddingHorizontal: 30, paddingBottom: 15, gap: 6 },
  label: { marginTop: 8 },
});
