/*
 * Builds two confirmation questions, one for removing a colleague and one for deleting an
 * organisation, on a shared private modal. The exported components supply only the icon, texts and
 * test id, and pass the caller's visibility, loading flag and callbacks straight through. No state
 * is held here, so the caller has to hide the modal once its action ends.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { ColleagueRemovalIcon, TrashBinIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

type ConfirmProps = {
  visible: boolean;
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** A yes-or-no question whose choices and close cross rest while its call runs. */
function ConfirmModal({
  visible,
  loading,
  onClose,
  onConfirm,
  icon,
  title,
  text,
  yes,
  no,
  testID,
}: ConfirmProps & {
  icon: ReactNode;
  title: string;
  text: string;
  yes: string;
  no: string;
  /**
   * A prefix: 'remove-colleague' yields 'remove-colleague-yes' and 'remove-colleague-loading'.
   */
  testID: string;
}) {
  // Wraps an action in a press handler that checks the loading flag of the current render. A press
  // that lands before the loading render still gets through, so a caller that must not run twice
  // needs its own guard, as useRemoval has.
  const unlessLoading = (action: () => void) => () => {
    if (!loading) action();
  };
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>{icon}</ChoiceModal.Icon>
      <ChoiceModal.CloseButton onPress={unlessLoading(onClose)} />
      <ChoiceModal.Title>{title}</ChoiceModal.Title>
      <ChoiceModal.Text>{text}</ChoiceModal.Text>
      <ChoiceModal.Button testID={`${testID}-yes`} onPress={unlessLoading(onConfirm)}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary.dark} testID={`${testID}-loading`} />
        ) : (
          yes
        )}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={unlessLoading(onClose)}>
        {no}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Takes colleagueName out of the props because only the text needs it; the rest goes on to
 * ConfirmModal unchanged. The name fills the {{colleagueName}} placeholder of the translated
 * sentence.
 */
export function RemoveColleagueModal({
  colleagueName,
  ...props
}: ConfirmProps & { colleagueName: string }) {
  return (
    <ConfirmModal
      {...props}
      testID="remove-colleague"
      icon={<ColleagueRemovalIcon />}
      title={t(
        'COLLEAGUE_REMOVE_CONFIRMATION_MODAL_TITLE',
        'Are you sure you wish to remove this colleague?',
      )}
      text={t(
        'COLLEAGUE_REMOVE_CONFIRMATION_MODAL_TEXT',
        "If you remove {{colleagueName}}, they will no longer have access to the organization's payment account.",
        { colleagueName },
      )}
      yes={t('COLLEAGUE_REMOVE_CONFIRMATION_MODAL_CHOICE_ACCEPT', 'Yes, remove colleague')}
      no={t('COLLEAGUE_REMOVE_CONFIRMATION_MODAL_CHOICE_DECLINE', 'No, keep colleague')}
    />
  );
}

/**
 * The wording speaks of a request, so confirming only calls onConfirm and what follows is up to
 * the caller.
 */
export function DeleteOrganisationModal(props: ConfirmProps) {
  return (
    <ConfirmModal
      {...props}
      testID="delete-organisation"
      icon={<TrashBinIcon />}
      title={t(
        'ORGANISATION_DELETE_MODAL_TITLE',
        'Would you like to request deletion of your business account?',
      )}
      text={t(
        'ORGANISATION_DELETE_MODAL_TEXT',
        'We will process your request as soon as possible and delete your account if there are no outstanding charges.',
      )}
      yes={t('ORGANISATION_DELETE_MODAL_CHOICE_YES', 'Yes, delete business account')}
      no={t('ORGANISATION_DELETE_MODAL_CHOICE_NO', 'No, keep business account')}
    />
  );
}
