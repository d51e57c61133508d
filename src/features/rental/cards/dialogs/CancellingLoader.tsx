import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';

/** What a dialog shows in its place while its cancel runs: the loader over a small centred holder. */
export function CancellingLoader() {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Loader loading>
        <ActivityIndicator accessibilityLabel="cancelling" />
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: '50%',
    alignSelf: 'center',
    width: 5,
    height: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
});
