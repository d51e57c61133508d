import { LeaveModal } from '@/components/modals/LeaveModal';
import { Translate } from '@/i18n';

type Props = { visible: boolean; onStay: () => void; onLeave: () => void };

/** Asked before the activation's lock screen is left with the padlock not open. */
export function LeaveUnopenedModal(props: Props) {
  return (
    <LeaveModal
      {...props}
      text={
        <Translate translationKey="LOCK_LEAVE_MODAL_TEXT">
          The lock is not open yet. You can open it later from your order under Orders.
        </Translate>
      }
      stayLabel={
        <Translate translationKey="LOCK_LEAVE_MODAL_CHOICE_STAY">Stay and open the lock</Translate>
      }
    />
  );
}
