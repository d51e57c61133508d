/*
 * Two modals of the registration form: one asks before the entered details are given up, the other
 * explains that the user could not be created. Neither holds state; `visible` comes from the
 * caller, and each button reports back through a callback, so the caller has to hide the modal
 * itself. The one exception is the support call, which is made right here.
 */
import { Linking } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { UserReminderIcon } from '@/components/icons';
import { getDeviceCountry, getLanguageSupportNumber, Translate } from '@/i18n';

/**
 * `onClose` means leaving the registration, not just hiding the modal; `onContinue` is the choice
 * that stays on the form.
 */
type ReminderProps = { visible: boolean; onClose: () => void; onContinue: () => void };

/**
 * Has no close button, unlike the error modal, so the user answers with one of the two choices.
 */
export function ReminderModal({ visible, onClose, onContinue }: ReminderProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <UserReminderIcon width={45} height={45} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="USER_REMINDER_MODAL_TITLE">
          Are you sure you wish to go back?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="USER_REMINDER_MODAL_TEXT">
          If you leave the page, your entered data will not be saved.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onContinue} testID="USER_REMINDER_CONTINUE">
        <Translate translationKey="USER_REMINDER_MODAL_CHOICE_1">Continue creating user</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="USER_REMINDER_MODAL_CHOICE_2">Go back without saving</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Here `onClose` only dismisses the modal and returns to the form, while `onLogin` gives up the
 * registration for the login screen.
 */
type CreationErrorProps = { visible: boolean; onClose: () => void; onLogin: () => void };

/**
 * The caller opens this for any failed registration, so the texts offer both ways on: logging in,
 * if the user exists already, and calling support.
 */
export function UserCreationErrorModal({ visible, onClose, onLogin }: CreationErrorProps) {
  // The number is looked up when the button is pressed, and the device's country picks it. The
  // modal stays open behind the call, as no callback runs.
  const callSupport = () =>
    void Linking.openURL(`tel://${getLanguageSupportNumber(getDeviceCountry())}`);
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <UserReminderIcon width={45} height={45} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="USER_CREATION_ERROR_TITLE">We could not create a user</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="USER_CREATION_ERROR_TEXT_USER_EXISTS">
          If you already have a user, you can log in with your associated phone number and password.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Text>
        <Translate translationKey="USER_CREATION_ERROR_TEXT_CONTACT_SUPPORT">
          If you need help you can contact our customer service.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onLogin} testID="USER_CREATION_ERROR_LOGIN">
        <Translate translationKey="USER_CREATION_ERROR_CHOICE_LOGIN">Go to login</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={callSupport}>
        <Translate translationKey="USER_CREATION_ERROR_CHOICE_CONTACT">
          Contact customer support
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
