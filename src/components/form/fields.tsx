/*
 * Builds the name, e-mail and address fields from one shared TextField. Constant specs hold what
 * sets the fields apart: entry name, rule key, input type, texts and keyboard hints. The exported
 * components pair a spec with the caller's props and decide what the return key does, mostly
 * moving the focus to another entry by name. TextField binds the entry to the form and looks up
 * its rule and error.
 */
import type { TextInputProps } from 'react-native';
import { useController } from './formLibrary';

import { t, Translate, type TranslationKey } from '@/i18n';

import type { Control, FieldValues, PathValue, Path } from 'react-hook-form';

import { entry, errorOf, FieldRow, type FieldProps } from './fieldRow';
import { focusInputName } from './focusInputName';
import { EditButton, LockedIcon } from './inputParts';
import { KVInput, type KVInputType } from './KVInput';
import type { Rule, ValidationRuleKey } from './validationRules';

type TextFieldSpec = {
  name: string;
  /**
   * Looked up in the form's validationRules; a spec without it is never validated.
   */
  ruleKey?: ValidationRuleKey;
  type: KVInputType;
  label: { key: TranslationKey; english: string };
  placeholder: { key: TranslationKey; english: string };
  /**
   * Autofill and capitalisation settings, spread onto the input before its other props, so a hint
   * cannot override one that TextField sets itself.
   */
  hints: Partial<TextInputProps>;
};

type TextFieldProps<T extends FieldValues> = FieldProps<T> & {
  spec: TextFieldSpec;
  /**
   * The starting value of the form entry, not the placeholder, which comes from the spec.
   */
  defaultValue?: string;
  editable?: boolean;
  showEditIcon?: boolean;
  /** What the return key does; nothing when absent. */
  onReturn?: () => void;
  /**
   * False leaves the entry unchecked even when the form supplies a rule for it.
   */
  applyRules?: boolean;
};

