/*
 * Tells the customer that Bluetooth is off and offers the way to the phone's settings. On iOS it
 * also follows the Bluetooth permission, because the function that opens the settings is told
 * whether it is granted.
 */
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { bluetoothPermissions, IOS_BLUETOOTH } from '@/platform/padlock';

import { openBluetoothSettings } from '../places/gates/systemSettings';
import type { PermissionModalProps } from '../places/gates/LocationPermissionModal';

/** The iOS Bluetooth permission, read without asking, and again at every change of app state. */
function useIosBluetoothGranted(): boolean {
  // Counts as not granted until the first check answers, and stays so on other platforms, where
  // nothing is read.
  const [isGranted, setGranted] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // A check can answer after the component is gone; this flag, cleared on unmount, makes such a
    // late answer do nothing.
    let isLive = true;
    const read = () => {
      // A check that fails is swallowed and leaves the last known value in place.
      bluetoothPermissions.check(IOS_BLUETOOTH).then(
        (status) => isLive && setGranted(status === 'granted'),
        () => undefined,
      );
    };
    read();
    // The customer may change the permission in the settings and come back; the app state changes
    // on return, and the permission is read again.
    const subscription = AppState.addEventListener('change', read);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return isGranted;
}

/** Sends the customer to the phone's Bluetooth settings; the host hides it once Bluetooth is on. */
export function BluetoothPermissionModal({ visible, onClose }: PermissionModalProps) {
  // Read even while the modal is hidden, so the answer is normally there before the button can be
  // pressed.
  const isIosGranted = useIosBluetoothGranted();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="BLUETOOTH_PERMISSION_TITLE">
          Bluetooth on your mobile is not activated
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="BLUETOOTH_PERMISSION_TEXT">
          You have to turn on the Bluetooth on your mobil to connect to the lock
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => openBluetoothSettings(isIosGranted)}>
        <Translate translationKey="BLUETOOTH_PERMISSION_BUTTON">Go to settings</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
