/*
 * Two dialogs around logging out: the question asked beforehand and the message shown when it
 * fails. Neither performs the logout or keeps state; the parent passes in what is visible and
 * receives the user's choice through callbacks. The first closes itself through `setIsOpen`, while
 * the second stays up until the parent changes `failure`.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { UserExitIcon } from '@/components/icons';
import { Translate } from '@/i18n';

type Props = { onLogout: () => void; isOpen: boolean; setIsOpen: (isOpen: boolean) => void };

/** The question before a logout. */
export function LogOut({ onLogout, isOpen, setIsOpen }: Props) {
  // Shared by the close button, the stay-logged-in button and the confirm button, so the question
  // goes away whichever is pressed.
  const close = () => setIsOpen(false);
  return (
    <ChoiceModal visible={isOpen}>
      <ChoiceModal.CloseButton onPress={close} />
      <ChoiceModal.Icon>
        <UserExitIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="MENU_LOGOUT_HEADER">Are you sure you want to log out?</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="MENU_LOGOUT_TEXT">
          Remember that you must be logged in to your account to see the status of your reservations
          and receive important notifications.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        onPress={() => {
          // Closes first, so the question is no longer open when the logout starts and a failure
          // dialog does not have to appear on top of it.
          close();
          onLogout();
        }}
        testID="MENU_LOGOUT_CONFIRM_BUTTON"
      >
        <Translate translationKey="MENU_LOGOUT_BUTTON_TEXT">Log out</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={close}>
        <Translate translationKey="MENU_DON´T_LOGOUT_BUTTON_TEXT">Stay logged in</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

type FailedProps = {
  /**
   * Both the visibility and the content: false hides the dialog, 'offline' adds the button for
   * this phone alone, and 'refused' leaves retrying or staying logged in.
   */
  failure: 'offline' | 'refused' | false;
  /**
   * Offered for both kinds of failure, below the button for this phone when that one is shown.
   */
  onRetry: () => void;
  onLogoutOnThisPhone: () => void;
  /**
   * Called by the close button and by the stay-logged-in button. The parent has to set `failure`
   * back to false here, or the dialog remains.
   */
  onClose: () => void;
};

/**
 * Says that the logout did not go through and offers it again; offline it also offers logging out
 * on this phone, since no retry helps until the connection is back.
 */
export function LogOutFailed({ failure, onRetry, onLogoutOnThisPhone, onClose }: FailedProps) {
  // With `failure` false the content below still takes the branch that is not offline. A new
  // failure kind would also get that general text until it has a case of its own.
  const visible = failure !== false;
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <UserExitIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="MENU_LOGOUT_FAILED_TITLE">We could not log you out</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        {failure === 'offline' ? (
          <Translate translationKey="MENU_LOGOUT_OFFLINE_TEXT">
            You are offline, so we could not reach our server. You can log out on this phone now;
            your account stays as it is.
          </Translate>
        ) : (
          <Translate translationKey="MENU_LOGOUT_FAILED_TEXT">
            You are still logged in. Check your connection and try again.
          </Translate>
        )}
      </ChoiceModal.Text>
      {failure === 'offline' ? (
        <ChoiceModal.Button onPress={onLogoutOnThisPhone} testID="MENU_LOGOUT_ON_PHONE_BUTTON">
          <Translate translationKey="MENU_LOGOUT_ON_THIS_PHONE">Log out on this phone</Translate>
        </ChoiceModal.Button>
      ) : null}
      <ChoiceModal.Button onPress={onRetry} testID="MENU_LOGOUT_RETRY_BUTTON">
        <Translate translationKey="MENU_LOGOUT_FAILED_RETRY">Try again</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="MENU_DON´T_LOGOUT_BUTTON_TEXT">Stay logged in</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