/** One text entry of the form, drawn as a KVInput in a row that focuses it when pressed. */
function TextField<T extends FieldValues>({
  control,
  errors,
  validationRules,
  testID,
  spec,
  defaultValue = '',
  editable = true,
  showEditIcon = false,
  onReturn,
  applyRules = true,
}: TextFieldProps<T>) {
  // A rule needs three things: applyRules, a ruleKey in the spec and a matching entry in
  // validationRules. If one is absent the entry gets no rule and accepts any text.
  const rules: Rule | undefined =
    applyRules && spec.ruleKey ? validationRules?.[spec.ruleKey] : undefined;
  // The default applies only while the form has no value of its own for this entry.
  const {
    field: { ref: fieldRef, value, onChange, onBlur },
  } = useController({
    control,
    name: entry<T>(spec.name),
    rules,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  // The row, the input and the edit button all refer to spec.name, so a press on the row or on the
  // button focuses this same entry.
  return (
    <FieldRow control={control} name={spec.name}>
      <KVInput
        {...spec.hints}
        ref={fieldRef}
        type={spec.type}
        testID={testID}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={editable}
        labelIcon={editable ? undefined : <LockedIcon />}
        label={<Translate translationKey={spec.label.key}>{spec.label.english}</Translate>}
        placeholder={t(spec.placeholder.key, spec.placeholder.english)}
        error={errorOf(errors, spec.name)}
        submitBehavior="submit"
        returnKeyType="next"
        onSubmitEditing={() => onReturn?.()}
        rightView={
          showEditIcon ? (
            <EditButton onPress={() => focusInputName(control, spec.name)} />
          ) : undefined
        }
      />
    </FieldRow>
  );
}

/**
 * Without a next entry this gives undefined, and TextField's return key then does nothing. As
 * submitBehavior is "submit", the focus stays where it is.
 */
const focusNext = <T extends FieldValues>(control: Control<T>, next?: string) =>
  next ? () => focusInputName(control, next) : undefined;

/**
 * NameFields moves the focus to "lastName" by that literal name, so renaming the entry in
 * LAST_NAME means changing it there too.
 */
const FIRST_NAME: TextFieldSpec = {
  name: 'firstName',
  ruleKey: 'firstName',
  type: 'text',
  label: { key: 'USER_DETAILS_FIRST_NAME_LABEL', english: 'First name' },
  placeholder: { key: 'USER_DETAILS_FIRST_NAME_PLACEHOLDER', english: 'Write your first name' },
  hints: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
};
const LAST_NAME: TextFieldSpec = {
  name: 'lastName',
  ruleKey: 'lastName',
  type: 'text',
  label: { key: 'USER_DETAILS_LAST_NAME_LABEL', english: 'Last name' },
  placeholder: { key: 'USER_DETAILS_LAST_NAME_PLACEHOLDER', english: 'Write your last name' },
  hints: { autoCapitalize: 'words', autoComplete: 'family-name', textContentType: 'familyName' },
};

/**
 * nextFocusInput is the name of a form entry, such as "email", not a testID.
 */
type NextProps = { nextFocusInput?: string; showEditIcon?: boolean };

/**
 * Draws both names as a pair with fixed test IDs, which is why testID is left out of the props.
 * Return on the first name goes to the last name, and return on the last name goes to
 * nextFocusInput if there is one.
 */
export function NameFields<T extends FieldValues>({
  defaultFirstName,
  defaultLastName,
  nextFocusInput,
  showEditIcon,
  ...props
}: Omit<FieldProps<T>, 'testID'> &
  NextProps & { defaultFirstName?: string; defaultLastName?: string }) {
  // The remaining props, such as control, errors and rules, are handed to both fields; each picks
  // its own rule and error by its spec.
  return (
    <>
      <TextField
        {...props}
        spec={FIRST_NAME}
        testID="NAME_FIELDS_FIRST_NAME"
        defaultValue={defaultFirstName}
        showEditIcon={showEditIcon}
        onReturn={() => focusInputName(props.control, 'lastName')}
      />
      <TextField
        {...props}
        spec={LAST_NAME}
        testID="NAME_FIELDS_LAST_NAME"
        defaultValue={defaultLastName}
        showEditIcon={showEditIcon}
        onReturn={focusNext(props.control, nextFocusInput)}
      />
    </>
  );
}

/**
 * Turns off automatic capitals, which would otherwise alter the start of an address.
 */
const EMAIL: TextFieldSpec = {
  name: 'email',
  ruleKey: 'email',
  type: 'email',
  label: { key: 'USER_DETAILS_EMAIL_LABEL', english: 'Email' },
  placeholder: { key: 'USER_DETAILS_EMAIL_PLACEHOLDER', english: 'Write your email' },
  hints: { autoCapitalize: 'none', autoComplete: 'email' },
};

/** Applies the e-mail rule only when the form gives rules; read-only with `editable` false. */
export function EmailField<T extends FieldValues>({
  defaultValue,
  nextFocusInput,
  editable = true,
  ...props
}: FieldProps<T> & { defaultValue?: string; nextFocusInput?: string; editable?: boolean }) {
  // With editable false the input is locked and the label gets the lock icon, but a rule passed by
  // the form still applies.
  return (
    <TextField
      {...props}
      spec={EMAIL}
      defaultValue={defaultValue}
      editable={editable}
      onReturn={focusNext(props.control, nextFocusInput)}
    />
  );
}

/**
 * The street name and the house number share this one entry, so its rule sees them as a single
 * text.
 */
const STREET: TextFieldSpec = {
  name: 'streetAddress',
  ruleKey: 'streetAddress',
  type: 'text',
  label: { key: 'USER_DETAILS_STREETNAME_LABEL', english: 'Street name and number' },
  placeholder: {
    key: 'USER_DETAILS_STREET_ADDRESS_PLACEHOLDER',
    english: 'Write your road name and number',
  },
  hints: { autoComplete: 'street-address', textContentType: 'streetAddressLine1' },
};
/**
 * Has an input type of its own, where the street and the city use plain "text".
 */
const POSTAL_CODE: TextFieldSpec = {
  name: 'postalCode',
  ruleKey: 'postalCode',
  type: 'postalCode',
  label: { key: 'USER_DETAILS_POSTALCODE_LABEL', english: 'Postal Code' },
  placeholder: { key: 'USER_DETAILS_POSTAL_CODE_PLACEHOLDER', english: 'Write your postal code' },
  hints: { autoComplete: 'postal-code', textContentType: 'postalCode' },
};
const CITY: TextFieldSpec = {
  name: 'city',
  ruleKey: 'city',
  type: 'text',
  label: { key: 'USER_DETAILS_CITY_LABEL', english: 'City' },
  placeholder: { key: 'USER_DETAILS_CITY_PLACEHOLDER', english: 'Your city' },
  hints: { textContentType: 'addressCity' },
};

/**
 * The address fields take no editable prop, so TextField's default leaves them open for typing.
 */
type AddressFieldProps<T extends FieldValues> = FieldProps<T> &
  NextProps & { defaultValue?: string };

/**
 * The spec and onReturn come after the spread, so the caller's props cannot replace them.
 */
export const StreetField = <T extends FieldValues>({
  nextFocusInput,
  ...props
}: AddressFieldProps<T>) => (
  <TextField {...props} spec={STREET} onReturn={focusNext(props.control, nextFocusInput)} />
);

/**
 * Works like StreetField: nextFocusInput is taken out of the props and turned into the return
 * key's action.
 */
export const PostalCodeField = <T extends FieldValues>({
  nextFocusInput,
  ...props
}: AddressFieldProps<T>) => (
  <TextField {...props} spec={POSTAL_CODE} onReturn={focusNext(props.control, nextFocusInput)} />
);

/** The city's return key submits the form, but only on forms that show edit links. */
export const CityField = <T extends FieldValues>({
  handleSubmit,
  ...props
}: Omit<AddressFieldProps<T>, 'nextFocusInput'> & { handleSubmit?: () => void }) => (
  <TextField
    {...props}
    spec={CITY}
    onReturn={props.showEditIcon ? () => handleSubmit?.() : undefined}
  />
);
