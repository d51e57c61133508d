/*
 * Collects a phone number and a password and passes them, with the chosen dial code, to `submit`
 * from `useLogin`. The screen itself keeps only the form values and the dial code; the busy flags,
 * the failure, the profile error and the splash flag come back from the hook and decide what is
 * drawn. The `navigate` calls here lead only to the password reset and the sign-up: where a user
 * lands after a login is settled by `authScreenSet`, not by this screen.
 */
import { useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { focusInputName, PasswordField, PhoneInput } from '@/components/form';
import { Btn } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getDialCodeFromPhoneCountry, t, Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { AuthStyles } from './AuthStyles';
import { AuthTestIDs } from './authTestIDs';
import { Splash } from './Splash';
import { useLogin } from './useLogin';

const { colors, layout } = theme;
const {
  Center,
  DecorationLine,
  ErrorMessage,
  H7Link,
  SignUpIconLeft,
  SignUpIconRight,
  SignupButton,
  TextMedium,
  TextSmall,
  TextStandard,
} = AuthStyles;

type LoginForm = { phone: string; password: string };
/**
 * Serves both as the starting values and as what `reset` goes back to when the user leaves for the
 * password reset.
 */
const EMPTY: LoginForm = { phone: '', password: '' };

export function LoginScreen() {
  const navigation = useAppNavigation();
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders keep the user's choice. The dial code is no form value: `reset(EMPTY)`
  // clears the number and the password but leaves the chosen country alone.
  const [dialCode, setDialCode] = useState(getDialCodeFromPhoneCountry);
  const { control, handleSubmit, reset, formState } = useForm<LoginForm>({ defaultValues: EMPTY });
  // Two waits are reported apart, `isBusy` and `isSendingCode`, and either one alone puts the
  // screen in its loading state. `failure` holds one value at a time, while `hasProfileError` is a
  // flag of its own.
  const {
    submit,
    verifyNumber,
    isSendingCode,
    isBusy,
    failure,
    hasProfileError,
    showSplash,
    clearError,
  } = useLogin();

  // `handleSubmit` runs the field rules first and calls `submit` only when they pass. The dial
  // code and the number go in as separate arguments. The login button and the password field's
  // submit key both end here, so a rule or step added at this point covers both.
  const onSubmit = handleSubmit(({ phone, password }) => submit(dialCode, phone, password));

  // The form is emptied before the navigation because a stack keeps the screen underneath mounted:
  // without the reset, the typed password would still be in the field when the user comes back.
  const forgotPassword = () => {
    clearError();
    reset(EMPTY);
    navigation.navigate('AuthNavigator', { screen: 'ResetPasswordScreen' });
  };

  // The messages for 'refused' and 'notVerified' can't appear together, as both test the same
  // `failure`. The general message is different: it shows for 'unreached' but also for
  // `hasProfileError` whatever `failure` is, so it can stand below one of the others. Only the
  // 'notVerified' message brings an action with it, the link that calls `verifyNumber`.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
      <Screen
        backButton
        statusBar="dark-content"
        loading={isBusy || isSendingCode}
        title={
          <Translate translationKey="LOGIN_SCREEN_TITLE_IOS">
            Log in to your Karvello account
          </Translate>
        }
      >
        <View style={styles.fields}>
          <PhoneInput
            control={control}
            errors={formState.errors}
            phoneCountryCode={dialCode}
            setPhoneCountryCode={setDialCode}
            testID={AuthTestIDs.LOGIN_SCREEN_PHONE_INPUT}
            onSubmitEditing={() => focusInputName(control, 'password')}
          />
          <PasswordField
            control={control}
            errors={formState.errors}
            testID={AuthTestIDs.LOGIN_SCREEN_PASSWORD_INPUT}
            defaultValue={t('USER_DETAILS_PASSWORD_LOGIN', 'Write your password')}
            onSubmitEditing={() => void onSubmit()}
          />
        </View>
        <H7Link
          underline
          onPress={forgotPassword}
          style={styles.forgot}
          testID="LOGIN_SCREEN_FORGOT_PASSWORD"
        >
          <Translate translationKey="LOGIN_SCREEN_FORGOT_PASSWORD_TEXT">
            Forgot your password?
          </Translate>
        </H7Link>
        <Btn testID={AuthTestIDs.LOGIN_SCREEN_LOGIN_BUTTON} onPress={() => void onSubmit()}>
          <Translate translationKey="LOGIN_SCREEN_LOGIN_BUTTON_TEXT">Log in</Translate>
        </Btn>
        {failure === 'refused' ? (
          <ErrorMessage style={styles.error} testID="LOGIN_SCREEN_ERROR_MESSAGE">
            <Translate translationKey="LOGIN_SCREEN_ERROR_MESSAGE_TEXT">
              We couldn&apos;t find a match between the entered mobile number and password. Check
              that everything is entered correctly.
            </Translate>
          </ErrorMessage>
        ) : null}
        {failure === 'notVerified' ? (
          <View style={styles.error} testID="LOGIN_SCREEN_NOT_VERIFIED">
            <ErrorMessage>
              <Translate translationKey="WEB_LOGIN_SCREEN_ERROR_USERNOTVERIFIED">
                Your user has not been verified yet.
              </Translate>{' '}
              <Translate translationKey="WEB_LOGIN_SCREEN_NOVERIFY_TEXT">
                Verify your phone number to log in.
              </Translate>
            </ErrorMessage>
            <H7Link
              underline
              onPress={() => void verifyNumber()}
              style={styles.verify}
              testID="LOGIN_SCREEN_VERIFY_NUMBER"
            >
              <Translate translationKey="WEB_LOGIN_SCREEN_NOVERIFY_BUTTON">Verify now</Translate>
            </H7Link>
          </View>
        ) : null}
        {hasProfileError || failure === 'unreached' ? (
          <ErrorMessage style={styles.error} testID="LOGIN_SCREEN_PROFILE_ERROR">
            <Translate translationKey="ERROR_MODAL_DESCRIPTION">
              Sorry about that - We couldn&apos;t complete this action right now. Please try again
              in a moment.
            </Translate>
          </ErrorMessage>
        ) : null}
        <View style={styles.or}>
          <DecorationLine style={{ marginRight: layout.spacing.sm }} />
          <TextSmall>
            <Translate translationKey="LOGIN_TEXT_OR">Or</Translate>
          </TextSmall>
          <DecorationLine style={{ marginLeft: layout.spacing.sm }} />
        </View>
        <TextStandard>
          <Translate translationKey="HOME_BUTTON_TEXT_2">Are you a new user?</Translate>
        </TextStandard>
        <TextMedium style={styles.createUser}>
          <Translate translationKey="LOGIN_TEXT_CREATEUSER">
            Create an account for Karvello here
          </Translate>
        </TextMedium>
        <SignupButton
          testID="LOGIN_SCREEN_SIGN_UP"
          onPress={() => navigation.navigate('AuthNavigator', { screen: 'CreatePasswordScreen' })}
        >
          <Center>
            <SignUpIconLeft />
            <TextStandard>
              <Translate translationKey="HOME_BUTTON_TEXT_2_LINK">Sign up</Translate>
            </TextStandard>
            <SignUpIconRight />
          </Center>
        </SignupButton>
        <Splash show={showSplash} />
      </Screen>
    </KeyboardAvoidingView>
  );
}

/**
 * `forgot` carries a `fontSize` that wins over the one in `H7Link`, since the caller's style is
 * merged last there; `verify` sets none and keeps the link's own size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  fields: { gap: layout.gap.md },
  forgot: { fontSize: 14, color: colors.black, marginVertical: layout.spacing.md },
  error: { marginTop: layout.spacing.sm },
  verify: { marginTop: layout.spacing.sm },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  createUser: { marginTop: 5 },
});
