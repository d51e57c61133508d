import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/components/theme';

import { upwardShadow } from './upwardShadow';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.layout.spacing.sm,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.layout.borderRadius.md,
    borderTopRightRadius: theme.layout.borderRadius.md,
    ...upwardShadow(Platform.OS, { elevation: 5, shadowColor: '#000' }),
  },
  defaultPadding: {
    paddingHorizontal: theme.layout.spacing.nm,
    paddingBottom: theme.layout.spacing.nm,
  },
});

type Props = ViewProps & { children?: ReactNode; hasDefaultPadding?: boolean };

/**
 * A white panel over the bottom of its parent that reserves no space; the caller's `style`
 * styles the inner view, the other view properties go to the panel.
 */
export function StickyBottom({ children, hasDefaultPadding = true, style, ...props }: Props) {
  return (
    <View {...props} style={styles.panel}>
      <View style={[hasDefaultPadding && styles.defaultPadding, style]}>{children}</View>
    </View>
  );
}
