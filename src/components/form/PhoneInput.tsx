/*
 * Draws the phone entry of a form and keeps it in step with a dial code held by the screen. Each
 * change goes through parsePhone, which may split the text into a calling code and a national
 * number; the code goes to the screen and the number to the form. The screen's code then comes
 * back as a prop and decides which rule the number is checked against.
 */
import type { TextInputProps } from 'react-native';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useController } from './formLibrary';

import { useCountriesInfo } from '@/api/countries';
import { Translate } from '@/i18n';

import { entry, errorOf, FieldRow, type FieldProps } from './fieldRow';
import { focusInputName } from './focusInputName';
import { KVInput } from './KVInput';
import { parsePhone } from './phoneNumber';
import { useValidationRules } from './validationRules';

export type PhoneInputProps<T extends FieldValues = FieldValues> = Omit<
  FieldProps<T>,
  'validationRules'
> & {
  /** The dial code, digits without "+"; the screen owns it. */
  phoneCountryCode: string;
  setPhoneCountryCode: (callingCode: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
};

/**
 * The mobile number: the entry "phone" holds the national number, the dial code lives beside it.
 * A number typed or pasted with "+" and a calling code switches the dial code.
 */
export function PhoneInput<T extends FieldValues>({
  control,
  errors,
  phoneCountryCode,
  setPhoneCountryCode,
  onSubmitEditing,
  returnKeyType = 'next',
  testID,
}: PhoneInputProps<T>) {
  // Built from the current dial code, so a switch of code also changes the rule given to the form
  // entry.
  const rules = useValidationRules('', phoneCountryCode);
  const countries = useCountriesInfo();
  const {
    field: { ref: fieldRef, value, onChange, onBlur },
  } = useController({
    control,
    name: entry<T>('phone'),
    rules: rules.phone,
    defaultValue: '' as PathValue<T, Path<T>>,
  });

  // With dial code "45", the text "+49 151 1234 5678" sets the dial code to "49" and stores
  // "15112345678".
  const onChangeText = (text: string) => {
    const parsed = parsePhone(text, phoneCountryCode);
    // Text that can't be parsed is stored as typed, so that a half-written number stays in the
    // input.
    if (!parsed) {
      onChange(text);
      return;
    }
    // The screen's setter is called only when the code really differs, not on each keystroke.
    if (parsed.callingCode !== phoneCountryCode) setPhoneCountryCode(parsed.callingCode);
    onChange(parsed.nationalNumber);
  };

  return (
    <FieldRow control={control} name="phone">
      <KVInput
        ref={fieldRef}
        type="phone"
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        countries={countries}
        countryCode={phoneCountryCode}
        onCountryCodeChange={(code) => {
          // Choosing a dial code puts the focus back on the number, ready for typing.
          setPhoneCountryCode(code);
          focusInputName(control, 'phone');
        }}
        label={
          <Translate translationKey="LOGIN_CREATEUSER_MOBILE_LABEL">Your phone number</Translate>
        }
        error={errorOf(errors, 'phone')}
        autoComplete="tel"
        textContentType="username"
        returnKeyType={returnKeyType}
        submitBehavior="submit"
        onSubmitEditing={() => onSubmitEditing?.()}
      />
    </FieldRow>
  );
}
