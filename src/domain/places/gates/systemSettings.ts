import { Linking, Platform } from 'react-native';

import type { LocationMetadata } from '@/state/location';

// Whether a settings page opened is not checked: a phone without that page simply stays put.
const quietly = (opening: Promise<unknown>) => {
  opening.catch(() => undefined);
};

/** Android: the location settings; iOS: the privacy page while services are off, else the app's page. */
export function openLocationSettings(metadata: LocationMetadata | null | undefined): void {
  if (Platform.OS === 'ios') {
    quietly(
      metadata?.isLocationServicesAvailable
        ? Linking.openSettings()
        : Linking.openURL('App-Prefs:Privacy&path=LOCATION'),
    );
  } else if (Platform.OS === 'android') {
    quietly(Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'));
  }
}

/** iOS: the Bluetooth settings once the app may use Bluetooth, else the app's own page. */
export function openBluetoothSettings(isIosPermissionGranted: boolean): void {
  if (Platform.OS === 'ios') {
    quietly(
      isIosPermissionGranted ? Linking.openURL('App-prefs:Bluetooth') : Linking.openSettings(),
    );
  } else if (Platform.OS === 'android') {
    quietly(Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS'));
  }
}
