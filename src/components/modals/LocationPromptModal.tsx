import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';

export type LocationPromptModalProps = {
  visible: boolean;
  onClose: () => void;
  /** What "Allow" does: ask for the permission, or open the system page where it is given. */
  onAllow: () => void;
  allowTestID?: string;
};

/** The dialog that asks the user to let the app use the phone's location. */
export function LocationPromptModal({
  visible,
  onClose,
  onAllow,
  allowTestID,
}: LocationPromptModalProps) {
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
      <ChoiceModal.Button onPress={onAllow} testID={allowTestID}>
        <Translate translationKey="MAP_PERMISSIONS_MODAL_CHOICE">Allow</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
