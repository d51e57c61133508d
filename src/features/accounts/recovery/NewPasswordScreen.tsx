/*
 * Takes the phone number and the accepted code from the auth secrets, sets the new password and
 * opens a session with it. The reset may itself return a session; otherwise a login with the same
 * password supplies one. The secrets and the session's reset mark are cleared after that session
 * has started, so a failure before then leaves them in place for another press. A ref keeps two
 * runs from overlapping and also remembers which password the back-end has accepted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { focusInputName, PasswordField, useValidationRules } from '@/components/form';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { useUpdateSession } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useLoginUserMutation } from '../api';
import { useAuthSecrets } from '../auth/AuthSecrets';
import { AuthStyles } from '../auth/AuthStyles';
import { fetchProfileAfterLogin, startSession } from '../auth/useLogin';
import { useUpdateUserPasswordCheckCodeMutation } from '../codeApi';
import { warnFailure } from '../failureLog';
import { PasswordValidationSection } from '../registration/PasswordValidationSection';

const { colors, layout } = theme;

type NewPasswordForm = { password: string; passwordRepeat: string };

/**
 * The new password after an accepted code: reset, then log in. The screen stays, and the reset mark
 * stays set, until both have succeeded; a failure is shown, never taken for success.
 */
export function NewPasswordScreen() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const secrets = useAuthSecrets();
  const { dispatch } = useGlobalState();
  const updateSession = useUpdateSession();
  // A live copy of the first field, used for the validation rules and the requirements section.
  // The submit takes its values from the form instead.
  const [password, setPassword] = useState('');
  const [hasFailed, setHasFailed] = useState(false);
  // Covers the whole run, including the session start and the profile fetch, while the loading
  // state follows just the reset and login mutations.
  const running = useRef(false);
  // The code is spent once the reset succeeds: a retry after a failed login only logs in again.
  const resetPassword = useRef<string | undefined>(undefined);
  const rules = useValidationRules(password);
  const reset = useUpdateUserPasswordCheckCodeMutation();
  const login = useLoginUserMutation();
  const { control, handleSubmit, formState } = useForm<NewPasswordForm>({
    defaultValues: { password: '', passwordRepeat: '' },
  });
  // Either value can be missing, for example when the screen is opened without the code step; the
  // effect and the submit both check for that.
  const { phone, verificationCode } = secrets.read();

  useEffect(() => {
    // Without an accepted code there is nothing to reset with: ask for the number again.
    if (!phone || !verificationCode) navigation.replace('ResetPasswordScreen');
  }, [navigation, phone, verificationCode]);

  // handleSubmit returns a function, which is called at once, so the button and the keyboard's
  // submit can share this one.
  const submit = () =>
    handleSubmit(async (values) => {
      Keyboard.dismiss();
      // The return key can submit while a run is under way, so the check sits here and not on the
      // button. It also narrows phone and code to non-empty strings for the calls below.
      if (running.current || !phone || !verificationCode) return;
      running.current = true;
      // Removes the message of an earlier attempt, so that what is shown belongs to the current
      // one.
      setHasFailed(false);
      try {
        // Uses the submitted values, so the login sends exactly the password that the reset was
        // given.
        const logIn = () => login.mutateAsync({ phone, password: values.password });
        let session: Awaited<ReturnType<typeof logIn>> | undefined;
        // The ref starts undefined, so the first press sends the reset. If "Trailer2027x" was
        // accepted and the login then failed, pressing again with the same text skips this block.
        if (resetPassword.current !== values.password) {
          // A reset whose answer was lost may have spent the code: whether the new password logs
          // in tells, before the reset is sent again.
          ({ session } = await reset.mutateAsync({
            verificationCode,
            phoneNumber: phone,
            newPassword: values.password,
          }));
          // Recorded right after the reset succeeds and before the login, so a login that fails
          // further down still finds the reset marked as done.
          resetPassword.current = values.password;
        }
        // Logs in when the reset returned no session or was skipped. A session that came with the
        // reset is used as it is, without a second request.
        session ??= await logIn();
        await startSession(dispatch, session, 'newPassword');
        // Cleared after startSession has finished; done any earlier, a failed login would leave no
        // phone number or code to retry with.
        secrets.clear();
        // Ends the mark that the details screen sets when it sends the user to reset the password.
        updateSession({ resetPassword: false });
        // Comes last because it needs the new session, which it receives as an argument.
        await fetchProfileAfterLogin(client, session);
      } catch (error) {
        warnFailure('Could not set the new password:', error);
        setHasFailed(true);
      } finally {
        // Released after success and failure alike, so a failed attempt can be followed by another
        // press.
        running.current = false;
      }
    })();

  // Submitting the first field moves the focus to the repeat field, and submitting that one runs
  // the same function as the button. The requirements appear once something has been typed.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
      <Screen
        statusBar="dark-content"
        loading={reset.isPending || login.isPending}
        title={<Translate translationKey="LOGIN_NEW_PASSWORD_TITLE">Enter new password</Translate>}
        buttons={[
          {
            type: ButtonType.Primary,
            label: <Translate translationKey="LOGIN_NEW_PASSWORD_BUTTON_TEXT">Continue</Translate>,
            onPress: () => void submit(),
            testID: 'NEW_PASSWORD_CONTINUE',
          },
        ]}
      >
        <View style={styles.column}>
          <PasswordField
            control={control}
            errors={formState.errors}
            validationRules={rules}
            passwordType="new"
            testID="NEW_PASSWORD_INPUT"
            defaultValue={t('USER_DETAILS_PASSWORD_PLACEHOLDER', 'Create your password')}
            onChangeText={setPassword}
            onSubmitEditing={() => focusInputName(control, 'passwordRepeat')}
          />
          <PasswordField
            control={control}
            errors={formState.errors}
            validationRules={rules}
            passwordType="repeat"
            testID="NEW_PASSWORD_REPEAT_INPUT"
            defaultValue={t('USER_DETAILS_PASSWORD_REPEAT_PLACEHOLDER', 'Repeat your password')}
            onSubmitEditing={() => void submit()}
          />
        </View>
        {password !== '' ? <PasswordValidationSection password={password} /> : null}
        {hasFailed ? (
          <AuthStyles.ErrorMessage style={styles.failure} testID="NEW_PASSWORD_FAILED">
            <Translate translationKey="ERROR_MODAL_DESCRIPTION">
              Sorry about that - We couldn&apos;t complete this action right now. Please try again
              in a moment.
            </Translate>
          </AuthStyles.ErrorMessage>
        ) : null}
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  column: { gap: layout.gap.nm },
  failure: { marginTop: layout.spacing.md },
});
