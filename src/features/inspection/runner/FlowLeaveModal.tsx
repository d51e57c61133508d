import { LeaveModal } from '@/components/modals/LeaveModal';
import { Translate } from '@/i18n';

type Props = { visible: boolean; onStay: () => void; onLeave: () => void };

/** Asked before an inspection is left part way; leaving changes nothing on the order. */
export function FlowLeaveModal(props: Props) {
  return (
    <LeaveModal
      {...props}
      text={
        <Translate translationKey="FLOW_LEAVE_MODAL_TEXT">
          Your order stays as it is. You can start the inspection again from your reservation.
        </Translate>
      }
      stayLabel={
        <Translate translationKey="FLOW_LEAVE_MODAL_CHOICE_STAY">Continue the inspection</Translate>
      }
    />
  );
}
