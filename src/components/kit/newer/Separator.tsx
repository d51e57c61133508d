/*
 * Draws a thin line that fills its parent in the other direction, by full height or full width.
 * The caller's style comes last and can override colour and size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

const styles = StyleSheet.create({
  line: { backgroundColor: theme.colors.grayscale.light },
  vertical: { width: 1, height: '100%' },
  horizontal: { width: '100%', height: 1 },
});

type Props = { orientation?: 'vertical' | 'horizontal'; style?: StyleProp<ViewStyle> };

/** A line 1 across, vertical unless told otherwise. */
export function Separator({ orientation = 'vertical', style }: Props) {
  return (
    <View
      style={[styles.line, orientation === 'vertical' ? styles.vertical : styles.horizontal, style]}
    />
  );
}
