/*
 * Lays a secondary and a primary button next to each other in the panel that sticks to the bottom
 * of a screen. The caller supplies the test id, label and handler of both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BtnPrimary, BtnSecondary, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/**
 * All three fields are required, so a button cannot be left out of the panel.
 */
type PanelButton = { testID: string; label: ReactNode; onPress: () => void };

/** A bottom panel with two buttons of equal width side by side. */
export function TwoButtons({
  secondary,
  primary,
}: {
  secondary: PanelButton;
  primary: PanelButton;
}) {
  return (
    <StickyBottom>
      <View style={styles.row}>
        <View style={styles.half}>
          <BtnSecondary testID={secondary.testID} onPress={secondary.onPress}>
            {secondary.label}
          </BtnSecondary>
        </View>
        <View style={styles.half}>
          <BtnPrimary testID={primary.testID} onPress={primary.onPress}>
            {primary.label}
          </BtnPrimary>
        </View>
      </View>
    </StickyBottom>
  );
}

/**
 * Each half takes flex 1, so the width left after the gap is split evenly whatever the length of
 * the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.layout.gap.nm },
  half: { flex: 1 },
});
