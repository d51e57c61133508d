/*
 * Provides two layout pieces for price lists: a row with content at both ends and a separating
 * line. Either end of the row may be a plain string or a ready element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/**
 * React Native can't render a bare string inside a View, so strings get a Text.Body; other content
 * passes through with its own styling.
 */
const part = (content: ReactNode) =>
  typeof content === 'string' ? <Text.Body>{content}</Text.Body> : content;

/** A row with its two ends apart: the start wraps, the end never shrinks. */
export function Block({
  start,
  end,
  style,
}: {
  start: ReactNode;
  end: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.start}>{part(start)}</View>
      <View style={styles.end}>{part(end)}</View>
    </View>
  );
}

/** A thin grey line across the width. */
export function Divider({ marginVertical = 16 }: { marginVertical?: number }) {
  return <View style={[styles.divider, { marginVertical }]} />;
}

/**
 * The start takes the remaining width and may shrink, so a long title wraps while the amount
 * beside it stays whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.layout.spacing.xs },
  start: { flex: 1, flexShrink: 1 },
  end: { flexShrink: 0 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.grayscale.base },
});
