import { Linking, Platform } from 'react-native';

import { ChoiceModal } from '@/components/ChoiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useLocationMetadata } from '@/state/location';

const IOS_LOCATION_PRIVACY = 'App-Prefs:Privacy&path=LOCATION';
const ANDROID_LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Asks the user to turn location services on, and opens the system page where that is done. */
export function LocationServicesModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const metadata = useLocationMetadata();
  const openSettings = () => {
    if (Platform.OS === 'android') {
      void Linking.sendIntent(ANDROID_LOCATION_SETTINGS).catch(() => {});
    } else if (Platform.OS === 'ios' && !metadata?.isLocationServicesAvailable) {
      void Linking.openURL(IOS_LOCATION_PRIVACY).catch(() => {});
    } else {
      void Linking.openSettings().catch(() => {});
    }
  };
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="MAP_PERMISSIONS_MODAL_TITLE">
          Turn on location services
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="MAP_PERMISSIONS_MODAL_TEXT">
          Location service is off. Please go to settings and allow Karvello app to use your
          location.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={openSettings} testID="LOCATION_SERVICES_ALLOW">
        <Translate translationKey="MAP_PERMISSIONS_MODAL_CHOICE">Allow</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
