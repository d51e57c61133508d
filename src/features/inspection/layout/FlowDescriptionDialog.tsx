/*
 * Lays a centred white box over its parent's content, taken out of the layout flow so that the
 * content below does not move. The children go inside a BodyText, so they should be text or
 * elements that may sit within text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/** The floating box over the camera view that holds the step's instruction. */
export function FlowDescriptionDialog({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <BodyText style={styles.text}>{children}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: theme.layout.spacing.md,
    alignSelf: 'center',
    width: '70%',
    minHeight: 80,
    justifyContent: 'center',
    padding: theme.layout.spacing.sm,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { textAlign: 'center' },
});
