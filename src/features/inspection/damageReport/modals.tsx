/*
 * Draws the questions put to the customer at turning points of an inspection: at the lock check,
 * when reporting is broken off, when an answer is removed or finished, and after a critical
 * damage. The components hold no state of their own. The parent decides through `visible` when a
 * question shows, and each press goes straight to a callback, so closing the dialog, navigating
 * and changing the report are all left to the parent. Four of them lay out a `ChoiceModal`
 * directly, while the cancel question hands its texts to `LeaveModal`.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import {
  AnswerChangeIcon,
  ErrorTriangleIcon,
  FinishDocumentIcon,
  GrayCheckboxIcon,
  LockIcon,
} from '@/components/icons';
import { Paragraph } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate, translateOr } from '@/i18n';

import { LeaveModal } from '../layout/LeaveModal';

import type { StandardAnswer } from '@/domain/damage/records';

/**
 * Three real answers plus a way out, which is why the two-callback `ConfirmProps` doesn't fit
 * here.
 */
type ConnectProps = {
  visible: boolean;
  /**
   * Runs from the close button alone; none of the three answers calls it, so it means that the
   * question was left unanswered.
   */
  onClose: () => void;
  onConfirm: () => void;
  onConnect: () => void;
  /**
   * Reports the lock as broken. Its button takes the warning colour to set it apart from the
   * connect choice, which uses the same secondary button.
   */
  onDamage: () => void;
};

/** The lock question at return: locked and mounted, open it first, or report it broken. */
export function ConnectToLockModal({
  visible,
  onClose,
  onConfirm,
  onConnect,
  onDamage,
}: ConnectProps) {
  // The other dialogs built on `ChoiceModal` here have no close button, because their secondary
  // button already runs `onClose`. This one needs it: both secondary buttons are answers with
  // consequences, and without the button the customer could not back out.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <LockIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_TITLE">
          Is your Karvello locked?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_TEXT">
          Make sure that the lock is locked and securely mounted with the lockbox on your Karvello
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onConfirm}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_1">
          {"Yes, it's locked and mounted"}
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onConnect}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_2">
          Connect to open the lock
        </Translate>
      </ChoiceModal.SecondaryButton>
      <ChoiceModal.SecondaryButton onPress={onDamage} color={theme.colors.warning.darker}>
        <Translate translationKey="QUESTION_CONNECT_TO_LOCK_REPORT_MODAL_CHOICE_3">
          The lock is not working
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Shared by three dialogs in which `onConfirm` is always the choice that goes ahead with what the
 * title asks, and `onClose` the one that leaves things as they are. What going ahead means
 * differs: dropping the report, removing an answer, or finishing.
 */
type ConfirmProps = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** "Cancel reporting?" before a damage being documented is dropped. */
export function CloseConfirmationModal({ visible, onClose, onConfirm }: ConfirmProps) {
  // Confirming means leaving here, so `onConfirm` goes in as `onLeave` and `onClose` stays the way
  // back to reporting. Keep the labels paired with their roles: swapping `stayLabel` and
  // `leaveLabel` would make the button that reads "Continue reporting" drop the report.
  return (
    <LeaveModal
      visible={visible}
      onClose={onClose}
      onLeave={onConfirm}
      title={
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_TITLE">
          Do you want to cancel reporting before you are done?
        </Translate>
      }
      stayLabel={
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_CHOICE_1">
          Continue reporting
        </Translate>
      }
      leaveLabel={
        <Translate translationKey="ANSWER_CLOSE_CONFIRMATION_MODAL_CHOICE_2">
          Cancel reporting now
        </Translate>
      }
    />
  );
}

