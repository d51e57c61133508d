export {
  KVInput,
  makeDefaultProps,
  type KVInputProps,
  type KVInputRef,
  type KVInputType,
} from './KVInput';
export { EditButton, InputLabelIcon, Label, LockedIcon, TogglePasswordButton } from './inputParts';
export { focusInputName } from './focusInputName';
export {
  formatPhoneForDisplay,
  normalizePhoneNumber,
  parsePhone,
  type ParsedPhone,
} from './phoneNumber';
export {
  buildValidationRules,
  EMAIL_PATTERN,
  escapeRegExp,
  lowerCaseRe,
  passwordMatchRe,
  PASSWORD_MIN_LENGTH,
  upperCaseRe,
  useValidationRules,
  type Rule,
  type ValidationRuleKey,
  type ValidationRules,
} from './validationRules';
export { errorOf, FieldRow, type AnyControl, type FieldProps } from './fieldRow';
export { CityField, EmailField, NameFields, PostalCodeField, StreetField } from './fields';
export { PasswordField, type PasswordFieldProps, type PasswordType } from './PasswordField';
export { CountryField, type CountryFieldProps } from './CountryField';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
