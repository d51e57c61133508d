/*
 * Sets a bullet character beside its children in a row. The content takes the remaining width, so
 * long text wraps in its own column and not under the bullet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

import { Text } from './Text';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: theme.layout.spacing.md },
  bullet: { marginRight: theme.layout.spacing.sm },
  content: { flex: 1 },
});

/** One row of a bulleted list. */
export function BulletPoint({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text.Body style={styles.bullet}>•</Text.Body>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
