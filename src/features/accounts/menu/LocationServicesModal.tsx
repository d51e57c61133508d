/*
 * Shows the location prompt and, when the user allows, opens a system page chosen by platform and
 * by whether location services are on.
 */
import { Linking, Platform } from 'react-native';

import { LocationPromptModal } from '@/components/modals';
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
  // May be undefined; iOS then takes the same branch as when location services are off.
  const metadata = useLocationMetadata();
  const openSettings = () => {
    if (Platform.OS === 'android') {
      void Linking.sendIntent(ANDROID_LOCATION_SETTINGS).catch(() => {});
    } else if (Platform.OS === 'ios' && !metadata?.isLocationServicesAvailable) {
      void Linking.openURL(IOS_LOCATION_PRIVACY).catch(() => {});
    } else {
      // Reached on iOS once services are on, where the app's own settings are the place left to
      // look. A failed opening is swallowed in all three branches.
      void Linking.openSettings().catch(() => {});
    }
  };
  return (
    <LocationPromptModal
      visible={visible}
      onClose={onClose}
      onAllow={openSettings}
      allowTestID="LOCATION_SERVICES_ALLOW"
    />
  );
}
