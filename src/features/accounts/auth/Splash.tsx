/*
 * Covers the screen with a welcome text on the app's gradient for as long as `show` is true. It
 * has no state or timer, so the parent alone decides when it goes away.
 */
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { H1LeftLight } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

const { colors, layout } = theme;

/** The app's gradient, stretched over the whole screen. */
function GradientBackground() {
  // With `preserveAspectRatio="none"` the 10 by 10 view box stretches separately in width and
  // height, so the rectangle fills a screen of any shape. The gradient line runs from the top left
  // corner to 40% of the width at the bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 10 10"
    >
      <Defs>
        <LinearGradient id="splash" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={colors.primary.darker} />
          <Stop offset="1" stopColor={colors.primary.dark} />
        </LinearGradient>
      </Defs>
      <Rect width="10" height="10" fill="url(#splash)" />
    </Svg>
  );
}

/** The short welcome over the screen after a login. */
export function Splash({ show }: { show: boolean }) {
  return (
    <Modal visible={show} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.fill} testID="SPLASH">
        <GradientBackground />
        <H1LeftLight style={styles.title}>
          <Translate translationKey="SPLASH_WELCOME">{'Welcome\nto Karvello'}</Translate>
        </H1LeftLight>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  title: { paddingHorizontal: layout.spacing.nm },
});
