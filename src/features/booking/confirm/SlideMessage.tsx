/*
 * Shows one line of text with an optional icon and fades between old and new content, 250 ms out
 * and 250 ms in. `shown` holds what is on screen, the props what should be; an effect compares the
 * two, and the swap happens only once the old content has faded out. `running` keeps the latest
 * animation, so that a newer change or an unmount can stop it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { BodyText } from '@/components/kit/newer';
import { theme } from '@/components/theme';

export type SlideMessageProps = {
  message: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 250;

/** One line that fades out and back in, dropping into place, whenever its text or icon changes. */
export function SlideMessage({ message, icon, style }: SlideMessageProps) {
  const [shown, setShown] = useState({ message, icon });
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // The icon is compared by identity, so a caller must keep its element stable: one built anew
    // on each render would start the fade again.
    if (message === shown.message && icon === shown.icon) return;
    running.current?.stop();
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = fadeOut;
    fadeOut.start(({ finished }) => {
      // A stopped fade ends here, so its outdated message is not swapped in.
      if (!finished) return;
      setShown({ message, icon });
      // Set while the line is invisible: it starts 8 lower and moves up to 0.
      offset.setValue(8);
      const fadeIn = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      running.current = fadeIn;
      fadeIn.start();
    });
  }, [message, icon, shown, opacity, offset]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View
      testID="slide-message"
      style={[styles.row, style, { opacity, transform: [{ translateY: offset }] }]}
    >
      {shown.icon}
      <BodyText numberOfLines={1} style={styles.text}>
        {shown.message}
      </BodyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: {
    fontFamily: theme.typography.fontFamily.semibold,
    fontWeight: theme.typography.fontWeight.semibold,
    flexShrink: 1,
  },
});
