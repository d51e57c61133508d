/*
 * Builds a card of three placeholder bars: a title that leaves 40% free on the right, a block 150
 * high, and a last one in the default shape.
 */
import { StyleSheet } from 'react-native';

import { Card, Skeleton } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/** The debug runner's placeholder while it waits. */
export function SkeletonCard() {
  return (
    <Card>
      <Skeleton style={styles.title} />
      <Skeleton style={styles.block} />
      <Skeleton />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginRight: '40%', marginBottom: theme.layout.spacing.xs },
  block: { height: 150, marginBottom: theme.layout.spacing.xs },
});
