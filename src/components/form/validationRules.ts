/*
 * Builds the table of field checks that forms hand to the form library: a required message for
 * each key and, for some, length, range, pattern or phone checks. Messages are translated while
 * the table is built, so a table stays in the language of that moment and the hook builds a new
 * one when the language changes. Two rules also depend on arguments: the repeated password is
 * compared with the first one, and the phone number is checked under a calling code. The phone
 * check can answer later than the others, because it may have to wait for its library.
 */
import { useMemo } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import { t, type TranslationKey, useLanguage } from '@/i18n';

import { withPhoneLibrary } from './phoneLibrary';

/** One field's checks, in the form library's own shape, with translated messages. */
export type Rule = Pick<
  RegisterOptions,
  'required' | 'minLength' | 'maxLength' | 'min' | 'max' | 'pattern' | 'validate'
>;

/**
 * A key added here must also get an entry in buildValidationRules, or the table no longer fits its
 * type. The card number is split over two keys, 4 characters and then 12, so a complete one has
 * 16.
 */
export type ValidationRuleKey =
  | 'cardCVC'
  | 'cardExpiryMonth'
  | 'cardExpiryYear'
  | 'cardHolderName'
  | 'cardNumberFirst4'
  | 'cardNumberRest'
  | 'city'
  | 'country'
  | 'username'
  | 'email'
  | 'emailOrPhone'
  | 'firstName'
  | 'lastName'
  | 'password'
  | 'passwordRepeat'
  | 'phone'
  | 'postalCode'
  | 'streetAddress'
  | 'verificationCode'
  | 'secondDriver'
  | 'driversLicenses'
  | 'carPlate';

/**
 * A full record, not a partial one, so reading a rule by its key needs no check for undefined.
 */
export type ValidationRules = Record<ValidationRuleKey, Rule>;

/**
 * A local part of dot-joined runs (no blanks, no specials, no empty run) or a quoted text, then
 * "@" and either a bracketed IPv4 address or labels ending in a top level of two letters or more.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Covers a to z without accents: "æøå" has no match. There is no global flag, so this shared
 * pattern keeps no position between calls to test.
 */
export const lowerCaseRe = /[a-z]/;
/**
 * The upper case twin, with the same limits: "ÆØÅ" has no match, "aB1" has one.
 */
export const upperCaseRe = /[A-Z]/;

/**
 * The English message of the password rule spells out the 8, so a new value here needs that text
 * and its translations changed too.
 */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * In the replacement, "$&" stands for the character just matched, so each special character gets a
 * backslash before it: "a.b*c" becomes "a\.b\*c". The hyphen is not escaped, so the result is
 * meant for use outside square brackets.
 */
export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern that matches exactly the given text and nothing else. */
export const passwordMatchRe = (password: string): RegExp =>
  new RegExp(`^${escapeRegExp(password)}$`);

/**
 * The form library takes a string under `required` both as the switch that makes the field
 * mandatory and as the message for an empty one. The text is looked up when this is called, so
 * calling it at module load would fix the language too early.
 */
const required = (key: TranslationKey, english: string) => t(key, english);
/**
 * Pairs a limit with its message. What the limit measures depends on the property it is put under:
 * 3 under minLength means three characters, while 1 and 12 under min and max compare the number
 * itself, so month 12 passes and 13 fails.
 */
const bound = (value: number, key: TranslationKey, english: string) => ({
  value,
  message: t(key, english),
});

