// The start-up bench's yardstick: a fresh Expo app that draws one text screen, as the blank
// TypeScript template does. Kept bare on purpose; anything added here shrinks every ratio.
// eslint-disable-next-line no-restricted-imports -- a bare app has no UI kit to draw with
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
