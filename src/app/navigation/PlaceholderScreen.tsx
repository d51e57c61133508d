import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { H4, Paragraph } from '@/components/kit/older';
import { theme } from '@/components/theme';

import { isTestBuild } from './testRoutes';

/** Stands in for a route whose screen is not built yet: it names the route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <H4>{route.name}</H4>
      {/* Browser tests read what the route was opened with. */}
      {isTestBuild && route.params !== undefined && (
        <Paragraph testID="placeholder-params">{JSON.stringify(route.params)}</Paragraph>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.layout.spacing.nm,
    backgroundColor: theme.colors.white,
  },
});
