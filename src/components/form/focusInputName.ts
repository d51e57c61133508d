import type { Control, FieldValues } from 'react-hook-form';

type FieldEntry = { _f?: { ref?: { focus?: () => void } } };

/**
 * Focuses the input registered under `name`, when it has handed the form an element reference.
 * The form library keeps its registered fields, with their references, on the control.
 */
export function focusInputName<T extends FieldValues>(control: Control<T>, name: string): void {
  const fields = (control as unknown as { _fields?: Record<string, FieldEntry> })._fields;
  const focus = fields?.[name]?._f?.ref?.focus;
  if (typeof focus === 'function') focus();
}
