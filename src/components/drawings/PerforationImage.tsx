import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';

const TOOTH = 16;
const HEIGHT = 8;
const TEETH = 40;

/** The torn edge under a receipt: a row of small teeth in the receipt's colour. */
export function PerforationImage() {
  const path = Array.from({ length: TEETH }, (_, index) => {
    const x = index * TOOTH;
    return `L${x + TOOTH / 2} ${HEIGHT} L${x + TOOTH} 0`;
  }).join(' ');
  return (
    <View style={styles.strip} testID="perforation">
      <Svg width={TEETH * TOOTH} height={HEIGHT}>
        <Path d={`M0 0 ${path} Z`} fill={theme.colors.grayscale.lighter} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: HEIGHT, overflow: 'hidden' } });
