/*
 * Draws a cluster as a disc inside a half-transparent rim, with its count in the middle.
 */
import { StyleSheet, View } from 'react-native';

import { H1Light } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors } = theme;

/** The rim, the disc and the number of matching locations of one cluster. */
export function ClusterFace({ points }: { points: number }) {
  const isAvailable = points > 0;
  // Appending `80` to a six-digit hex colour adds an alpha of 128/255, about half, so the theme
  // colours used here must be in that form.
  return (
    <View
      style={[
        styles.rim,
        { backgroundColor: `${isAvailable ? colors.primary.darker : colors.grayscale.dark}80` },
      ]}
    >
      <View
        style={[
          styles.cluster,
          { backgroundColor: isAvailable ? colors.primary.dark : colors.grayscale.base },
        ]}
      >
        <H1Light>{points}</H1Light>
      </View>
    </View>
  );
}

/**
 * Each radius is half the side rounded up, which makes circles; the rim shows (65 - 45) / 2 = 10
 * points wide.
 */
const styles = StyleSheet.create({
  rim: { width: 65, height: 65, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
  cluster: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
