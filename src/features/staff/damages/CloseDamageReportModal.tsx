/*
 * Confirms and carries out the closing of a damage report. The parent owns the visibility, and
 * both the close button and "Go back" just call its onClose. Confirming calls onClose first, then
 * sends the request, and a successful close navigates back from the report.
 */
import { useRef } from 'react';

import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useCloseReport } from '../api';
import type { CloseDamageReportRequest } from '../records';

type Props = CloseDamageReportRequest & { visible: boolean; onClose: () => void };

/** Asks before a report is closed, then closes it and leaves the report screen once. */
export function CloseDamageReportModal({
  productItemId,
  damageReportId,
  email,
  firstName,
  visible,
  onClose,
}: Props) {
  const navigation = useAppNavigation();
  const { mutateAsync } = useCloseReport();
  // Number of close requests in flight. A ref is used because the value must be current at once
  // for a second press and a change needs no new render.
  const running = useRef(0);

  const closeReport = async () => {
    onClose();
    // A second close started while the first runs must not take the user back a second step.
    const isOnlyOne = running.current === 0;
    // Raised before the first await, so a second call made meanwhile reads 1 instead of 0 and
    // skips the navigation.
    running.current += 1;
    try {
      await mutateAsync({ productItemId, damageReportId, email, firstName });
      if (isOnlyOne) navigation.goBack();
    } catch {
      // The screen stays, so the close can be tried again.
    } finally {
      // Runs after failure as well as success. Without it a failed attempt would leave the count
      // at 1, and a later successful try would no longer leave the screen.
      running.current -= 1;
    }
  };

  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="TECHNICIAN_CLOSE_REPORT_TITLE">
          Do you want to close the report?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="TECHNICIAN_CLOSE_REPORT_SUBTITLE">
          This action will mark the damage as fixed and release the product for further
          reservations.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="close-report-go-back">
        <Translate translationKey="TECHNICIAN_CLOSE_REPORT_CHOICE_1">Go back</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.Button
        onPress={() => void closeReport()}
        color="#ff0000"
        testID="close-report-confirm"
      >
        <Translate translationKey="TECHNICIAN_CLOSE_REPORT_CHOICE_2">Close the report</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
