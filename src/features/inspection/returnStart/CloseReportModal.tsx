import { StackActions, useNavigation } from '@react-navigation/native';

import { ChoiceModal } from '@/components/ChoiceModal';
import { UserExitIcon } from '@/components/icons';
import { Translate } from '@/i18n';

/** Leaving the return: the order stays active and nothing is sent. */
export function CloseReportModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_TITLE">
          Du you wish to cancel the return of your Karvello?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_TEXT">
          You can continue to use your Karvello until your time is up.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_CHOICE_1">
          Continue returning of your Karvello
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton
        onPress={() => {
          onClose();
          // Only the root stack knows the tabs: the replace travels up and swaps the main stack.
          navigation.dispatch(
            StackActions.replace('TabNavigator', { screen: 'ProductSearchScreen' }),
          );
        }}
      >
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_CHOICE_2">
          Cancel and return later
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
