import { Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { LeaveModal } from '../layout/LeaveModal';

/** Leaving the return: the order stays active and nothing is sent. */
export function CloseReportModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useAppNavigation();
  return (
    <LeaveModal
      visible={visible}
      onClose={onClose}
      // Only the root stack knows the tabs: the replace travels up and swaps the main stack.
      onLeave={() => navigation.replace('TabNavigator', { screen: 'ProductSearchScreen' })}
      title={
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_TITLE">
          Du you wish to cancel the return of your Karvello?
        </Translate>
      }
      text={
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_TEXT">
          You can continue to use your Karvello until your time is up.
        </Translate>
      }
      stayLabel={
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_CHOICE_1">
          Continue returning of your Karvello
        </Translate>
      }
      leaveLabel={
        <Translate translationKey="RETURN_CLOSE_REPORT_MODAL_CHOICE_2">
          Cancel and return later
        </Translate>
      }
    />
  );
}
