/*
 * Draws a bottom sheet over the current screen with a close button, the item's name and one button
 * for each entry of `actions`. It holds no state: the owner decides when it is mounted or visible
 * and supplies every callback. A press goes straight to the entry's own `onPress`, and nothing
 * here closes the sheet afterwards, so an action that should also dismiss it has to do that
 * itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { H4 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { Translate } from '@/i18n';

import type { ProductAction } from '../records';

const { colors, layout } = theme;

export type ProductActionsModalProps = {
  /** Shown while mounted unless told otherwise. */
  visible?: boolean;
  /**
   * Runs for the close button and for the system's close request, such as Android's back button.
   * The sheet stays up until the owner reacts by hiding or unmounting it.
   */
  onClose: () => void;
  item: { productName: string };
  /**
   * Drawn in array order. `translationKey` doubles as the React key and as part of the test id, so
   * it must be unique within one list.
   */
  actions: readonly ProductAction[];
};

/** The sheet of what can be done with one product item; it runs nothing itself. */
export function ProductActionsModal({
  visible = true,
  onClose,
  item,
  actions,
}: ProductActionsModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.window} testID="product-actions">
        <View style={[styles.sheet, isTablet && styles.sheetTablet]}>
          <ChoiceModal.CloseButton onPress={onClose} />
          <H4 style={styles.title}>{item.productName}</H4>
          {actions.map((action) => (
            <ChoiceModal.Button
              key={action.translationKey}
              onPress={action.onPress}
              testID={`product-action-${action.translationKey}`}
            >
              <Translate translationKey={action.translationKey}>{action.defaultText}</Translate>
            </ChoiceModal.Button>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pins the sheet to the bottom edge; the centring shows only on tablets, where
 * `sheetTablet` comes later in the style array and its 50% overrides the full width.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    backgroundColor: colors.partnerPrimary.lighter,
    borderTopLeftRadius: layout.borderRadius.xl,
    borderTopRightRadius: layout.borderRadius.xl,
    paddingHorizontal: layout.spacing.md,
    paddingTop: layout.spacing.sm,
    paddingBottom: layout.spacing.lg,
  },
  sheetTablet: { width: '50%' },
  title: { marginBottom: layout.spacing.xs },
});
