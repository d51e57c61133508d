import { StyleSheet, View } from 'react-native';

/** The blue dot of the user's own position. */
export function UserDot() {
  return (
    <View style={styles.halo}>
      <View style={styles.dot} />
    </View>
  );
}

export const USER_DOT_Z_INDEX = 25;
export const USER_DOT_PRESSED_Z_INDEX = 0;
export const USER_DOT_RAISE_AGAIN_MS = 3000;

const styles = StyleSheet.create({
  halo: {
    // The marker takes the press; the drawing inside takes none of its own.
    pointerEvents: 'none',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#007AFF' },
});
