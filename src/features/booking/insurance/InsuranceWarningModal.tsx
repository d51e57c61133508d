/*
 * Asks for a last decision before renting without excess insurance, stating the amount the user
 * would have to cover. It keeps no state and changes no order: each button just calls its
 * callback, and the parent decides what follows.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { H6 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

import { useMoneyFormat } from '@/domain/time/money';

export function InsuranceWarningModal({
  visible,
  selfRiskCost,
  currency,
  onAddInsurance,
  onRemoveInsurance,
}: {
  /**
   * The buttons do not hide the modal themselves, so the parent has to set this to false in both
   * callbacks.
   */
  visible: boolean;
  /**
   * A plain number, formatted together with currency and put in place of {{selfRisk}} in the text.
   */
  selfRiskCost: number;
  currency: string;
  onAddInsurance: () => void;
  /**
   * Receives no result back: waiting for the change and handling its failure are up to the parent.
   */
  onRemoveInsurance: () => void;
}) {
  const { money } = useMoneyFormat();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {t(
          'INSURANCE_NO_INSURANCE_MODAL_TITLE',
          'Are you sure you want to rent without excess insurance?',
        )}
      </ChoiceModal.Title>
      <H6
        style={{ color: theme.colors.warning.darkest, paddingHorizontal: theme.layout.spacing.md }}
      >
        {t(
          'INSURANCE_NO_INSURANCE_MODAL_TEXT',
          'Using a Karvello product without excess insurance means that you are responsible for any potential damage that may occur and have to cover the self-risk expenses up to {{selfRisk}}.',
          { selfRisk: money(selfRiskCost, currency) },
        )}
      </H6>
      <ChoiceModal.Button onPress={onAddInsurance} testID="insurance-warning-add">
        {t('INSURANCE_NO_INSURANCE_MODAL_CHOICE_ADD_INSURANCE', 'Add excess insurance')}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onRemoveInsurance}>
        {t(
          'INSURANCE_NO_INSURANCE_MODAL_CHOICE_CONTINUE_WITHOUT',
          'Continue without excess insurance',
        )}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
