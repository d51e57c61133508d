/*
 * Takes the personal details, joins them with the number and password from the previous step, and
 * registers the user. Both secrets are read at render; without them the screen goes back. On
 * submit, `toRegistration` builds the request body, and success leads to the code screen, while a
 * failure opens a modal over the form, which keeps what was typed. Two separate modal states serve
 * the leave reminder and the creation error.
 */
import { useEffect } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useCountriesInfo } from '@/api/countries';
import {
  CityField,
  CountryField,
  EmailField,
  NameFields,
  PostalCodeField,
  StreetField,
  useValidationRules,
} from '@/components/form';
import { useHandleModalState } from '@/components/modalState';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getCountryCode, Translate, useLanguage } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import { useAuthSecrets } from '../auth/AuthSecrets';
import { AuthStyles } from '../auth/AuthStyles';
import { AuthTestIDs } from '../auth/authTestIDs';
import { VerificationType } from '../auth/verificationType';
import { useRegisterUserMutation, type UserRegistration } from '../codeApi';
import { ReminderModal, UserCreationErrorModal } from './modals';

const { colors, layout } = theme;

/**
 * Phone and password are left out on purpose of reading: they come from the secrets and are passed
 * to `toRegistration` beside these values.
 */
export type DetailsForm = {
  firstName: string;
  lastName: string;
  email: string;
  streetAddress: string;
  postalCode: string;
  city: string;
  countryCode: string;
};

/** The registration body: the details trimmed; the password as the first step took it. */
export function toRegistration(
  values: DetailsForm,
  phone: string,
  password: string,
  language: string,
): UserRegistration {
  // Stray spaces from typing or autofill are cut, so ' 8000' becomes '8000'. The password must not
  // be trimmed: a user who typed a space at its end would otherwise be registered with another
  // password than the login sends.
  return {
    email: values.email.trim(),
    phone,
    countryCode: values.countryCode.trim(),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    address: {
      city: values.city.trim(),
      postalCode: values.postalCode.trim(),
      streetAddress: values.streetAddress.trim(),
    },
    password,
    preferences: { language },
  };
}

export function UserRegistrationScreen() {
  const navigation = useAppNavigation();
  const secrets = useAuthSecrets();
  const { language } = useLanguage();
  const rules = useValidationRules();
  const countries = useCountriesInfo();
  const reminder = useHandleModalState();
  const creationError = useHandleModalState();
  const { mutateAsync: register, isPending } = useRegisterUserMutation();
  // The country starts from `getCountryCode()`, so that field is filled in before the user touches
  // it; the others start empty.
  const { control, handleSubmit, formState } = useForm<DetailsForm>({
    defaultValues: {
      firstName: '',
      lastName: '',
      email: '',
      streetAddress: '',
      postalCode: '',
      city: '',
      countryCode: getCountryCode(),
    },
  });
  // Either value is undefined when the first step has not written it, which both the effect and
  // the submit below check.
  const { phone, password } = secrets.read();

  // Navigation is a side effect, so it waits until the render is done.
  useEffect(() => {
    // Reached without the first step's number and password: there is nothing to register.
    if (phone === undefined || password === undefined) navigation.goBack();
  }, [navigation, phone, password]);

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Narrows both secrets to strings for the calls below, and ignores a press made while a
    // registration is already under way.
    if (phone === undefined || password === undefined || isPending) return;
    try {
      // `mutateAsync` rejects on failure, unlike `mutate`, so awaiting it here lets the catch stop
      // the way to the code screen.
      await register(toRegistration(values, phone, password, language));
    } catch {
      // Every failure ends in the same modal; the cause is not told apart. The return keeps the
      // user on this form.
      creationError.open();
      return;
    }
    // Reached only after a successful registration. The type must be `Registration`: with
    // `Recovery`, `isOnResetRoad` would count this code screen as part of a password reset. The
    // phone goes along because the route's params require it.
    navigation.navigate('AuthNavigator', {
      screen: 'VerifyCodeScreen',
      params: { verificationType: VerificationType.Registration, phone },
    });
  });

  // Spread into each field, so they all register with the same form and show its errors.
  const fieldProps = { control, errors: formState.errors, validationRules: rules };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <Screen
        backButton
        statusBar="dark-content"
        loading={isPending}
        onClose={reminder.open}
        title={<Translate translationKey="LOGIN_CREATEUSER_TITLE">Enter your details</Translate>}
        buttons={[
          {
            type: ButtonType.Primary,
            label: <Translate translationKey="LOGIN_CREATEUSER_LABEL">Continue</Translate>,
            onPress: () => void submit(),
            testID: AuthTestIDs.CREATE_USER_CONFIRM_CREATE_BUTTON,
          },
        ]}
      >
        <View style={styles.column}>
          <NameFields {...fieldProps} nextFocusInput="phone" />
          <EmailField
            {...fieldProps}
            testID={AuthTestIDs.CREATE_USER_EMAIL_FIELD}
            nextFocusInput="countryCode"
          />
          <AuthStyles.Title>
            <Translate translationKey="USER_DETAILS_ADDRESS_TITLE">Address &amp; country</Translate>
          </AuthStyles.Title>
          <StreetField
            {...fieldProps}
            testID={AuthTestIDs.CREATE_USER_STREET_FIELD}
            nextFocusInput="postalCode"
          />
          <View style={styles.side}>
            <PostalCodeField
              {...fieldProps}
              testID={AuthTestIDs.CREATE_USER_POSTAL_CODE_FIELD}
              nextFocusInput="city"
            />
            <CityField {...fieldProps} testID={AuthTestIDs.CREATE_USER_CITY_FIELD} />
          </View>
          <CountryField
            {...fieldProps}
            testID={AuthTestIDs.CREATE_USER_COUNTRY_FIELD}
            countries={countries}
            deviceCountry={getCountryCode()}
          />
        </View>
      </Screen>
      <ReminderModal
        visible={reminder.opened}
        onContinue={reminder.close}
        onClose={() => {
          // This is the choice to leave. The parent is asked to go back, which leaves the whole
          // nested stack instead of returning to the password step; without a parent nothing
          // moves.
          reminder.close();
          navigation.getParent<AppNavigation | undefined>()?.goBack();
        }}
      />
      <UserCreationErrorModal
        visible={creationError.opened}
        onClose={creationError.close}
        onLogin={() => {
          // Closed first, so the modal does not stay open over the login screen.
          creationError.close();
          navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  column: { gap: layout.gap.md },
  side: { flexDirection: 'row', gap: layout.gap.nm },
});
