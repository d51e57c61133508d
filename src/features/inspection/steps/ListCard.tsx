/*
 * Draws one selectable answer as a radio row; the caller owns the selection, passes it in as
 * selected and changes it in onPress.
 */
import { StyleSheet, View } from 'react-native';

import { H2Text } from '@/components/kit/newer';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

type Props = { text: string; selected: boolean; onPress: () => void };

/** One answer of a question: a row with a radio circle. */
export function ListCard({ text, selected, onPress }: Props) {
  // Card and circle share this colour, so both outlines change together with the selection.
  const borderColor = selected ? theme.colors.primary.dark : theme.colors.grayscale.base;
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { borderColor }]}
    >
      <View style={[styles.radio, { borderColor }]}>{selected && <View style={styles.dot} />}</View>
      <H2Text style={styles.text}>{text}</H2Text>
    </Touchable>
  );
}

/**
 * The dot sits centred in the circle: 24 wide less 2 of border on both sides leaves 20, and a dot
 * of 12 leaves a gap of 4 all round. The radii are half the widths, which makes both round.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 350,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: theme.layout.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.white,
  },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.layout.spacing.sm,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.primary.dark },
  text: { flex: 1 },
});
