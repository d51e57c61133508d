/*
 * Small layout pieces shared by the order error dialogs and loading views: a floating spinner
 * holder, a fixed-size icon and a thin vertical gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerSupportIcon } from '@/components/icons';
import { theme } from '@/components/theme';

/** A small holder, centred half-way down its parent and above its siblings, for a spinner. */
export function LoaderContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.loaderContainer} testID="loader-container">
      {children}
    </View>
  );
}

export const NotFoundProductModalIcon = () => <CustomerSupportIcon width={35} height={35} />;

export const Spacer = () => <View style={styles.spacer} />;

/**
 * `top: '50%'` places the holder's top edge, not its middle, at half the parent's height; with a
 * height of 5 the difference is 2.5.
 */
const styles = StyleSheet.create({
  loaderContainer: {
    position: 'absolute',
    top: '50%',
    alignSelf: 'center',
    width: 5,
    height: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  spacer: { height: theme.layout.spacing.xs / 4 },
});
