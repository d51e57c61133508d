/*
 * Draws a fixed title and subtitle from literals written here, colours included; it takes no props
 * and itself calls no hook, translation or theme, so it waits for no data before it can render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/base/AppText';

/** What the app draws until its navigators are in place. */
export function StartView() {
  return (
    <View style={styles.container} testID="start-view">
      <AppText style={styles.title}>Karvello</AppText>
      <AppText style={styles.subtitle}>Trailers, e-trailers and cargo bikes</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#025d92',
  },
  title: { fontSize: 40, fontWeight: '900', color: '#ffffff' },
  subtitle: { fontSize: 16, color: '#e6eef4', marginTop: 8 },
});
