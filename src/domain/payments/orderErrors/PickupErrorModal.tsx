/*
 * Shows why a pickup could not start and what the customer can do next. The error is sorted into a
 * PickupFailure, which selects either a plain dialog with texts from a table or the no-product
 * dialog with its cancel button. A cancel deletes the order, then leaves for the search tab if
 * navigation was given, and closes last. While it runs, a loader stands in for the dialog, and a
 * failed cancel brings the dialog back.
 */
import { Linking } from 'react-native';

import { ApiErrorCodes, isApiError } from '@/api/errors';
import { useCancelOrder, type Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { NoLocationSmall } from '@/components/icons';
import { Loader } from '@/components/loader';
import { getLanguageSupportNumber, Translate, type TranslationKey } from '@/i18n';

import { replaceMainWithTabs, type Leaving } from '@/domain/navigation/endOfPath';

import { LoaderContainer } from './modalLayout';

/** What a failed pickup start was: only a real no-product answer offers the cancel with a fee. */
export type PickupFailure = 'noProduct' | 'notPaid' | 'refused' | 'offline' | 'other';

/**
 * Sorts an error into one kind; the first match wins. Anything that is not an API error, such as a
 * thrown Error('boom'), is 'other', as is a status without its own case, such as 500.
 */
export function pickupFailureOf(error: unknown): PickupFailure {
  if (!isApiError(error)) return 'other';
  // The name has to be checked before the status. A no-product answer can come with a 409 too, and
  // would otherwise be taken for 'refused' and lose its cancel button.
  if (error.name === ApiErrorCodes.NoProductAvailableError) return 'noProduct';
  if (error.status === 402) return 'notPaid';
  if (error.status === 409) return 'refused';
  // Status 0 stands for a request that got no answer, so no HTTP status exists.
  if (error.status === 0) return 'offline';
  return 'other';
}

/**
 * Each entry pairs a translation key with its English text. The Record type makes the compiler
 * demand texts for each new kind of failure; 'noProduct' is left out because it has its own dialog
 * below.
 */
const TEXTS: Record<
  Exclude<PickupFailure, 'noProduct'>,
  { title: [TranslationKey, string]; text: [TranslationKey, string] }
> = {
  notPaid: {
    title: ['PICKUP_ERROR_NOT_PAID_TITLE', 'The reservation is not paid yet'],
    text: [
      'PICKUP_ERROR_NOT_PAID_TEXT',
      'Pay what is left on the reservation before you pick it up. If you have already paid, contact customer service.',
    ],
  },
  refused: {
    title: ['PICKUP_ERROR_CONFLICT_TITLE', 'The pickup cannot start now'],
    text: [
      'PICKUP_ERROR_CONFLICT_TEXT',
      'The reservation cannot be picked up at this moment. Check its pickup time, or contact customer service.',
    ],
  },
  offline: {
    title: ['PICKUP_ERROR_OFFLINE_TITLE', 'No connection'],
    text: [
      'PICKUP_ERROR_OFFLINE_TEXT',
      'We could not reach our server, so the pickup has not started. Check your connection and try again.',
    ],
  },
  other: {
    title: ['ERROR_MODAL_TITLE', 'Something went wrong'],
    text: [
      'ERROR_MODAL_DESCRIPTION',
      "Sorry about that - We couldn't complete this action right now. Please try again in a moment.",
    ],
  },
};

type Props = {
  visible: boolean;
  /** The failure of the pickup start the dialog names. */
  error: unknown;
  reservation: Pick<Reservation, 'id' | 'location'>;
  /** Given, a cancelled order also leaves the path for the search tab. */
  navigation?: Leaving;
  onClose: () => void;
};

/** Support's number for the order's country; a country outside the table gets Denmark's. */
export const supportNumberFor = (countryCode: string | undefined) =>
  getLanguageSupportNumber((countryCode ?? '').toUpperCase());

/**
 * A pickup start failed: the dialog names the failure. Only when no product could be handed over
 * does it offer the cancel; every failure offers customer service.
 */
export function PickupErrorModal({ visible, error, reservation, navigation, onClose }: Props) {
  const cancelOrder = useCancelOrder();
  const failure = pickupFailureOf(error);
  // Runs in a fixed order: the order must be deleted before the path is left or the dialog closed.
  // On a failure neither happens, and the customer still has the dialog.
  const cancel = async () => {
    try {
      // mutateAsync is used because it rejects on failure, which lets the catch stop the steps
      // below.
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch {
      // The dialog stays for another try.
      return;
    }
    if (navigation) replaceMainWithTabs(navigation, 'ProductSearchScreen');
    onClose();
  };
  // Opens the phone app with the number for the order's country: "se" is looked up as "SE". An
  // order without a location falls back to Denmark's number. A device that cannot open the link
  // rejects the promise, which is swallowed so that the dialog simply stays.
  const call = () =>
    Linking.openURL(`tel://${supportNumberFor(reservation.location?.countryCode)}`).catch(
      () => undefined,
    );

  // Takes the buttons away while the order is being deleted, so a second press cannot send another
  // cancel. A hidden dialog shows no loader.
  if (visible && cancelOrder.isPending) {
    return (
      <LoaderContainer>
        <Loader loading />
      </LoaderContainer>
    );
  }
  // This check also narrows the type, so the lookup in TEXTS can only be given a key it has.
  if (failure !== 'noProduct') {
    const { title, text } = TEXTS[failure];
    return (
      <ChoiceModal visible={visible}>
        <ChoiceModal.CloseButton onPress={onClose} />
        <ChoiceModal.Title>
          <Translate translationKey={title[0]}>{title[1]}</Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey={text[0]}>{text[1]}</Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={onClose} testID="pickup-error-close">
          <Translate translationKey="NOPRODUCT_MODAL_CHOICE_0">Close</Translate>
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton onPress={() => void call()}>
          <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
        </ChoiceModal.SecondaryButton>
      </ChoiceModal>
    );
  }
  // Only 'noProduct' gets this far, so this is the one place where the cancel is offered. Its main
  // button cancels the order, while the close button at the top leaves the order as it is.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <NoLocationSmall />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="NOPRODUCT_MODAL_TITLE">The product is not available</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="NOPRODUCT_MODAL_TEXT">
          {
            "It looks like something went wrong, and the Karvello isn't available for pickup. We sincerely apologize! We are ready to help you. Please note, cargo bike reservations can only be activated by our customer service team."
          }
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={() => void cancel()} testID="pickup-error-cancel">
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_1">Cancel reservation</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={() => void call()}>
        <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">Contact customer service</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}