/** "Remove damage?" on the summary, before one answer leaves the report. */
export function ChangeAnswerModal({ visible, onClose, onConfirm }: ConfirmProps) {
  // The main button is the one that removes the damage, and the secondary one keeps it. Nothing is
  // removed in here; the parent does that in `onConfirm`, so it has to remember which answer was
  // asked about while the dialog is open.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <AnswerChangeIcon width={45} height={45} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="QUESTION_CHANGE_ANSWER_MODAL_TITLE">
          Do you want to change your answer?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="QUESTION_CHANGE_ANSWER_MODAL_TEXT">
          Are you sure you want to remove this damage?
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onConfirm}>
        <Translate translationKey="QUESTION_CHANGE_ANSWER_MODAL_CHOICE_1">
          Yes, change my answer
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="QUESTION_CHANGE_ANSWER_MODAL_CHOICE_2">
          No, keep my answer
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/** "Are you done reporting this damage?" after a damage is documented. */
export function ConfirmReportModal({ visible, onClose, onConfirm }: ConfirmProps) {
  // "No" runs the same `onClose` a plain dismissal would, so the parent should treat it as
  // carrying on with the report and not as giving it up.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <FinishDocumentIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ANSWER_CONFIRM_REPORT_MODAL_TITLE">
          Have you finished reporting?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="ANSWER_CONFIRM_REPORT_MODAL_TEXT">
          As long as you are in the process of inspecting your Karvello you can always go back and
          edit your answer.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onConfirm}>
        <Translate translationKey="ANSWER_CONFIRM_REPORT_MODAL_CHOICE_1">
          {"Yes, I'm done reporting"}
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="ANSWER_CONFIRM_REPORT_MODAL_CHOICE_2">
          No, I have more to add
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

type ChangeTrailerProps = {
  /**
   * Listed as given, with no check of `isCritical` here, so the caller must pass only the critical
   * answers. An empty list leaves the heading with nothing beneath it.
   */
  criticalDamages: StandardAnswer[];
  visible: boolean;
  searchAlternative: () => void;
  /**
   * Means that the customer keeps the product despite the damage, as the secondary button says.
   */
  onClose: () => void;
  /**
   * Put into both button labels as a value, so it should be text fit to be read by the customer.
   */
  productType: string;
};

/** A critical damage at pickup: look for another product, or keep this one. */
export function ChangeTrailerModal({
  criticalDamages,
  visible,
  searchAlternative,
  onClose,
  productType,
}: ChangeTrailerProps) {
  // The description serves as the row's key and as part of its translation key: "Flat tyre" looks
  // up `answer-reported-Flat tyre`, with "Flat tyre" itself handed over as the alternative. Two
  // answers with the same description would therefore clash as React keys. The button labels with
  // `{{productType}}` are string literals because bare double braces in JSX would be read as an
  // object expression and not as a placeholder.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ANSWER_CHANGE_TRAILER_MODAL_TITLE">
          You have reported a critical damage:
        </Translate>
      </ChoiceModal.Title>
      <View style={styles.critical}>
        {criticalDamages.map((answer) => (
          <View key={answer.description} style={styles.criticalRow}>
            <GrayCheckboxIcon />
            <Paragraph style={styles.criticalText}>
              {translateOr(`answer-reported-${answer.description}`, answer.description)}
            </Paragraph>
          </View>
        ))}
      </View>
      <ChoiceModal.Text>
        <Translate translationKey="ANSWER_CHANGE_TRAILER_MODAL_TEXT">
          The above is possible critical damage. You can still choose to drive with the Karvello, if
          you deem it safe, or we can try to find you a replacement. If we can&apos;t find you a
          replacement we offer you a full refund of your money.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={searchAlternative}>
        <Translate translationKey="ANSWER_CHANGE_TRAILER_MODAL_CHOICE_1" values={{ productType }}>
          {'Search for alternative {{productType}}'}
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="ANSWER_CHANGE_TRAILER_MODAL_CHOICE_2" values={{ productType }}>
          {"It's okay, I will use this {{productType}}"}
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long description wraps inside its
 * row instead of running past the edge.
 */
const styles = StyleSheet.create({
  critical: { paddingHorizontal: 30, paddingBottom: 10, gap: 6 },
  criticalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  criticalText: { flex: 1, textAlign: 'left' },
});
