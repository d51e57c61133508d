import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/newer';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/** A screen of the older inspection whose order could not be read: said, with Try again. */
export function OrderReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>,
          onPress: onRetry,
          testID: 'inspection-order-retry',
        },
      ]}
    >
      <View style={styles.failed} testID="inspection-order-failed">
        <Text.H2>
          <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
        </Text.H2>
        <Text.Body>
          <Translate translationKey="ERROR_MODAL_DESCRIPTION">
            {
              "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
            }
          </Translate>
        </Text.Body>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ failed: { gap: theme.layout.spacing.sm } });
