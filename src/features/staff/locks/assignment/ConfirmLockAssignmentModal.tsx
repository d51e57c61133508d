/*
 * Asks the technician to confirm which product the padlock goes on. It keeps no state: each of its
 * three ways out reports through onClose, and the owner decides whether to assign, hide the dialog
 * or leave it open.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { LockFilledBlueIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

export const confirmAssignmentTestIDs = {
  yes: 'confirm-lock-assignment-yes',
  no: 'confirm-lock-assignment-no',
};

export type ConfirmLockAssignmentModalProps = {
  /** The product's name ("Open trailer"), so the technician sees what the padlock goes on. */
  productName: string;
  /**
   * Filled from the item's readable identifier, whatever the kind of product.
   */
  trailerNumber: string;
  location: string;
  /**
   * Not displayed; it is handed back with "Yes" so that the owner knows what to assign.
   */
  productId: string;
  /** Yes: (true, the product id); No: (false); the close button: no values. */
  onClose: (isConfirmed?: boolean, productId?: string) => void;
  /** The last "Yes" could not assign, because the padlock's record has not loaded. */
  isLockMissing?: boolean;
};

export function ConfirmLockAssignmentModal({
  productName,
  trailerNumber,
  location,
  productId,
  onClose,
  isLockMissing = false,
}: ConfirmLockAssignmentModalProps) {
  // The dialog is visible for as long as it is mounted, so hiding it means no longer rendering it.
  // The close button calls onClose through an arrow function, which keeps the press event from
  // arriving as isConfirmed. The "not loaded" text sits above the buttons, and "Yes" remains there
  // for another try.
  return (
    <ChoiceModal visible>
      <ChoiceModal.CloseButton onPress={() => onClose()} />
      <ChoiceModal.Icon>
        <LockFilledBlueIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate
          translationKey="TECHNICIAN_CONFIRM_LOCK_ASSIGNMENT_TITLE"
          values={{ productName, trailerNumber, location }}
        >
          {
            'Are you sure you want to assign this lock to {{productName}} number {{trailerNumber}} at {{location}}?'
          }
        </Translate>
      </ChoiceModal.Title>
      {isLockMissing ? (
        <ChoiceModal.Text>
          <Translate translationKey="TECHNICIAN_LOCK_NOT_LOADED">
            {
              "The lock's details have not loaded yet, so no product was assigned. Please try again."
            }
          </Translate>
        </ChoiceModal.Text>
      ) : null}
      <ChoiceModal.Button
        testID={confirmAssignmentTestIDs.yes}
        color={theme.colors.primary.dark}
        onPress={() => onClose(true, productId)}
      >
        <Translate translationKey="TECHNICIAN_CONFIRM_LOCK_ASSIGNMENT_YES">Yes</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.Button testID={confirmAssignmentTestIDs.no} onPress={() => onClose(false)}>
        <Translate translationKey="TECHNICIAN_CONFIRM_LOCK_ASSIGNMENT_NO">No</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
