/*
 * Tells the customer that the held lease ran out and offers two ways out: the close button only
 * calls the caller's onClose, while OK calls it and then also takes the navigation back to its
 * first screen.
 */
import { ChoiceModal } from '@/components/choiceModal';
import { HourGlassIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

/** The held lease ran out before it became an order: back to the start. */
export function LeaseTimeOutModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useAppNavigation();
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <HourGlassIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="RESERVATION_CONFIRM_LEASE_TIMEOUT_MODAL_TITLE">
          Session expired
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="RESERVATION_CONFIRM_LEASE_TIMEOUT_MODAL_TEXT">
          You have been inactive for more than 10 minutes and your session has expired. Please try
          again.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        testID="lease-timeout-ok"
        onPress={() => {
          // The caller owns `visible`, so it has to be told to hide the modal; popping the screens
          // does not change that value by itself.
          onClose();
          // In a nested navigator popToTop would reach only that navigator's first screen, so the
          // parent is preferred when there is one.
          (navigation.getParent<AppNavigation | undefined>() ?? navigation).popToTop();
        }}
      >
        <Translate translationKey="RESERVATION_CONFIRM_LEASE_TIMEOUT_MODAL_CHOICE_1">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