/** The rule table in the current language; the repeat rule compares against `password`. */
export function buildValidationRules(password = '', callingCode = ''): ValidationRules {
  // Looked up while the table is built, not inside the check, so a check that finishes after the
  // phone library arrives still answers in the table's language.
  const invalidPhone = t('VALIDATION_ENTER_VALID_PHONE_MESSAGE', 'Enter a valid phone number');
  // An empty `password` leaves a repeat pattern that accepts only empty text, so the first
  // password has to be passed in for a repeat to match. The calling code comes without its "+":
  // code 45 and value 22334455 are checked as +4522334455. The phone check gives true for a valid
  // number and the message otherwise, since the form library reads a returned string as the error.
  return {
    cardCVC: {
      required: required('VALIDATION_CARD_CVC_REQUIRED_MESSAGE', 'Card CVC is required'),
      minLength: bound(3, 'VALIDATION_CARD_CVC_MIN_LENGTH_MESSAGE', 'Invalid card CVC'),
      maxLength: bound(4, 'VALIDATION_CARD_CVC_MAX_LENGTH_MESSAGE', 'Invalid card CVC'),
    },
    cardExpiryMonth: {
      required: required(
        'VALIDATION_CARD_EXPIRY_MONTH_REQUIRED_MESSAGE',
        'Card expiry is required',
      ),
      min: bound(1, 'VALIDATION_CARD_EXPIRY_MONTH_MIN_MESSAGE', 'Invalid card expiry'),
      max: bound(12, 'VALIDATION_CARD_EXPIRY_MONTH_MAX_MESSAGE', 'Invalid expiry date'),
    },
    cardExpiryYear: {
      required: required('VALIDATION_CARD_EXPIRY_YEAR_REQUIRED_MESSAGE', 'Card expiry is required'),
    },
    cardHolderName: {
      required: required(
        'VALIDATION_CARD_HOLDER_NAME_REQUIRED_MESSAGE',
        'Card holder name is required',
      ),
    },
    cardNumberFirst4: {
      required: required(
        'VALIDATION_CARD_NUMBER_FIRST4_REQUIRED_MESSAGE',
        'Card number is required',
      ),
      minLength: bound(
        4,
        'VALIDATION_CARD_NUMBER_FIRST4_MIN_LENGTH_MESSAGE',
        'Invalid card number',
      ),
      maxLength: bound(
        4,
        'VALIDATION_CARD_NUMBER_FIRST4_MAX_LENGTH_MESSAGE',
        'Invalid card number',
      ),
    },
    cardNumberRest: {
      required: required('VALIDATION_CARD_NUMBER_REST_REQUIRED_MESSAGE', 'Card number is required'),
      minLength: bound(12, 'VALIDATION_CARD_NUMBER_REST_MIN_LENGTH_MESSAGE', 'Invalid card number'),
      maxLength: bound(12, 'VALIDATION_CARD_NUMBER_REST_MAX_LENGTH_MESSAGE', 'Invalid card number'),
    },
    city: { required: required('VALIDATION_CITY_REQUIRED_MESSAGE', 'City') },
    country: { required: required('VALIDATION_COUNTRY_REQUIRED_MESSAGE', 'Country is required') },
    username: {
      required: required('VALIDATION_USERNAME_REQUIRED_MESSAGE', 'Username is required'),
    },
    email: {
      required: required('VALIDATION_EMAIL_REQUIRED_MESSAGE', 'Email is required'),
      pattern: {
        value: EMAIL_PATTERN,
        message: t('VALIDATION_EMAIL_PATTERN_MESSAGE', 'Invalid email format'),
      },
    },
    emailOrPhone: {
      required: required(
        'VALIDATION_EMAIL_OR_PHONE_REQUIRED_MESSAGE',
        'Email or mobile number are required',
      ),
    },
    firstName: {
      required: required('VALIDATION_FIRSTNAME_REQUIRED_MESSAGE', 'First Name is required'),
    },
    lastName: {
      required: required('VALIDATION_LASTNAME_REQUIRED_MESSAGE', 'Family Name is required'),
    },
    password: {
      required: required('VALIDATION_PASSWORD_REQUIRED_MESSAGE', 'Password is required'),
      minLength: bound(
        PASSWORD_MIN_LENGTH,
        'VALIDATION_PASSWORD_MIN_LENGTH_MESSAGE',
        'Password requires minimum 8 characters',
      ),
    },
    passwordRepeat: {
      required: required('VALIDATION_PASSWORD_REPEAT_REQUIRED_MESSAGE', 'Password is required'),
      pattern: {
        value: passwordMatchRe(password),
        message: t('LOGIN_CREATEUSER_NO_MATCH_PASSWORD_TEXT', 'The passwords do not match'),
      },
    },
    phone: {
      required: required('VALIDATION_PHONE_REQUIRED_MESSAGE', 'Mobile number is required'),
      // Checked at once once the phone number library is here, else when it has come.
      validate: (value: unknown) =>
        withPhoneLibrary(
          ({ isValidPhoneNumber }) =>
            isValidPhoneNumber(`+${callingCode}${String(value ?? '')}`) || invalidPhone,
        ),
    },
    postalCode: { required: required('VALIDATION_POSTAL_CODE_REQUIRED_MESSAGE', 'Postal code') },
    streetAddress: {
      required: required(
        'VALIDATION_STREET_NAME_REQUIRED_MESSAGE',
        'Street name and number is required',
      ),
    },
    verificationCode: {
      required: required('VALIDATION_VERIFICATION_CODE_REQUIRED_MESSAGE', 'Code is required'),
    },
    secondDriver: {
      required: required('VALIDATION_EXTRA_DRIVER_REQUIRED_MESSAGE', 'Name is required'),
    },
    driversLicenses: {
      required: required('VALIDATION_LICENSE_REQUIRED_MESSAGE', 'License number is required'),
    },
    carPlate: {
      required: required('VALIDATION_CAR_PLATE_REQUIRED_MESSAGE', 'Car plate number is required'),
    },
  };
}

/** The rule table of a form, rebuilt when the first password, the calling code or the language changes. */
export function useValidationRules(password = '', callingCode = ''): ValidationRules {
  // The builder is never handed the language, because t finds it by itself. Reading it here is
  // what lets a language change reach the memo below.
  const { language } = useLanguage();
  // While the three inputs stay the same, each render gets the same table object. Each new text of
  // the first password makes a whole new table, so the repeat rule does not compare with an old
  // password.
  return useMemo(
    () => buildValidationRules(password, callingCode),
    // The language is a dependency only so that the messages are translated again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [password, callingCode, language],
  );
}
