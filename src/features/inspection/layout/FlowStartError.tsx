import { StyleSheet } from 'react-native';

import { BodyText } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/** The debug runner's line when its flow could not be driven. */
export function FlowStartError() {
  return <BodyText style={styles.text}>Error starting flow. Please try again.</BodyText>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: theme.colors.warning.dark, fontSize: 16 },
});
