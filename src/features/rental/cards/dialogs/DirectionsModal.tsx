/*
 * Asks whether to open directions to one location and, on "Yes", passes that location's
 * coordinates to `openDirections` and asks the parent to close the dialog. The location may not be
 * known yet when the button is pressed; the press is then kept in a ref, and an effect finishes
 * the job after a later render. Visibility belongs to the parent, which gets `onRequestClose` and
 * keeps `visible`.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { openDirections } from '@/domain/places/directions';
import type { GeoPoint as Coordinates } from '@/domain/places/geometry';
import { useGetLocationGeoData } from '@/domain/places/locations';
import { ChoiceModal } from '@/components/choiceModal';
import { MapDirectionIcon } from '@/components/icons';
import { Translate } from '@/i18n';

export type DirectionsModalProps = {
  visible: boolean;
  locationId: string;
  onRequestClose: () => void;
};

/** Offers the maps app's directions to a partner location. */
export function DirectionsModal({ visible, locationId, onRequestClose }: DirectionsModalProps) {
  // A ref and not state: setting it causes no redraw, and the effect below reads it after
  // whichever render comes next.
  const isRequested = useRef(false);
  const location = useGetLocationGeoData()(locationId);

  const openAndClose = (coordinates: Coordinates) => {
    openDirections(coordinates);
    onRequestClose();
  };

  // "Yes" before the locations arrive waits for them.
  useEffect(() => {
    // Without a dependency list this runs after every render, so the one that brings the location
    // is caught.
    if (!isRequested.current || !location) return;
    // Cleared before opening, so the renders that follow cannot open the directions a second time.
    isRequested.current = false;
    openAndClose(location.coordinates);
  });

  const onYes = () => {
    if (location) openAndClose(location.coordinates);
    else isRequested.current = true;
  };

  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <MapDirectionIcon width={50} height={50} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {Platform.OS === 'ios' ? (
          <Translate translationKey="MAP_MODAL_DIRECTION_IOS_TITLE">
            Get directions to location?
          </Translate>
        ) : (
          <Translate translationKey="MAP_MODAL_DIRECTION_ANDROID_TITLE">
            Get directions to location?
          </Translate>
        )}
      </ChoiceModal.Title>
      <ChoiceModal.Button onPress={onYes} testID="directions-yes">
        <Translate translationKey="MAP_MODAL_DIRECTION_CHOICE_1">Yes</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onRequestClose}>
        <Translate translationKey="MAP_MODAL_DIRECTION_CHOICE_2">No</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
