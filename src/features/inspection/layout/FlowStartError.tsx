import { StyleSheet } from 'react-native';

import { BodyText } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/** The debug runner's line when its flow could not be driven. */
export function FlowStartError() {
  return (
    <BodyText style={styles.text}>
      <Translate translationKey="FLOW_START_ERROR_TEXT">
        Error starting flow. Please try again.
      </Translate>
    </BodyText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: theme.colors.warning.dark, fontSize: 16 },
});
