/*
 * Gathers a company's details and creates the organisation, then moves on to its payment method.
 * Text fields are described as data and drawn by one shared component, while the country select is
 * wired up separately. The calling code is kept beside the form values, because the picker and a
 * pasted number can both change it; the two are joined when the request is built. A submit runs
 * validation, then the request, then either replaces the screen or leaves the values for the
 * dialog to explain the failure. The inputs are locked while the request runs.
 */
import { useState, type ReactNode } from 'react';
import type { Control, RegisterOptions } from 'react-hook-form';
import { Controller, useForm } from '@/components/form/formLibrary';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useCountriesInfo } from '@/api/countries';
import { KVInput, parsePhone, useValidationRules, type KVInputType } from '@/components/form';
import { BtnPrimary, H1Text, H2Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { getDialCodeFromPhoneCountry, t, Translate, type TranslationKey } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useCreateOrganisation, type CreateOrganisationRequest } from '../api';
import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

import { BusinessAccountErrorModal } from './BusinessAccountErrorModal';

/**
 * Every value is a string, so an empty string is the one way to say that nothing was entered. The
 * keys also serve as field names and as parts of the test IDs.
 */
export type BusinessAccountForm = {
  name: string;
  vatNumber: string;
  phone: string;
  email: string;
  address: string;
  postalCode: string;
  city: string;
  /**
   * Holds dk or se, or an empty string while no country is chosen.
   */
  countryCode: string;
};

/**
 * All keys are given a value so that the inputs are controlled from the first render. It lives
 * outside the component and is shared between mounts, so it must not be changed in place.
 */
const EMPTY_FORM: BusinessAccountForm = {
  name: '',
  vatNumber: '',
  phone: '',
  email: '',
  address: '',
  postalCode: '',
  city: '',
  countryCode: '',
};

/** The request the form's values make, sent as typed; the calling code goes before the phone. */
export const toCreateOrganisationRequest = (
  values: BusinessAccountForm,
  callingCode: string,
): CreateOrganisationRequest => ({
  companyName: values.name,
  vatNumber: values.vatNumber,
  phoneNumber: `+${callingCode}${values.phone}`,
  email: values.email,
  address: {
    street: values.address,
    postalCode: values.postalCode,
    city: values.city,
    countryCode: values.countryCode,
  },
});

export const businessAccountTestIDs = {
  // Derived from the form key, so vatNumber gives business-account-vatNumber. Renaming a key
  // therefore changes its test ID.
  field: (name: keyof BusinessAccountForm) => `business-account-${name}`,
  submit: 'business-account-submit',
} as const;

/**
 * What one text field needs in order to be drawn and checked.
 */
type FieldSpec = {
  name: keyof BusinessAccountForm;
  type: KVInputType;
  label: ReactNode;
  placeholder: string;
  /**
   * Left out for a field that may stay empty.
   */
  rules?: Pick<RegisterOptions<BusinessAccountForm>, 'required' | 'pattern' | 'validate'>;
};

/**
 * Connects one described field to the form. The optional phone part turns on the calling code
 * handling; without it the typed text is stored unchanged.
 */
function FormField({
  control,
  spec,
  isLocked,
  phone,
}: {
  control: Control<BusinessAccountForm>;
  spec: FieldSpec;
  isLocked: boolean;
  /**
   * The code is owned by the screen, not by the field, because the validation rules and the
   * request need it as well.
   */
  phone?: { callingCode: string; onCallingCodeChange: (code: string) => void };
}) {
  // Called for all fields, since a hook may not be called conditionally; the result is passed on
  // for the phone field alone.
  const countries = useCountriesInfo();
  return (
    <Controller
      control={control}
      name={spec.name}
      rules={spec.rules}
      render={({ field, fieldState }) => (
        <KVInput
          ref={field.ref}
          type={spec.type}
          testID={businessAccountTestIDs.field(spec.name)}
          label={spec.label}
          placeholder={spec.placeholder}
          value={field.value}
          onChangeText={(text) => {
            // As at login: a number typed or pasted with "+" and a calling code sets the picker.
            const parsed = phone ? parsePhone(text, phone.callingCode) : undefined;
            // Covers the fields that are not phones, and phone text from which no number could be
            // parsed. Storing the raw text lets the user go on typing and leaves the judgement to
            // the rules.
            if (!phone || !parsed) {
              field.onChange(text);
              return;
            }
            // With the picker on 45, pasting +46701112233 yields calling code 46 and moves the
            // picker. A number with the current code leaves the picker alone.
            if (parsed.callingCode !== phone.callingCode) {
              phone.onCallingCodeChange(parsed.callingCode);
            }
            // Only the national part is stored, 701112233 in that example. Keeping the whole text
            // would put the calling code into the request twice.
            field.onChange(parsed.nationalNumber);
          }}
          onBlur={field.onBlur}
          error={fieldState.error}
          editable={!isLocked}
          {...(phone
            ? {
                countries,
                countryCode: phone.callingCode,
                onCountryCodeChange: phone.onCallingCodeChange,
              }
            : {})}
        />
      )}
    />
  );
}

