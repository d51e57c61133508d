/*
 * Holds the dialogs of the checkout: cancelling, a rejected card, no products, an unpaid
 * reservation and a missing payment method. Each is controlled from outside: the parent sets
 * visible, and the buttons report back through callbacks. No dialog keeps state of its own or
 * hides itself. Two of them also act directly: CancelModal releases the lease, and NoProductsModal
 * starts a phone call.
 */
import { Linking } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { CardIssueIcon, CustomerSupportIcon, UserExitIcon } from '@/components/icons';
import { getDeviceCountry, getLanguageSupportNumber, isCountryCode, Translate } from '@/i18n';

import { useLease } from '@/domain/lease/useLease';

/**
 * Calling onClose is a request: a dialog stays on screen until the parent sets visible to false.
 */
type DialogProps = { visible: boolean; onClose: () => void };

/** Leaving a new booking: the held lease is released, whether or not the server answers. */
export function CancelModal({
  visible,
  onClose,
  onConfirm,
}: DialogProps & { onConfirm: () => void }) {
  const { cancelLease } = useLease();
  // The order matters: the release is awaited first, then the dialog is closed, and onConfirm
  // comes last, so whatever the parent does there runs after the attempt to release. The dialog
  // stays visible while the request is under way.
  const cancel = async () => {
    // A rejected release is swallowed here. Without the catch, the lines below would be skipped
    // and the user would be stuck in the dialog.
    await cancelLease().catch(() => undefined);
    onClose();
    onConfirm();
  };
  // The close button and the continue choice do the same thing: they close the dialog and leave
  // the lease alone. Just the secondary button cancels.
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="RESERVATION_CONFIRM_CANCEL_MODAL_TITLE">
          Cancel reservation?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Button testID="checkout-cancel-continue" onPress={onClose}>
        <Translate translationKey="RESERVATION_CONFIRM_CANCEL_MODAL_CHOICE_1">
          Continue the reservation
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={() => void cancel()}>
        <Translate translationKey="RESERVATION_CONFIRM_CANCEL_MODAL_CHOICE_2">
          Cancel the reservation
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Has no close button in the corner, so Ok is the one control it offers. It retries nothing
 * itself: what follows is up to the parent's onClose.
 */
export function CardErrorModal({ visible, onClose }: DialogProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <CardIssueIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CARD_ERROR_MODAL_TITLE">
          There was an error with your card
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CARD_ERROR_MODAL_TEXT">
          Your payment card was rejected. Please check your card info to verify your information and
          try again.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="CARD_ERROR_MODAL_CHOICE">Ok</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/**
 * The country whose support number is called when the device's own country is not one the app
 * knows.
 */
const SUPPORT_COUNTRY = 'DK';

/**
 * Offers a call to customer service. Pressing the call button does not run onClose, so the dialog
 * is still there when the user returns from the phone app.
 */
export function NoProductsModal({ visible, onClose }: DialogProps) {
  const callSupport = () => {
    // Upper case makes the device's code comparable with the fallback's form: "dk" becomes "DK"
    // before the check. A code that isCountryCode turns down is replaced by "DK", so a number is
    // looked up for a known country.
    const device = getDeviceCountry().toUpperCase();
    const country = isCountryCode(device) ? device : SUPPORT_COUNTRY;
    // Opening the link rejects when the device cannot handle it, for example a tablet without a
    // phone app. The error is dropped and the dialog stays as it was, with nothing shown to the
    // user.
    Linking.openURL(`tel://${getLanguageSupportNumber(country)}`).catch(() => undefined);
  };
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <CustomerSupportIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CONFIRM_RESERVATION_NOPRODUCTS_MODAL_TITLE">
          It seems like something went wrong.
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CONFIRM_RESERVATION_NOPRODUCTS_MODAL_TEXT">
          We are very sorry for the inconvenience. If you contact our customer service we will try
          to resolve the issue.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="checkout-no-products-call" onPress={callSupport}>
        <Translate translationKey="CONFIRM_RESERVATION_NOPRODUCTS_MODAL_CHOICE">Call now</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/**
 * Informs and nothing more: the close button and Okay both call onClose, and no route to paying is
 * offered from here.
 */
export function UnpaidModal({ visible, onClose }: DialogProps) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <UserExitIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="RESERVATION_UNPAID_MODAL_TITLE">
          You still haven&apos;t paid an earlier reservation. Until you do so you cant create more
          reservations.
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="RESERVATION_UNPAID_MODAL_CHOICE_1">Okay</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/**
 * Separates its two ways out: adding a payment calls onAddPayment alone, without onClose. A parent
 * that wants the dialog gone at that point has to hide it in its own handler.
 */
export function ExtensionNoPrefPaymentModal({
  visible,
  onClose,
  onAddPayment,
}: DialogProps & { onAddPayment: () => void }) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <CardIssueIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="EXTENSION_NO_PREF_MODAL_TITLE">No Payment Available</Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="EXTENSION_NO_PREF_MODAL_TEXT">
          We seem to be missing a payment method on your account. Please follow the button below to
          add one.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="checkout-no-pref-add" onPress={onAddPayment}>
        <Translate translationKey="EXTENSION_NO_PREF_MODAL_CHOICE_ADD_PAYMENT">
          Add Payment
        </Translate>
      </ChoiceModal.Button>
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="EXTENSION_NO_PREF_MODAL_CHOICE_CLOSE">Close</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}
