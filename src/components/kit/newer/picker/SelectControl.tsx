import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

import { Text } from '../Text';
import type { PickerItem, PickerPlaceholder } from './pickerLabel';

const { colors, layout, typography } = theme;

export type SelectControlProps<V> = {
  items: readonly PickerItem<V>[];
  value?: V | null;
  placeholder: PickerPlaceholder<V>;
  /** The chosen item's value and its index in the list shown (the placeholder row first). */
  onValueChange?: (value: V | null, index: number) => void;
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  /** The face the user taps to open the list. */
  children?: ReactNode;
  /** Lets a caller open the list itself, as a form's edit link does. */
  ref?: Ref<PickerHandle>;
  /** What the face is called: the field's name, then the chosen value. */
  accessibilityLabel?: string;
  /** The ids of the texts that name the face, where its label is drawn beside it. */
  labelledBy?: string;
};

export type PickerHandle = { togglePicker: () => void };

type Row<V> = { label: string; value: V | null; key: string };

/**
 * The list of choices behind a face the app draws itself: a sheet over the dimmed screen, the same
 * on every platform.
 */
export function SelectControl<V>({
  items,
  value,
  placeholder,
  onValueChange,
  disabled = false,
  onOpen,
  onClose,
  testID,
  children,
  ref,
  accessibilityLabel,
  labelledBy,
}: SelectControlProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const rows: Row<V>[] = [
    ...(placeholder.label
      ? [{ label: placeholder.label, value: placeholder.value ?? null, key: 'placeholder' }]
      : []),
    ...items.map((item, index) => ({ label: item.label, value: item.value, key: `item-${index}` })),
  ];

  const open = () => {
    setIsOpen(true);
    onOpen?.();
  };
  const close = () => {
    setIsOpen(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({ togglePicker: () => (isOpen ? close() : open()) }));
  const choose = (row: Row<V>, index: number) => {
    close();
    onValueChange?.(row.value, index);
  };

  return (
    <>
      <Touchable
        testID={testID}
        disabled={disabled}
        onPress={open}
        activeOpacity={0.6}
        accessibilityLabel={accessibilityLabel}
        aria-labelledby={labelledBy}
      >
        {children}
      </Touchable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID && `${testID}-backdrop`}>
          <Pressable style={styles.sheet}>
            <View role="radiogroup">
              <FlatList
                data={rows}
                keyExtractor={(row) => row.key}
                renderItem={({ item: row, index }) => {
                  const isChosen = row.value === (value ?? null);
                  return (
                    <Touchable
                      testID={testID && `${testID}-option-${index}`}
                      role="radio"
                      aria-checked={isChosen}
                      style={styles.row}
                      onPress={() => choose(row, index)}
                    >
                      <Text.Body numberOfLines={1} style={isChosen && styles.chosen}>
                        {row.label}
                      </Text.Body>
                    </Touchable>
                  );
                }}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.transparency.modalTransparency,
  },
  sheet: {
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: layout.borderRadius.lg,
    borderTopRightRadius: layout.borderRadius.lg,
    paddingVertical: layout.spacing.xs,
  },
  row: {
    paddingVertical: layout.spacing.sm,
    paddingHorizontal: layout.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayscale.light,
  },
  chosen: {
    color: colors.primary.dark,
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
  },
});
