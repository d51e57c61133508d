/*
 * Sets DrawerModal up as a scrollable full-screen form sheet: title, subtitle and content go into
 * its scroll area, the actions into its footer slot. The cross and the back action come back
 * through `onClose`, after which the caller has to turn `visible` off.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/kit/newer/Text';
import { upwardShadow } from '@/components/kit/newer/upwardShadow';
import { theme } from '@/components/theme';

import { DrawerModal } from './DrawerModal';

const { colors, layout } = theme;

export type FullScreenModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Translated text, or a `Translate` element. */
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Without actions there is no footer bar and DrawerModal pads for the bottom inset; with them
   * the bar carries that padding.
   */
  actions?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A full-height sheet with a large title and a footer bar of actions; gone while hidden. */
export function FullScreenModal({
  visible,
  onClose,
  title,
  subtitle,
  actions,
  testID,
  children,
}: FullScreenModalProps) {
  const insets = useSafeAreaInsets();
  // Returning null unmounts the children, so state they hold is lost at each hiding. The hook
  // above has to stay before this return, since hooks must run in the same order on every render.
  if (!visible) return null;
  return (
    <DrawerModal
      visible
      onClose={onClose}
      transparent={false}
      scrollable
      fullScreen
      presentationStyle="formSheet"
      testID={testID}
      footer={
        actions !== undefined && (
          <View
            testID={testID && `${testID}-footer`}
            style={[styles.footer, { paddingBottom: insets.bottom }]}
          >
            {actions}
          </View>
        )
      }
    >
      <View style={styles.body}>
        <Text.H1>{title}</Text.H1>
        {subtitle !== undefined && <Text.Body style={styles.subtitle}>{subtitle}</Text.Body>}
        {children}
      </View>
    </DrawerModal>
  );
}

/**
 * `flexGrow` lets the body fill the scroll area when its content is short.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: layout.spacing.md,
    gap: layout.gap.ml,
  },
  subtitle: { color: colors.grayscale.darker },
  footer: {
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: layout.spacing.md,
    paddingTop: layout.gap.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayscale.light,
    borderTopLeftRadius: layout.borderRadius.md,
    borderTopRightRadius: layout.borderRadius.md,
    ...upwardShadow(Platform.OS, { elevation: 10 }),
  },
});
