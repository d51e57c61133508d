/*
 * Lets the user build up a date range and hands it over when they confirm. Taps come from the
 * Calendar through onChange, pass isAcceptedPickerSelection, land in local state and return to the
 * Calendar as start and end. The caller hears nothing of the choice until the confirm button is
 * pressed. Visibility belongs to the caller, and the close button and the backdrop merely ask for
 * it to change.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { H2Light } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

import { Calendar } from './Calendar';
import { isAcceptedPickerSelection, type DateSelection } from './calendarMath';

const { colors, layout } = theme;

export type DatePickerModalProps = {
  visible: boolean;
  /**
   * Called on confirm with start set; a missing end means a single date. Confirming does not call
   * onRequestClose, so a caller that wants the modal gone must hide it here as well.
   */
  onIntervalChange: (interval: { start: Date; end?: Date }) => void;
  onRequestClose: () => void;
  testID?: string;
};

/**
 * The card claims touches that none of its children take, so a tap on its bare padding ends there.
 * The deepest view is asked first, so the buttons and days still get theirs.
 */
const takeTouches = () => true;
/**
 * Android's back button reaches the Modal as a close request. Dropping it keeps the modal open,
 * and the user leaves through the close button or the backdrop.
 */
const ignoreBackAction = () => {};

/**
 * A range calendar on a card over the dimmed screen. The choice survives hiding and showing for
 * as long as the modal stays mounted; the caller closes it.
 */
export function DatePickerModal({
  visible,
  onIntervalChange,
  onRequestClose,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // An empty object means nothing is chosen yet, which also hides the confirm button. The state
  // sits outside the Modal element, so hiding its content does not clear it.
  const [selection, setSelection] = useState<DateSelection>({});
  // The card starts half a window width from the top, 195 for a width of 390, and follows a
  // rotation.
  const { width } = useWindowDimensions();
  const { start, end } = selection;

  // The backdrop comes before the card so that the card lies over it. Screen readers pass over the
  // backdrop, as the labelled close button does the same job.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBackAction}>
      <View style={styles.window}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View
          testID={testID}
          style={[styles.card, { marginTop: width * 0.5 }]}
          onStartShouldSetResponder={takeTouches}
        >
          <Touchable
            testID={`${testID}-close`}
            accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
            style={styles.close}
            onPress={onRequestClose}
          >
            <CloseIcon width={18} height={18} fill={colors.grayscale.darkest} />
          </Touchable>
          <Calendar
            testID={`${testID}-calendar`}
            pickerType="range"
            start={start}
            end={end}
            onChange={(next) => {
              // A second tap on a lone start of the 16th reports a range from the 16th to the
              // 16th. It is refused here, so the state keeps the lone start and the button still
              // offers one date.
              if (isAcceptedPickerSelection(next, new Date())) setSelection(next);
            }}
          />
          {start && (
            <Touchable
              testID={`${testID}-confirm`}
              style={styles.confirm}
              onPress={() => onIntervalChange({ start, end })}
            >
              <H2Light>
                {end ? (
                  <Translate translationKey="CALENDAR_HEADER_SHOW_DATES_TEXT">Show Dates</Translate>
                ) : (
                  <Translate translationKey="CALENDAR_HEADER_SHOW_DATE_TEXT">Show Date</Translate>
                )}
              </H2Light>
            </Touchable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The negative bottom margin lets the confirm button run over the card's bottom padding, and
 * overflow cuts it to the card's rounded corners. The close button's zIndex keeps it above the
 * calendar, which is rendered after it.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.transparency.modalTransparency,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginHorizontal: layout.spacing.sm,
    marginBottom: layout.spacing.sm,
    paddingVertical: layout.spacing.xs,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
  confirm: {
    backgroundColor: colors.primary.dark,
    paddingVertical: 15,
    marginTop: layout.spacing.xs,
    marginBottom: -15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
  },
});
