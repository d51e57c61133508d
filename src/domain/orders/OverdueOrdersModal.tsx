/*
 * Tells the user that late orders block a new booking, and leads back out of the booking. The
 * parent owns the visibility: the close button only calls `onClose` and leaves the user on the
 * same screen, while OK also unwinds the navigation.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

/** A request refused for orders returned too late: deliver those first. */
export function OverdueOrdersModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by both buttons, so it should do no more than hide the dialog; the navigation belongs
   * to OK alone.
   */
  onClose: () => void;
}) {
  const navigation = useAppNavigation();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <AlertTriangleIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="RESERVATION_CONFIRM_USER_OVERDUE_ORDERS_MODAL_TITLE">
          Attention! Return delayed trailer
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="RESERVATION_CONFIRM_USER_OVERDUE_ORDERS_MODAL_TEXT">
          You have one or more orders that have not been completed on time. Deliver the delayed
          trailer(s) before booking a new one.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        onPress={() => {
          // Closing comes first, so the parent is told to hide the dialog before its screen may be
          // popped away.
          onClose();
          // Acts on the parent navigator, not on the one holding this screen, and takes it back to
          // its first screen. Without a parent the optional call does nothing and OK merely
          // closes.
          navigation.getParent<AppNavigation | undefined>()?.popToTop();
        }}
      >
        <Translate translationKey="RESERVATION_CONFIRM_USER_OVERDUE_ORDERS_MODAL_CHOICE_1">
          OK
        </Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
