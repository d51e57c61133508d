/*
 * Draws a select field and hands the opening, the list and the choosing to `SelectControl`. The
 * text on the face comes from `pickerDisplayLabel`, computed on each render from the items and the
 * value passed in, so the caller must store what `onValueChange` reports and pass it back. The
 * same text is added to the accessibility label, which keeps the spoken name in step with the
 * face.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDownIndicatorIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import { Text } from '../Text';
import { pickerDisplayLabel, type PickerItem, type PickerPlaceholder } from './pickerLabel';
import { SelectControl, type SelectControlProps } from './SelectControl';

const { colors, layout, typography } = theme;

export type PickerProps<V> = Omit<SelectControlProps<V>, 'items' | 'placeholder' | 'children'> & {
  /**
   * Optional here although `SelectControl` requires it; the default is an empty list.
   */
  items?: readonly PickerItem<V>[];
  placeholder?: PickerPlaceholder<V>;
  /** A face of the caller's own, in place of the label and chevron. */
  children?: ReactNode;
};

/**
 * `SelectControl` reads `placeholder.label` without a check, so it needs an object. An empty one
 * adds no placeholder row, and the first item then has index 0.
 */
const NO_PLACEHOLDER = {};

/** A one-line select field: the chosen item's label beside a chevron; a tap opens the choices. */
export function Picker<V>({
  items = [],
  value,
  placeholder,
  children,
  accessibilityLabel,
  ...props
}: PickerProps<V>) {
  // An `accessibilityLabel` of 'Country' with Danmark chosen is passed on as 'Country, Danmark';
  // without one, none is made up from the label.
  const { label, isPlaceholder } = pickerDisplayLabel(items, value, placeholder);
  return (
    <SelectControl
      items={items}
      value={value}
      placeholder={placeholder ?? NO_PLACEHOLDER}
      accessibilityLabel={accessibilityLabel && `${accessibilityLabel}, ${label}`}
      {...props}
    >
      {children ?? (
        <View style={styles.face}>
          <Text.Body
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[styles.label, isPlaceholder && styles.placeholder]}
          >
            {label}
          </Text.Body>
          <DropDownIndicatorIcon style={styles.chevron} />
        </View>
      )}
    </SelectControl>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayscale.light,
    borderRadius: layout.borderRadius.sm,
    paddingVertical: layout.spacing.ns,
    paddingHorizontal: layout.spacing.sm,
    backgroundColor: colors.white,
  },
  label: {
    color: colors.black,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[16],
  },
  placeholder: { color: colors.grayscale.light },
  chevron: { marginLeft: layout.gap.sm },
});
