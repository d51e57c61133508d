/*
 * Shows a dialog that explains why the location cannot be used and offers a button to the phone's
 * settings. The location metadata decides two things separately: the permission flag picks the
 * wording, while openLocationSettings receives the whole metadata and picks the page itself.
 * Visibility belongs to the parent, so pressing the settings button leaves the dialog up until
 * onClose is acted on.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useLocationMetadata } from '@/state/location';

import { openLocationSettings } from './systemSettings';

export type PermissionModalProps = { visible: boolean; onClose: () => void };

/** Sends the customer to the phone's location settings; it never closes itself. */
export function LocationPermissionModal({ visible, onClose }: PermissionModalProps) {
  const metadata = useLocationMetadata();
  // Missing metadata counts as no permission, so null gives the "Access to your location is
  // required" wording. With the permission held, the dialog speaks of inactive services instead,
  // without checking that they are off.
  const hasPermission = Boolean(metadata?.hasPermission);
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {hasPermission ? (
          <Translate translationKey="LOCATION_PERMISSION__MODAL_TITLE_NOT_ACTIVATED">
            Location services on your device is not activated
          </Translate>
        ) : (
          <Translate translationKey="LOCATION_PERMISSION_MODAL_TITLE_MISSING_PERMISSION">
            Access to your location is required
          </Translate>
        )}
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        {hasPermission ? (
          <Translate translationKey="LOCATION_PERMISSION__MODAL_TEXT_NOT_ACTIVATED">
            You have to activate location services to connect to the lock
          </Translate>
        ) : (
          <Translate translationKey="LOCATION_PERMISSION_MODAL_TEXT_MISSING_PERMISSION">
            You have to grant access to location services to connect to the lock
          </Translate>
        )}
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => openLocationSettings(metadata)}>
        <Translate translationKey="LOCATION_PERMISSION_BUTTON">Go to app settings</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
