/*
 * Draws one password entry of a form in one of three roles. The role picks a row of
 * PASSWORD_LOOKS, which sets the entry name, the content type for the keychain, the label and the
 * return key. That entry name then ties everything together: useController binds the text to it,
 * the rule and the error are looked up by it, and FieldRow focuses it when pressed.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useController } from './formLibrary';

import { Translate, type TranslationKey } from '@/i18n';

import { entry, errorOf, FieldRow, type FieldProps } from './fieldRow';
import { LockedIcon } from './inputParts';
import { KVInput } from './KVInput';

export type PasswordType = 'new' | 'regular' | 'repeat';

/**
 * The name serves as form entry, rule key and error key at once. "new" and "regular" share the
 * entry "password", so a form that shows both edits a single value.
 */
type PasswordLook = {
  name: 'password' | 'passwordRepeat';
  textContentType: TextInputProps['textContentType'];
  label: { key: TranslationKey; english: string };
  returnKeyType: TextInputProps['returnKeyType'];
};

// iOS offers a generated password only on "newPassword": the fields that make a password, never
// the login's, where the saved one should be filled in.
export const PASSWORD_LOOKS: Record<PasswordType, PasswordLook> = {
  new: {
    name: 'password',
    textContentType: 'newPassword',
    label: { key: 'USER_DETAILS_PASSWORD_LABEL', english: 'Password' },
    returnKeyType: 'next',
  },
  regular: {
    name: 'password',
    textContentType: 'password',
    label: { key: 'LOGIN_CREATEUSER_NEW_PASSWORD_LABEL', english: 'Write password' },
    returnKeyType: 'done',
  },
  repeat: {
    name: 'passwordRepeat',
    textContentType: 'newPassword',
    label: { key: 'LOGIN_CREATEUSER_REPEAT_PASSWORD_LABEL', english: 'Repeat password' },
    returnKeyType: 'done',
  },
};

export type PasswordFieldProps<T extends FieldValues = FieldValues> = FieldProps<T> & {
  passwordType?: PasswordType;
  /** The placeholder text. */
  defaultValue?: string;
  /**
   * When false, the label also gets a lock icon.
   */
  editable?: boolean;
  rightView?: ReactNode;
  onChangeText?: (text: string) => void;
  /**
   * Runs on the return key. With submitBehavior "submit" the input keeps its focus, so moving on
   * is up to this handler.
   */
  onSubmitEditing?: () => void;
};

export function PasswordField<T extends FieldValues>({
  control,
  errors,
  validationRules,
  testID,
  passwordType = 'regular',
  defaultValue = '',
  editable = true,
  rightView,
  onChangeText,
  onSubmitEditing,
}: PasswordFieldProps<T>) {
  const look = PASSWORD_LOOKS[passwordType];
  // The entry falls back to an empty string when the form holds no value for it. The defaultValue
  // prop stays out of the form and is passed on as placeholder only.
  const {
    field: { ref: fieldRef, value, onChange, onBlur },
  } = useController({
    control,
    name: entry<T>(look.name),
    rules: validationRules?.[look.name],
    defaultValue: '' as PathValue<T, Path<T>>,
  });
  return (
    <FieldRow control={control} name={look.name}>
      <KVInput
        ref={fieldRef}
        type="password"
        testID={testID}
        value={value}
        onChangeText={(text) => {
          // The form is told first, then the caller, whose handler is an extra listener and cannot
          // replace the form's.
          onChange(text);
          onChangeText?.(text);
        }}
        onBlur={onBlur}
        editable={editable}
        labelIcon={editable ? undefined : <LockedIcon />}
        label={<Translate translationKey={look.label.key}>{look.label.english}</Translate>}
        placeholder={defaultValue}
        textContentType={look.textContentType}
        returnKeyType={look.returnKeyType}
        submitBehavior="submit"
        onSubmitEditing={() => onSubmitEditing?.()}
        error={errorOf(errors, look.name)}
        rightView={rightView}
      />
    </FieldRow>
  );
}
