/*
 * Asks the user to choose between phoning customer support and reporting damage later, at the
 * return. The component holds no state: the parent shows it through `visible`, and the second
 * button hands the wish to close back through `onRequestClose`. The call button opens a phone link
 * and leaves `visible` alone, so the dialog stays until the parent hides it. A link that fails to
 * open is ignored, with no message to the user.
 */
import { Linking } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { DamageReportIcon } from '@/components/icons';
import { Translate } from '@/i18n';

import { supportNumberOf } from './supportNumber';

export type CustomerSupportModalProps = { visible: boolean; onRequestClose: () => void };

/** Advice on damages, with a call to customer support for what cannot wait. */
export function CustomerSupportModal({ visible, onRequestClose }: CustomerSupportModalProps) {
  // Looked up on each render, hidden or not, so the press handler uses the number of the latest
  // render.
  const number = supportNumberOf();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <DamageReportIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CUSTOMER_SUPPORT_DAMAGE_MODAL_TITLE">
          Need to report damage on the Karvello?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CUSTOMER_SUPPORT_DAMAGE_MODAL_TEXT">
          {
            'Have you caused damage to the Karvello or discovered damage that was not immediately apparent? \nPlease report it in the app when you return your Karvello.\n\nIf it is a critical issue, ex. stolen Karvello, broken lock or flat tire, please contact our customer service.'
          }
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        testID="customer-support-call"
        onPress={() => void Linking.openURL(`tel://${number ?? ''}`).catch(() => undefined)}
      >
        <Translate translationKey="CUSTOMER_SUPPORT_DAMAGE_MODAL_CHOICE_1">
          {"It's critical — call support"}
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onRequestClose}>
        <Translate translationKey="CUSTOMER_SUPPORT_DAMAGE_MODAL_CHOICE_2">
          I will report it when returning
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
