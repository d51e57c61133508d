import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/components/kit/newer';
import { theme } from '@/components/theme';

const { colors, layout } = theme;

/** The scrolling column of the booking screens. */
export function BookingContent({
  children,
  paddingBottom = 100,
}: {
  children?: ReactNode;
  paddingBottom?: number;
}) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={[styles.column, { paddingBottom }]}>{children}</View>
    </ScrollView>
  );
}

export function Divider({ marginVertical = 16 }: { marginVertical?: number }) {
  return <View style={[styles.divider, { marginVertical }]} />;
}

const side = (content: ReactNode) =>
  typeof content === 'string' || typeof content === 'number' ? (
    <BodyText>{content}</BodyText>
  ) : (
    content
  );

/** A row with its two ends pushed apart; a text on either side is drawn as body text. */
export function Block({
  start,
  end,
  style,
  testID,
  wraps = false,
}: {
  start?: ReactNode;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Two texts that may not fit side by side in a longer language: the end goes under the start
   * rather than squeezing it until its words break.
   */
  wraps?: boolean;
}) {
  return (
    <View style={[styles.block, wraps && styles.wrapping, style]} testID={testID}>
      <View style={styles.start}>{side(start)}</View>
      <View style={[styles.end, wraps && styles.endWrapping]}>{side(end)}</View>
    </View>
  );
}

export const flexContainer = StyleSheet.create({
  details: { flexDirection: 'column', gap: 14 },
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 8, paddingHorizontal: layout.spacing.md },
  divider: { height: 1, backgroundColor: colors.grayscale.base },
  block: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  end: { flexShrink: 0 },
  wrapping: { flexWrap: 'wrap', rowGap: 4 },
  endWrapping: { flexShrink: 1, maxWidth: '100%' },
});
