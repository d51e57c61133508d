/*
 * A stateless button laid over the map: it neither reads the position nor moves the map itself,
 * but passes each press to the caller's onPress, which has to do the recentring. The translated
 * accessibility label is its only text.
 */
import { StyleSheet } from 'react-native';

import { LocationTargetIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

/** Brings the map back to the phone's position. */
export function RecenterMapButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityLabel={t('ACCESSIBILITY_RECENTER_MAP', 'Recenter map')}
      testID="recenter-map"
      style={styles.button}
    >
      <LocationTargetIcon />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.grayscale.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
