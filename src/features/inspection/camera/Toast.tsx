/*
 * Slides a box into view and out again as `visible` changes. The box stays mounted in both states:
 * its layout reports a height, the height gives the hidden position, and the effect animates
 * towards the shown or hidden offset. While hidden, its content is also kept from screen readers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@/core/device';
import { CloseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const SLIDE_MS = 500;

/** A box that slides in from above the top edge to just below the safe area. */
export function Toast({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  // Far above the edge at first, so the box is not seen before its height is known. The state
  // initialiser keeps one Animated.Value for the component's whole life.
  const [offset] = useState(() => new Animated.Value(-1000));
  // The box is anchored at top 0, so moving it up by its height just clears the edge, and the
  // spacing adds a margin: a height of 80 with a spacing of 8 would give -88.
  const hidden = -(height + theme.layout.spacing.sm);

  useEffect(() => {
    // Before the first layout `hidden` is only the spacing, which would leave most of a hidden box
    // on the screen.
    if (height === 0) return;
    // A new animation on the same value starts from where the box is, so a change of `visible`
    // halfway turns it round without a jump. A new height or inset also moves it to its new
    // target.
    Animated.timing(offset, {
      toValue: visible ? insets.top : hidden,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.exp) : Easing.in(Easing.exp),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, height, hidden, insets.top, offset]);

  return (
    <Animated.View
      pointerEvents="box-none"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.toast, { transform: [{ translateY: offset }] }, style]}
    >
      {children}
    </Animated.View>
  );
}

export function ToastCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
      style={styles.close}
      onPress={onPress}
    >
      <CloseIcon width={18} height={18} color={theme.colors.grayscale.darkest} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 0,
    zIndex: 100,
    elevation: 100,
    alignSelf: 'center',
    width: isTablet ? '50%' : '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.layout.spacing.xs,
    padding: theme.layout.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.grayscale.base,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.grayscale.light,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  close: {
    width: 24,
    height: 24,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
