/*
 * Connects the form's countryCode entry to a select input. The controller holds the code, the
 * country list supplies the options, and the optional edit button opens the same picker through a
 * ref.
 */
import { useRef } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useController } from './formLibrary';

import type { CountryInfo } from '@/api/countries';
import type { PickerHandle } from '@/components/kit/newer';
import { t, Translate } from '@/i18n';

import { entry, errorOf, type FieldProps } from './fieldRow';
import { EditButton } from './inputParts';
import { KVInput } from './KVInput';

export type CountryFieldProps<T extends FieldValues = FieldValues> = FieldProps<T> & {
  countries: Record<string, CountryInfo>;
  deviceCountry?: string;
  showEditIcon?: boolean;
};

/** The country of the address: a select over the accepted countries, by code. */
export function CountryField<T extends FieldValues>({
  control,
  errors,
  validationRules,
  testID,
  countries,
  deviceCountry = '',
  showEditIcon = false,
}: CountryFieldProps<T>) {
  const pickerRef = useRef<PickerHandle | null>(null);
  // The rules are looked up under "country" although the entry is named "countryCode". The
  // device's country is only a default: a value the form already has for this entry wins.
  const { field } = useController({
    control,
    name: entry<T>('countryCode'),
    rules: validationRules?.country,
    defaultValue: deviceCountry as PathValue<T, Path<T>>,
  });
  const items = Object.values(countries).map((country) => ({
    label: country.name,
    value: country.code,
  }));
  // The form stores an empty string for no choice while the picker uses null, so the value is
  // converted both ways: '' goes in as null, and null comes back as ''.
  return (
    <KVInput
      ref={(element) => {
        // One element serves two owners: the edit button needs its togglePicker, and the form
        // library needs the ref for its own handling of the field.
        pickerRef.current = element as PickerHandle | null;
        field.ref(element);
      }}
      type="select"
      testID={testID}
      items={items}
      value={field.value || null}
      onValueChange={(code) => field.onChange(code ?? '')}
      placeholder={{
        label: t('USER_DETAILS_COUNTRY_PLACEHOLDER_LABEL', 'Select a country'),
        value: null,
      }}
      label={<Translate translationKey="USER_DETAILS_COUNTRY_LABEL">Country</Translate>}
      error={errorOf(errors, 'countryCode')}
      disabled={false}
      rightView={
        showEditIcon ? <EditButton onPress={() => pickerRef.current?.togglePicker()} /> : undefined
      }
    />
  );
}
