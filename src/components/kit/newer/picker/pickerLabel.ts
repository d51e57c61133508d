export type PickerItem<V> = { label: string; value: V };
export type PickerPlaceholder<V> = { label?: string; value?: V | null };

export const NO_CHOICE_LABEL = 'Select...';

const placeholderLabel = (placeholder?: PickerPlaceholder<unknown>) =>
  placeholder?.label ? placeholder.label : NO_CHOICE_LABEL;

/**
 * The text the picker's own face shows. Values are compared strictly, so 0 and the empty text
 * count as chosen values.
 */
export function pickerDisplayLabel<V>(
  items: readonly PickerItem<V>[],
  value: V | null | undefined,
  placeholder?: PickerPlaceholder<V>,
): { label: string; isPlaceholder: boolean } {
  if (value === undefined || value === null) {
    return { label: placeholderLabel(placeholder), isPlaceholder: true };
  }
  const chosen = items.find((item) => item.value === value);
  return {
    label: chosen?.label ? chosen.label : placeholderLabel(placeholder),
    isPlaceholder: false,
  };
}
