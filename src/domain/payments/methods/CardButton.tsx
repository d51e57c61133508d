/*
 * Wraps a card in a touchable for the payment screens. When disabled it blocks the press, tells
 * assistive technology through aria-disabled and fades the whole card, so the three signs stay
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowThinIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { Card } from '@/components/kit/newer';

/** A pressable card row: its content at the left, a thin arrow at the right. */
export function CardButton({
  onPress,
  disabled = false,
  children,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <Card style={styles.card}>
        <View style={styles.content}>{children}</View>
        <ArrowThinIcon />
      </Card>
    </Touchable>
  );
}

/**
 * The content takes all the free width, which pushes the arrow to the right edge even when the
 * content is short.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  disabled: { opacity: 0.6 },
});
