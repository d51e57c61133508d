/*
 * Draws a pressable frame around one content slot that holds either the label or a spinner. The
 * caller's style goes to the frame, while the text colour, font family and underline shape the
 * label alone and so do nothing during loading. Two opacities are layered: the frame's, which
 * Touchable lowers during a press, and the content's, which follows the disabled flag.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedTarget } from '@/components/kit/newer/useAnimatedTarget';
import { theme } from '@/components/theme';

import { KVText } from './KVText';
import { Touchable } from './Touchable';

export type KVButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  fontFamily?: string;
  underline?: boolean;
  testID?: string;
  /** A name that says more than the label, which it begins with ("Pick up, Cargo bike"). */
  accessibilityLabel?: string;
};

/**
 * The content sits inside the frame, so the two opacities multiply: a disabled button whose frame
 * is at 0.5 shows its content at 0.5 × 0.7 = 0.35.
 */
export const DISABLED_CONTENT_OPACITY = 0.7;
export const DISABLED_FADE_MS = 300;

const { colors, typography, layout } = theme;

/** The older kit's button: a touchable frame, content that fades while disabled, or a spinner. */
export function KVButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  style,
  textColor = colors.white,
  fontFamily = typography.fontFamily.semibold,
  underline = false,
  testID,
  accessibilityLabel,
}: KVButtonProps) {
  // Loading alone leaves the target at 1, so the spinner is not dimmed even though presses are
  // blocked.
  const opacity = useAnimatedTarget(disabled ? DISABLED_CONTENT_OPACITY : 1, DISABLED_FADE_MS);

  // The handler is wrapped so that the caller's onPress gets no press event, and stays undefined
  // when none was given.
  return (
    <Touchable
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled || loading}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Animated.View style={[styles.content, { opacity }]} testID="kv-button-content">
        {loading ? (
          <View style={styles.spinnerBox} testID="kv-button-loading-indicator">
            <ActivityIndicator />
          </View>
        ) : (
          <KVText
            testID="kv-button-text"
            style={[
              styles.label,
              { color: textColor, fontFamily },
              underline && { textDecorationLine: 'underline', textDecorationColor: textColor },
            ]}
          >
            {children}
          </KVText>
        )}
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { paddingRight: layout.spacing.sm },
  label: { fontSize: typography.fontSize[18], textAlign: 'center', textTransform: 'none' },
});