/** The form that links a company; on success the company's card comes next. */
export function BusinessAccountScreen() {
  const navigation = useAppNavigation();
  // Passed as a function, so React runs it once for the starting value and a later choice in the
  // picker stays.
  const [callingCode, setCallingCode] = useState(getDialCodeFromPhoneCountry);
  // Each failed call is a new value: closing the dialog hides that failure only.
  const [closedError, setClosedError] = useState<unknown>();
  // Follows the calling code, so the phone is judged by the country that is now selected.
  const rules = useValidationRules('', callingCode);
  const { createOrganisation, createOrganisationError, isCreatingOrganisation } =
    useCreateOrganisation();
  // Nothing is flagged while a field is first being filled in; its rule runs when the field is
  // left. After the first submit, each change checks again, so a message disappears as soon as the
  // value is right.
  const { control, handleSubmit, formState } = useForm<BusinessAccountForm>({
    defaultValues: EMPTY_FORM,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  // Made anew on each render, so it uses the calling code currently shown in the picker. It runs
  // only after the rules have passed.
  const submit = handleSubmit(async (values) => {
    const request = toCreateOrganisationRequest(values, callingCode);
    try {
      // A rejected call skips the navigation below and leaves the form as it is. The hook's error
      // value then brings up the dialog.
      const created = await createOrganisation(request);
      // The id and country come from the answer, not from the form, so the next screen works with
      // what was stored. Replacing the route keeps the finished form out of the back stack, where
      // it could be submitted a second time.
      navigation.replace('PaymentMethod', {
        mode: 'add-organisation',
        organisationId: created.id,
        countryCode: created.address.countryCode,
      });
    } catch {
      // The dialog follows the failure's kind; the values stay for another try.
    }
  });

  const onSubmitPress = () => {
    // The button stays enabled on an incomplete form. An untouched form has no errors yet, so the
    // first press reaches validation, which brings up the messages; after that, presses are
    // ignored until the errors are gone.
    if (isCreatingOrganisation || Object.keys(formState.errors).length > 0) return;
    void submit();
  };

  const text = (key: TranslationKey, english: string) => t(key, english);
  // Built during render because the phone rules change with the calling code. The Record type
  // makes a missing field a compile error. The country is excluded because a select needs items
  // and a different change handler. The address, postal code and city have no rules and may be
  // sent empty.
  const fields: Record<Exclude<keyof BusinessAccountForm, 'countryCode'>, FieldSpec> = {
    name: {
      name: 'name',
      type: 'text',
      label: text('ORGANISATION_CREATE_FORM_NAME_LABEL', 'Company'),
      placeholder: text('ORGANISATION_CREATE_FORM_NAME_PLACEHOLDER', 'Enter company name'),
      rules: {
        required: text('ORGANISATION_CREATE_FORM_NAME_REQUIRED', 'Company name is required'),
      },
    },
    vatNumber: {
      name: 'vatNumber',
      type: 'text',
      label: text('ORGANISATION_CREATE_FORM_VAT_NUMBER_LABEL', 'VAT number'),
      placeholder: text(
        'ORGANISATION_CREATE_FORM_VAT_NUMBER_PLACEHOLDER',
        'Enter company VAT number',
      ),
      rules: {
        required: text('ORGANISATION_CREATE_FORM_VAT_NUMBER_REQUIRED', 'VAT number is required'),
      },
    },
    phone: {
      name: 'phone',
      type: 'phone',
      label: text('ORGANISATION_CREATE_FORM_PHONE_LABEL', 'Phone number'),
      placeholder: text('ORGANISATION_CREATE_FORM_PHONE_PLACEHOLDER', 'Enter phone number'),
      rules: rules.phone,
    },
    email: {
      name: 'email',
      type: 'email',
      label: text('ORGANISATION_CREATE_FORM_EMAIL_LABEL', 'Invoice e-mail'),
      placeholder: text('ORGANISATION_CREATE_FORM_EMAIL_PLACEHOLDER', 'Enter e-mail for invoicing'),
      rules: rules.email,
    },
    address: {
      name: 'address',
      type: 'text',
      label: text('ORGANISATION_CREATE_FORM_ADDRESS_LABEL', 'Street name and number'),
      placeholder: text(
        'ORGANISATION_CREATE_FORM_ADDRESS_PLACEHOLDER',
        'Enter street name and number',
      ),
    },
    postalCode: {
      name: 'postalCode',
      type: 'text',
      label: text('ORGANISATION_CREATE_FORM_POSTAL_CODE_LABEL', 'Postal code'),
      placeholder: text('ORGANISATION_CREATE_FORM_POSTAL_CODE_PLACEHOLDER', 'Enter postal code'),
    },
    city: {
      name: 'city',
      type: 'text',
      label: text('ORGANISATION_CREATE_FORM_CITY_LABEL', 'City'),
      placeholder: text('ORGANISATION_CREATE_FORM_CITY_PLACEHOLDER', 'Enter city'),
    },
  };
  // The labels are translated, but the values are the codes sent in the request, so they must not
  // change with the language.
  const countryItems = [
    { label: text('ORGANISATION_COUNTRY_DENMARK', 'Denmark'), value: 'dk' },
    { label: text('ORGANISATION_COUNTRY_SWEDEN', 'Sweden'), value: 'se' },
  ];
  // Draws a text field by its key. Only the phone gets the calling code and its setter, so a plus
  // sign typed into another field is never parsed as a number.
  const field = (name: keyof typeof fields) => (
    <FormField
      control={control}
      spec={fields[name]}
      isLocked={isCreatingOrganisation}
      phone={name === 'phone' ? { callingCode, onCallingCodeChange: setCallingCode } : undefined}
    />
  );

  // The select and the form express an empty choice differently: the select uses null, the form an
  // empty string. The value is turned into null on the way in and back into an empty string on the
  // way out, so that choosing the placeholder clears the country and the next submit is stopped by
  // its rule. The dialog compares the current error with the closed one, so closing it does not
  // touch the form's values.
  return (
    <OrganisationScreenFrame testID="business-account">
      <OrganisationHeader onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <OrganisationContent>
          <H1Text>
            <Translate translationKey="BUSINESS_ADD_YOUR_COMPANY">Add your company</Translate>
          </H1Text>
          {field('name')}
          {field('vatNumber')}
          {field('phone')}
          {field('email')}
          <H2Text>
            <Translate translationKey="ORGANISATION_COMPANY_ADDRESS_HEADING">
              Company address
            </Translate>
          </H2Text>
          {field('address')}
          <View style={styles.pair}>
            <View style={styles.half}>{field('postalCode')}</View>
            <View style={styles.half}>{field('city')}</View>
          </View>
          <Controller
            control={control}
            name="countryCode"
            rules={rules.country}
            render={({ field: country, fieldState }) => (
              <KVInput
                ref={country.ref}
                type="select"
                testID={businessAccountTestIDs.field('countryCode')}
                label={text('ORGANISATION_CREATE_FORM_COUNTRY_CODE_LABEL', 'Country')}
                placeholder={{
                  label: text('ORGANISATION_CREATE_FORM_COUNTRY_PLACEHOLDER', 'Select country'),
                  value: null,
                }}
                items={countryItems}
                value={country.value || null}
                onValueChange={(value) => country.onChange(value ?? '')}
                error={fieldState.error}
                disabled={isCreatingOrganisation}
              />
            )}
          />
          <BtnPrimary
            testID={businessAccountTestIDs.submit}
            loading={isCreatingOrganisation}
            disabled={isCreatingOrganisation}
            onPress={onSubmitPress}
          >
            <Translate translationKey="BUSINESS_ADD_PAYMENT">Add payment</Translate>
          </BtnPrimary>
        </OrganisationContent>
      </KeyboardAvoidingView>
      {createOrganisationError && createOrganisationError !== closedError ? (
        <BusinessAccountErrorModal
          error={createOrganisationError}
          onClose={() => setClosedError(createOrganisationError)}
        />
      ) : null}
    </OrganisationScreenFrame>
  );
}

/**
 * half gives the postal code and the city equal shares of the row, and minWidth 0 lets either
 * shrink below the width of its content.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  pair: { flexDirection: 'row', gap: theme.layout.spacing.xs },
  half: { flex: 1, minWidth: 0 },
});
