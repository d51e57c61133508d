/*
 * Tells the user that Bluetooth is switched off and offers a button to the settings. The caller
 * owns the visibility: the close button only reports through onClose, and the settings button
 * leaves the dialog open, so it stays until the caller sets visible to false. A settings page that
 * cannot be opened is passed over without an error, as the rejection is caught.
 */
import { Linking, Platform } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';

// Android opens its Bluetooth page; elsewhere the app's own settings page is the way there.
const openBluetoothSettings = () =>
  (Platform.OS === 'android'
    ? Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS')
    : Linking.openSettings()
  ).catch(() => undefined);

/** Bluetooth is allowed but off: the way to the settings. */
export function BluetoothPermissionModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon />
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
      <ChoiceModal.Button onPress={() => void openBluetoothSettings()}>
        <Translate translationKey="BLUETOOTH_PERMISSION_BUTTON">Go to settings</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
