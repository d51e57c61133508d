import type { Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { AnnulOrderIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { useMoneyFormat } from '@/domain/time/money';
import { Translate } from '@/i18n';

export type CancellationModalProps = {
  visible: boolean;
  reservation: Pick<Reservation, 'orderLines' | 'currency'>;
  onRequestClose: () => void;
  onTermsPress: () => void;
  onCancelPress: () => void;
};

/** The reservation fee, which a cancellation does not refund: its booking line, or 0. */
export const reservationFeeOf = ({ orderLines }: Pick<Reservation, 'orderLines'>): number =>
  orderLines?.find((line) => line.type === 'bookingCost')?.total ?? 0;

export function CancellationModal({
  visible,
  reservation,
  onRequestClose,
  onTermsPress,
  onCancelPress,
}: CancellationModalProps) {
  const fee = useMoneyFormat().money(reservationFeeOf(reservation), reservation.currency);
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onRequestClose} />
      <ChoiceModal.Icon>
        <AnnulOrderIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="ORDER_CARD_CANCEL_MODAL_TITLE">Cancel reservation?</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="ORDER_CARD_CANCEL_MODAL_TEXT" values={{ number: fee }}>
          {'Please note, that the reservation fee of {{number}} is not refundable.'}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Link
        onPress={() => {
          onRequestClose();
          onTermsPress();
        }}
      >
        <Translate translationKey="ORDER_CARD_CANCEL_MODAL_LINK_TEXT">
          {"Karvello's terms and conditions"}
        </Translate>
      </ChoiceModal.Link>
      <ChoiceModal.Button
        color={theme.colors.warning.darkest}
        testID="cancellation-confirm"
        onPress={() => {
          onRequestClose();
          onCancelPress();
        }}
      >
        <Translate translationKey="ORDER_CARD_CANCEL_MODAL_CHOICE_1">Cancel reservation</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onRequestClose}>
        <Translate translationKey="ORDER_CARD_CANCEL_MODAL_CHOICE_2">Keep reservation</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
