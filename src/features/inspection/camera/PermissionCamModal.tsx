import { ChoiceModal } from '@/components/choiceModal';
import { NoCameraIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { permissionService } from '@/platform/permissions';

/**
 * Shown instead of the camera when the permission is refused: the way to the app's settings.
 * "OK" closes the camera too, so the caller's next press asks for the permission again.
 */
export function PermissionCamModal({ onClose }: { onClose: () => void }) {
  return (
    <ChoiceModal visible>
      <ChoiceModal.Icon>
        <NoCameraIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CAMERA_PERMISSION_MODAL_TITLE">Turn on camera service</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CAMERA_PERMISSION_MODAL_TEXT">
          Camera not enabled. Go to settings and allow the Karvello app to use camera.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        onPress={() => {
          permissionService.openSettings().catch(() => undefined);
          onClose();
        }}
      >
        <Translate translationKey="CAMERA_PERMISSION_MODAL_CHOICE_1">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
