/*
 * Draws the calendar's dialogs and one warning banner. Nothing here keeps state: the caller shows
 * a dialog through `visible`, or the banner by mounting it, and hears of the user's choice through
 * callbacks. No button changes `visible` itself, so the caller has to do that in its handler.
 * Texts are looked up by translation key, with the English wording written beside each key.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { CalendarErrorIcon, CalendarIconAlt, HourGlassIcon } from '@/components/icons';
import { H6 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { useMoneyFormat } from '@/domain/time/money';
import { Translate } from '@/i18n';

const { colors } = theme;

/**
 * Offers the way from a direct pickup to a reservation. The cross and the "continue" button share
 * `onClose`, so dismissing the dialog means the same as staying with direct pickup; only the main
 * button runs `onPress`.
 */
export function AbortHereAndNowModal({
  visible,
  reservationCost,
  currency,
  onClose,
  onPress,
}: {
  visible: boolean;
  /**
   * Handed to the money formatter as it is, so it must already be in the unit that formatter
   * takes.
   */
  reservationCost: number;
  currency?: string;
  onClose: () => void;
  onPress: () => void;
}) {
  // The fallback applies when the currency is null or undefined; an empty string would be passed
  // on. As a hook this has to run on every render, also while the dialog is hidden, so it cannot
  // move behind a check of `visible`.
  const cost = useMoneyFormat().money(reservationCost, currency ?? 'DKK');
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <CalendarIconAlt width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CALENDAR_ABORT_MODAL_TITLE">
          Do you want to exit direct pickup and make reservation instead?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CALENDAR_ABORT_MODAL_TEXT">
          {'It costs '}
          {{ cost }}
          {' to reserve a Karvello'}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="calendar-abort-reserve" onPress={onPress}>
        <Translate translationKey="CALENDAR_ABORT_MODAL_CHOICE_1">Make a reservation</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="CALENDAR_ABORT_MODAL_CHOICE_2">
          Continue with direct pickup
        </Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Tells the user that the rental cannot be extended. Unlike the two error dialogs below, OK and
 * the cross have separate callbacks, so the caller can do something on OK that a plain dismissal
 * does not do. If both should end the same way, the caller has to pass handlers that agree.
 */
export function ExtensionNotPossibleModal({
  visible,
  onPress,
  onClose,
}: {
  visible: boolean;
  onPress: () => void;
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <CalendarIconAlt width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="EXTENSION_NOT_POSSIBLE_MODAL_TITLE">
          Unfortunately it is not possible to extend the rental period as another user has to use
          the Karvello right after you.
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="EXTENSION_NOT_POSSIBLE_MODAL_TEXT">
          Remember to deliver your Karvello back on time in order to avoid fees
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="extension-not-possible-ok" onPress={onPress}>
        <Translate translationKey="EXTENSION_NOT_POSSIBLE_MODAL_CHOICE_1">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/** A lease for the selection could not be made: the user chooses again. */
export function PeriodNotHeldModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Runs from both the cross and the OK button, so the caller cannot tell them apart and needs
   * only one handler to hide the dialog and let the user choose again.
   */
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <CalendarErrorIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CALENDAR_PERIOD_NOT_HELD_MODAL_TITLE">
          We could not hold the selected period
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CALENDAR_PERIOD_NOT_HELD_MODAL_TEXT">
          Check your connection and select the period again.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="period-not-held-ok" onPress={onClose}>
        <Translate translationKey="ERROR_MODAL_BUTTON">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/**
 * Tells the user that the chosen period has been taken. The text promises an updated calendar, but
 * the component only calls `onClose`, from the cross and from OK alike: fetching the new hours is
 * up to the caller.
 */
export function TimeslotUnavailableModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <HourGlassIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="CALENDAR_TIMESLOT_UNAVAILABLE_MODAL_TITLE">
          The selected period is no longer available
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="CALENDAR_TIMESLOT_UNAVAILABLE_MODAL_TEXT">
          We will update the calendar for you, so you can select a new time period.
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button testID="timeslot-unavailable-ok" onPress={onClose}>
        <Translate translationKey="CALENDAR_TIMESLOT_UNAVAILABLE_MODAL_OK">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/** The warning over the calendar while the chosen period holds a taken hour. */
export function TopReminder() {
  // With pointer events off, touches go through the banner to what lies beneath it, so the user
  // can pick another period while it shows. It has no button and no timer, and stays until the
  // caller stops rendering it.
  return (
    <View style={styles.reminder} pointerEvents="none" testID="calendar-top-reminder">
      <CalendarErrorIcon />
      <H6 style={styles.title}>
        <Translate translationKey="CALENDAR_TOP_REMINDER_MESSAGE">
          Unfortunately, that is not possible!
        </Translate>
      </H6>
      <H6 style={styles.text}>
        <Translate translationKey="CALENDAR_BOTTOM_REMINDER_MESSAGE">
          It looks like the Karvello might be reserved during the selected timeframe.
        </Translate>
      </H6>
    </View>
  );
}

/**
 * The banner's zIndex of 25 is above the 10 used by the calendar's header and footer, so it is
 * drawn over them when they share a parent. Its `top` is counted from the parent's edge and adds
 * no safe-area inset of its own.
 */
const styles = StyleSheet.create({
  reminder: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    zIndex: 25,
    alignItems: 'center',
    backgroundColor: colors.warning.lightest,
    borderWidth: 2,
    borderColor: colors.warning.darkest,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginHorizontal: 20,
    boxShadow: '0px 0px 4px rgba(0, 0, 0, 0.3)',
  },
  title: {
    color: colors.warning.darkest,
    fontSize: theme.typography.fontSize[18],
    fontFamily: theme.typography.fontFamily.bold,
    textAlign: 'center',
    marginTop: 5,
  },
  text: { color: colors.black, fontSize: theme.typography.fontSize[16], textAlign: 'center' },
});
