import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Control, FieldError, FieldErrors, FieldValues, Path } from 'react-hook-form';

import type { ValidationRules } from './validationRules';
import { focusInputName } from './focusInputName';

// The fields bind fixed entry names ("email", "city", ...) into whichever form a screen makes.
export type AnyControl<T extends FieldValues = FieldValues> = Control<T>;

export type FieldProps<T extends FieldValues = FieldValues> = {
  control: Control<T>;
  errors?: FieldErrors<T>;
  validationRules?: ValidationRules;
  testID?: string;
};

export const errorOf = <T extends FieldValues>(errors: FieldErrors<T> | undefined, name: string) =>
  (errors as Record<string, unknown> | undefined)?.[name] as FieldError | undefined;

/** A fixed entry name, as a name of the caller's form. */
export const entry = <T extends FieldValues>(name: string) => name as Path<T>;

/** The row around a field's input: a press anywhere on it focuses the input. */
export function FieldRow<T extends FieldValues>({
  control,
  name,
  children,
}: {
  control: Control<T>;
  name: string;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.row} accessible={false} onPress={() => focusInputName(control, name)}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } });
