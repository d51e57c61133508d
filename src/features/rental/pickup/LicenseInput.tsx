/*
 * Connects one text input to a react-hook-form form and draws it with its label, error and
 * right-hand view. The parent owns the form and passes its control and errors; typed text goes
 * back through the controller's onChange. It is generic over the form's values, so a name that is
 * not a field of that form fails to compile.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Control, FieldErrors, FieldValues, Path, PathValue } from 'react-hook-form';
import { useController } from '@/components/form/formLibrary';

import { errorOf, FieldRow, KVInput, type Rule } from '@/components/form';
import { DeleteIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { t } from '@/i18n';

type LicenseInputProps<T extends FieldValues> = {
  name: Path<T>;
  label: ReactNode;
  /** Shown at the field's right edge, unless the field can be removed. */
  icon?: ReactNode;
  /**
   * Checked by the form, not here; the outcome comes back through errors.
   */
  rules: Rule;
  control: Control<T>;
  errors: FieldErrors<T>;
  defaultValue?: string;
  onSubmitEditing?: () => void;
  /** Given for a field the customer added and may take away again. */
  removeLicense?: () => void;
  testID?: string;
};

/**
 * Widens the 24 by 24 delete icon to a touch area of 44 by 44: 10 + 24 + 10 each way.
 */
const REMOVE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One plate or licence field of the driver information. */
export function LicenseInput<T extends FieldValues>({
  name,
  label,
  icon,
  rules,
  control,
  errors,
  defaultValue,
  onSubmitEditing,
  removeLicense,
  testID,
}: LicenseInputProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue as PathValue<T, Path<T>> | undefined,
  });
  // The delete button takes the icon's place when removeLicense is given. Its test id derives from
  // the field's, for example 'driver-info-second-license-remove'.
  const right = removeLicense ? (
    <Touchable
      style={styles.remove}
      hitSlop={REMOVE_HIT}
      onPress={removeLicense}
      accessibilityLabel={t('PAYMENT_REMOVE_BUTTON_TEXT', 'Delete')}
      testID={testID ? `${testID}-remove` : undefined}
    >
      <DeleteIcon width={24} height={24} />
    </Touchable>
  ) : (
    icon
  );
  return (
    <FieldRow control={control} name={name}>
      <KVInput
        ref={ref}
        type="text"
        testID={testID}
        label={label}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        error={errorOf(errors, name)}
        rightView={right}
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  remove: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
