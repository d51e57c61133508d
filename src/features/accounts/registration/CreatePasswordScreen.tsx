/*
 * Collects a phone number and a new password, then hands both to the next registration screen
 * through the shared secrets rather than through route params. The form library holds the field
 * values, while the dial code and a copy of the password live in component state, because the
 * phone field, the rules and the live hints need them at render time. Submitting joins dial code
 * and number, writes the secrets and then opens `CreateUserScreen`, which reads them back. That
 * order must stay: the next screen goes back when it finds no number or password.
 */
import { useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { focusInputName, PasswordField, PhoneInput, useValidationRules } from '@/components/form';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getDialCodeFromPhoneCountry, t, Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useAuthSecrets } from '../auth/AuthSecrets';
import { AuthStyles } from '../auth/AuthStyles';
import { AuthTestIDs } from '../auth/authTestIDs';
import { PasswordValidationSection } from './PasswordValidationSection';

const { colors, layout } = theme;
const { Title, H7Link } = AuthStyles;

/**
 * `passwordRepeat` exists for the form alone; it is not handed on with the other two.
 */
type PasswordForm = { phone: string; password: string; passwordRepeat: string };

/** The first registration step: the number and a password, typed twice. Nothing is sent yet. */
export function CreatePasswordScreen() {
  const navigation = useAppNavigation();
  const secrets = useAuthSecrets();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // later choices in the phone field are kept.
  const [dialCode, setDialCode] = useState(getDialCodeFromPhoneCountry);
  // Mirrors the password field through its `onChangeText`, so each keystroke renders the screen
  // again with fresh rules and hints.
  const [password, setPassword] = useState('');
  // Both password fields share these rules, which are given the password as typed so far.
  const rules = useValidationRules(password);
  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    defaultValues: { phone: '', password: '', passwordRepeat: '' },
  });

  // The Continue button and the keyboard's submit key on the repeat field both end here. With dial
  // code 45 and the number 12345678, the phone is written as +4512345678.
  const next = handleSubmit((values) => {
    Keyboard.dismiss();
    // The password goes on exactly as typed, as the login will send it.
    secrets.write({ phone: `+${dialCode}${values.phone}`, password: values.password });
    // Must come after the write, since `UserRegistrationScreen` reads the secrets while it
    // renders.
    navigation.navigate('AuthNavigator', { screen: 'CreateUserScreen' });
  });

  // Submitting on the keyboard moves from phone to password to repeat; the names given to
  // `focusInputName` must match the keys of `PasswordForm`. The hints appear once the password is
  // not empty.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
      <Screen
        backButton
        statusBar="dark-content"
        title={<Translate translationKey="LOGIN_CREATE_PASSWORD_TITLE">Create a user</Translate>}
        buttons={[
          {
            type: ButtonType.Primary,
            label: (
              <Translate translationKey="LOGIN_CREATE_PASSWORD_BUTTON_TEXT">Continue</Translate>
            ),
            onPress: () => void next(),
            testID: AuthTestIDs.CREATE_USER_CONTINUE_BUTTON,
          },
        ]}
      >
        <View style={styles.column}>
          <Title style={styles.firstTitle}>
            <Translate translationKey="USER_DETAILS_PHONE_TITLE">Write your phone number</Translate>
          </Title>
          <PhoneInput
            control={control}
            errors={formState.errors}
            phoneCountryCode={dialCode}
            setPhoneCountryCode={setDialCode}
            testID={AuthTestIDs.CREATE_USER_PHONE_INPUT}
            onSubmitEditing={() => focusInputName(control, 'password')}
          />
          <Title>
            <Translate translationKey="USER_DETAILS_PASSWORD_TITLE">Create a password</Translate>
          </Title>
          <PasswordField
            control={control}
            errors={formState.errors}
            validationRules={rules}
            passwordType="new"
            testID={AuthTestIDs.CREATE_USER_PASSWORD_INPUT}
            defaultValue={t('USER_DETAILS_PASSWORD_PLACEHOLDER', 'Create your password')}
            onChangeText={setPassword}
            onSubmitEditing={() => focusInputName(control, 'passwordRepeat')}
          />
          <PasswordField
            control={control}
            errors={formState.errors}
            validationRules={rules}
            passwordType="repeat"
            testID={AuthTestIDs.CREATE_USER_REPEAT_PASSWORD_INPUT}
            defaultValue={t('USER_DETAILS_PASSWORD_REPEAT_PLACEHOLDER', 'Repeat your password')}
            onSubmitEditing={() => void next()}
          />
          {password !== '' ? <PasswordValidationSection password={password} /> : null}
          <H7Link
            underline
            style={styles.haveUser}
            onPress={() => navigation.navigate('AuthNavigator', { screen: 'LoginScreen' })}
          >
            <Translate translationKey="LOGIN_CREATE_HAVE_USER_TEXT">Already have a user?</Translate>
          </H7Link>
        </View>
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  column: { gap: layout.gap.md },
  firstTitle: { marginTop: 0 },
  haveUser: { fontSize: 14, color: colors.black },
});
