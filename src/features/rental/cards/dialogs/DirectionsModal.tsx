import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { useGetLocationGeoData } from '@/domain/places/locations';
import { ChoiceModal } from '@/components/choiceModal';
import { MapDirectionIcon } from '@/components/icons';
import { Translate } from '@/i18n';

import { directionsAddress, type Coordinates } from './directionsAddress';

export type DirectionsModalProps = {
  visible: boolean;
  locationId: string;
  onRequestClose: () => void;
};

/** Offers the maps app's directions to a partner location. */
export function DirectionsModal({ visible, locationId, onRequestClose }: DirectionsModalProps) {
  const isRequested = useRef(false);
  const location = useGetLocationGeoData()(locationId);

  const openDirections = (coordinates: Coordinates) => {
    // The maps app opens on its own; its outcome is not waited for.
    void Linking.openURL(directionsAddress(coordinates)).catch(() => undefined);
    onRequestClose();
  };

  // "Yes" before the locations arrive waits for them.
  useEffect(() => {
    if (!isRequested.current || !location) return;
    isRequested.current = false;
    openDirections(location.coordinates);
  });

  const onYes = () => {
    if (location) openDirections(location.coordinates);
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
