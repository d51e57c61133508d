/*
 * Joins the location prompt to the permission request and the phone's settings.
 */
import { LocationPromptModal } from '@/components/modals';
import { locationPlatform } from '@/platform/location';
import { permissionService } from '@/platform/permissions';

/** The map's prompt for the phone's position: asks once, else opens the phone's settings. */
export function PermissionModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const allow = async () => {
    // A failed request becomes undefined and so counts as not granted; onClose runs once the
    // answer is in, without waiting for the settings to open.
    const answer = await locationPlatform.requestForegroundPermission().catch(() => undefined);
    if (answer?.status !== 'granted') void permissionService.openSettings().catch(() => {});
    onClose();
  };
  return (
    <LocationPromptModal
      visible={visible}
      onClose={onClose}
      onAllow={() => void allow()}
      allowTestID="map-permission-allow"
    />
  );
}
