/*
 * Runs the account deletion from question to clean-up and shows the developer section below it.
 * The screen owns the visibility of both the question and the terms viewer, since opening one
 * hides the other and closing the terms brings the question back. After a confirmed deletion the
 * order is fixed: remove the account, end the session, invalidate the cached profile and flags,
 * and only then reset the navigation.
 */
import { useState } from 'react';

import { useInvalidateFeatureFlags } from '@/api/features';
import { useTermsAndConditions } from '@/api/terms';
import { sayActionFailed } from '@/api/failedActions';
import { useInvalidateUserProfile } from '@/api/user';
import { ChoiceModal } from '@/components/choiceModal';
import { DocumentModalScreen } from '@/components/documentViewer';
import { MenuUserWarningIcon, UserWarningIcon } from '@/components/icons';
import { Screen } from '@/components/screen';
import { Translate } from '@/i18n';
import { useLocation } from '@/state/location';
import { endSession } from '@/state/sessionEnd';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import { removeUserProfile } from '../codeApi';
import { useReverseGeocode } from '../menu/api';
import { MenuList } from '../menu/MenuList';
import { DeveloperSettings } from './DeveloperSettings';

export const ProfileSettingsTestIDs = {
  deleteAccount: 'MENU_DELETE_ACCOUNT',
  confirmDeletion: 'MENU_DELETE_ACCOUNT_BUTTON',
  terms: 'MENU_DELETE_ACCOUNT_TERMS',
} as const;

/**
 * Visibility is handed in rather than kept here, because the terms viewer, which sits outside this
 * component, must be able to reopen the question. `onDeleted` runs only after a completed
 * deletion.
 */
type DeleteButtonProps = {
  onDeleted: () => void;
  setShowDocumentModal: (visible: boolean) => void;
  setShowDeleteAccountModal: (visible: boolean) => void;
  showDeleteAccountModal: boolean;
};

/**
 * The account deletion and its question. A completed deletion logs out on the device and drops
 * every cached record, so the next user of the phone sees nothing of the deleted account.
 */
export function DeleteButton({
  onDeleted,
  setShowDocumentModal,
  setShowDeleteAccountModal,
  showDeleteAccountModal,
}: DeleteButtonProps) {
  // Both hooks return functions that are called later, after the session has ended.
  const invalidateProfile = useInvalidateUserProfile();
  const invalidateFlags = useInvalidateFeatureFlags();

  const deleteAccount = async () => {
    // The question closes before the request starts, so its confirm button cannot be pressed again
    // while the deletion runs.
    setShowDeleteAccountModal(false);
    try {
      await removeUserProfile();
    } catch (error) {
      // Refused or offline: the account stays as it is, and the user is told so.
      sayActionFailed(error);
      // Without this return a refused deletion would still log the user out.
      return;
    }
    // The session ends before the two invalidations, so anything they cause to be fetched again is
    // requested after the logout.
    await endSession('accountDeleted');
    await invalidateProfile();
    await invalidateFlags();
    // Comes last because it replaces the screens, this one included; the session and the cached
    // records have been dealt with by then.
    onDeleted();
  };

  return (
    <>
      <MenuList.Item
        icon={<MenuUserWarningIcon width={22} height={22} />}
        text={<Translate translationKey="MENU_DELETE_ACCOUNT_HEADER">Delete account</Translate>}
        onPress={() => setShowDeleteAccountModal(true)}
        testID={ProfileSettingsTestIDs.deleteAccount}
      />
      <ChoiceModal visible={showDeleteAccountModal}>
        <ChoiceModal.CloseButton onPress={() => setShowDeleteAccountModal(false)} />
        <ChoiceModal.Icon>
          <UserWarningIcon height={40} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="MENU_DELETE_ACCOUNT_HEADER">Delete account</Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="MENU_DELETE_ACCOUNT_TEXT">
            This action is irreversible. Some data might need to be retained for a limited time as
            required by law
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Link
          onPress={() => {
            // Swaps the two instead of stacking the viewer on the open question; the viewer's
            // `onClose` swaps them back.
            setShowDocumentModal(true);
            setShowDeleteAccountModal(false);
          }}
        >
          <Translate translationKey="MENU_DELETE_ACCOUNT_TERMS">See terms and conditions</Translate>
        </ChoiceModal.Link>
        <ChoiceModal.Button
          onPress={() => void deleteAccount()}
          testID={ProfileSettingsTestIDs.confirmDeletion}
        >
          <Translate translationKey="MENU_DELETE_ACCOUNT_BUTTON_TEXT">Confirm deletion</Translate>
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton onPress={() => setShowDeleteAccountModal(false)}>
          <Translate translationKey="MENU_DONT_DELETE_ACCOUNT_BUTTON_TEXT">Keep account</Translate>
        </ChoiceModal.SecondaryButton>
      </ChoiceModal>
    </>
  );
}

/** The account settings: the deletion, and the administrators' developer settings. */
export function ProfileSettingsScreen() {
  const navigation = useAppNavigation();
  const [showDocumentModal, setShowDocumentModal] = useState(false);
  // Starts closed; the menu item opens it, and so does leaving the terms.
  const [showDeleteAccountModal, setShowDeleteAccountModal] = useState(false);
  const location = useLocation();
  // The address follows from the location and is undefined until a lookup has given one.
  const { data: address } = useReverseGeocode({ location });
  // Asks with 'en' as long as no country code is known, then again with the code of the address
  // once it arrives, so the terms can change after the first render.
  const { data: terms } = useTermsAndConditions(address?.isoCountryCode ?? 'en');

  return (
    <Screen
      presentation="screen"
      backButton
      removeClose
      statusBar="dark-content"
      title={<Translate translationKey="PROFILE_SETTINGS_SCREEN_TITLE">Account settings</Translate>}
      subTitle={
        <Translate translationKey="PROFILE_SETTINGS_SCREEN_SUBTITLE">
          Change settings for your account here
        </Translate>
      }
    >
      <DeleteButton
        // The start screen becomes the only screen: the main stack holds just it, and the root
        // holds just that main stack, so no tab or screen of the deleted account stays below it.
        onDeleted={() => {
          // The parent is the navigator that holds this screen's own stack; it is undefined when
          // there is none above.
          const root = navigation.getParent<AppNavigation | undefined>();
          if (root) {
            // Resetting the root replaces its whole history, so going back cannot reach a screen
            // from before the deletion. The nested `screen` param makes the new main stack open on
            // the start screen.
            root.reset({
              index: 0,
              routes: [{ name: 'MainNavigator', params: { screen: 'HomeScreen' } }],
            });
          } else {
            // With no parent there is just this one stack to replace, so the start screen is named
            // directly.
            navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
          }
        }}
        setShowDocumentModal={setShowDocumentModal}
        setShowDeleteAccountModal={setShowDeleteAccountModal}
        showDeleteAccountModal={showDeleteAccountModal}
      />
      <DeveloperSettings />
      <DocumentModalScreen
        url={terms?.generalTermsURL ?? ''}
        isVisible={showDocumentModal}
        onClose={() => {
          // Returns to the question the terms were opened from, so the user can still confirm or
          // keep the account.
          setShowDocumentModal(false);
          setShowDeleteAccountModal(true);
        }}
      />
    </Screen>
  );
}
