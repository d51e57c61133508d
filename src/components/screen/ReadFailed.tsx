import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Translate } from '@/i18n';

import { BodyText, H2Text } from '../kit/newer';
import { theme } from '../theme';

import { ButtonType } from './ButtonType';
import { Screen } from './Screen';

/** The app's words for something that could not be read or done, as a heading and its line. */
export function FailureWords({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <H2Text style={textStyle}>
        <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
      </H2Text>
      <BodyText style={textStyle}>
        <Translate translationKey="ERROR_MODAL_DESCRIPTION">
          {
            "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
          }
        </Translate>
      </BodyText>
    </>
  );
}

type ReadFailedScreenProps = {
  onRetry: () => void;
  /** Named `<testID>-failed` (the words) and `<testID>-retry` (the button). */
  testID: string;
  backButton?: boolean;
  removeClose?: boolean;
};

/** A screen whose data could not be read: says so, with Try again. */
export function ReadFailedScreen({
  onRetry,
  testID,
  backButton,
  removeClose,
}: ReadFailedScreenProps) {
  return (
    <Screen
      backButton={backButton}
      removeClose={removeClose}
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>,
          onPress: onRetry,
          testID: `${testID}-retry`,
        },
      ]}
    >
      <View style={styles.words} testID={`${testID}-failed`}>
        <FailureWords />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ words: { gap: theme.layout.spacing.sm } });
