/*
 * Draws the screen where the texted code is typed and keeps no state of its own. The route's
 * parameters go into useVerifyCode, and what that hook returns decides the button looks, the
 * messages, the waiting notice and the splash. Typed digits go back through setCode, and the two
 * buttons call send and requestNewCode. The problem field holds one value at a time, so at most
 * one of the three messages is shown.
 */
import { StyleSheet } from 'react-native';

import { CODE_LENGTH, SMSCodeField } from '@/components/form/SMSCodeField';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';

import { AuthStyles } from '../auth/AuthStyles';
import { AuthTestIDs } from '../auth/authTestIDs';
import { Splash } from '../auth/Splash';
import { AntiSpamAlertBox } from './AntiSpamAlertBox';
import { errorAlert } from './errorAlert';
import { useVerifyCode } from './useVerifyCode';

const { colors, layout } = theme;
const { SectionText, TextStandard, H7Link } = AuthStyles;

/** The send button's kind: it is never disabled, only its look changes. */
export function sendButtonType(codeLength: number, isFlashing: boolean, hasIncorrectCode: boolean) {
  // A full code wins over an earlier refusal: once all digits are typed again the button looks
  // ready, even if hasIncorrectCode is still true. During the flash the same full code falls
  // through to the failure look.
  if (codeLength === CODE_LENGTH && !isFlashing) return ButtonType.Primary;
  if (hasIncorrectCode || isFlashing) return ButtonType.PrimaryFailure;
  // Left for a code that is too short with no flash and no refusal.
  return ButtonType.PrimaryDisabledBase;
}

export function VerifyCodeScreen() {
  const navigation = useAppNavigation();
  // Read as possibly absent: a screen opened without them sends nothing.
  const params: Partial<AppParamList['VerifyCodeScreen']> | undefined =
    useAppRoute<'VerifyCodeScreen'>().params;
  // Missing parameters become empty strings, so the hook gets two strings in every case.
  const verify = useVerifyCode(params?.verificationType ?? '', params?.phone ?? '');

  // A retriever error goes to errorAlert, which shows it in debug builds only; other users just
  // type the code by hand. Of the three problems, 'loginAfterVerify' is the one that offers a way
  // out, a link to the login screen, since another try with the code would not help.
  return (
    <Screen
      backButton
      statusBar="dark-content"
      onClose={() => navigation.goBack()}
      loading={verify.isLoading}
      title={<Translate translationKey="LOGIN_VERIFY_CONFIRM_TITLE">Enter code</Translate>}
      buttons={[
        {
          type: sendButtonType(
            verify.code.length,
            verify.isFlashing,
            verify.problem === 'incorrectCode',
          ),
          label: <Translate translationKey="LOGIN_VERIFY_SMS_LABEL">Continue</Translate>,
          // The promise is dropped, so a failure has to be handled inside send; nothing here would
          // catch it.
          onPress: () => void verify.send(),
          testID: AuthTestIDs.VERIFY_USER_SMS_CODE_CONFIRM,
        },
        {
          type: ButtonType.Tertiary,
          label: (
            <Translate translationKey="LOGIN_VERIFY_RESEND_SMS_LABEL">Send new code</Translate>
          ),
          // Off while the countdown runs. That can be so from the first draw: a login that gets a
          // 429 for its code request starts the countdown and then opens this screen.
          onPress: () => void verify.requestNewCode(),
          disabled: verify.isWaiting,
          testID: 'VERIFY_USER_SMS_CODE_RESEND',
        },
      ]}
    >
      <SectionText>
        <Translate translationKey="LOGIN_VERIFY_TYPE_SMS_TEXT">
          Use the 6-digit verification code that we just sent to you.
        </Translate>
      </SectionText>
      <SMSCodeField
        testID={AuthTestIDs.CODE_FIELD}
        value={verify.code}
        setValue={verify.setCode}
        hasError={verify.isFlashing}
        onRetrieverError={(error) => errorAlert.alert(error)}
      />
      {verify.problem === 'incorrectCode' ? (
        <TextStandard style={styles.problem} testID="VERIFY_INCORRECT_CODE">
          <Translate translationKey="LOGIN_VERIFY_CODE_ERROR_TEXT">
            The verification code was incorrect. Please try again.
          </Translate>
        </TextStandard>
      ) : null}
      {verify.problem === 'failed' ? (
        <TextStandard style={styles.problem} testID="VERIFY_FAILED">
          <Translate translationKey="ERROR_MODAL_DESCRIPTION">
            Sorry about that - We couldn&apos;t complete this action right now. Please try again in
            a moment.
          </Translate>
        </TextStandard>
      ) : null}
      {verify.problem === 'loginAfterVerify' ? (
        <>
          <TextStandard style={styles.problem} testID="VERIFY_LOGIN_FAILED">
            <Translate translationKey="USER_CREATION_ERROR_TEXT_USER_EXISTS">
              If you already have a user, you can log in with your associated phone number and
              password.
            </Translate>
          </TextStandard>
          <H7Link
            underline
            onPress={() => navigation.navigate('AuthNavigator', { screen: 'LoginScreen' })}
          >
            <Translate translationKey="LOGIN_SCREEN_LOGIN_BUTTON_TEXT">Log in</Translate>
          </H7Link>
        </>
      ) : null}
      {verify.isWaiting ? <AntiSpamAlertBox /> : null}
      <Splash show={verify.showSplash} />
    </Screen>
  );
}

/**
 * Declared below the component that uses it, which works because the component is first called
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  problem: { color: colors.warning.darkest, marginVertical: layout.spacing.sm },
});
