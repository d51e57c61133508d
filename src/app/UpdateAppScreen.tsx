import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ForceUpdateScreen } from '@/components/forceUpdate';
import { KVText } from '@/components/kit/older';

import { ErrorBoundary } from './ErrorBoundary';
import { Translate } from '@/i18n';

// A navigation tree of its own, apart from the app's routes: nothing else is drawn with it.
const Stack = createNativeStackNavigator<{ ForceUpdate: undefined }>();

function SomethingWentWrong() {
  return (
    <View style={styles.plain}>
      <KVText>
        <Translate translationKey="UPDATE_SCREEN_FAILED">Something went wrong.</Translate>
      </KVText>
    </View>
  );
}

/** Nothing while the check asks; else the upgrade screen in a navigation tree of its own. */
export function UpdateAppScreen({ isLoading }: { isLoading: boolean }) {
  if (isLoading) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <ErrorBoundary Fallback={SomethingWentWrong}>
          <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
          </Stack.Navigator>
        </ErrorBoundary>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
