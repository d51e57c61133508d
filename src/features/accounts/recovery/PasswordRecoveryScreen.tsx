/*
 * Turns a dial code and a typed number into one phone number and requests a recovery code for it.
 * On success the code screen replaces this one and gets the same number. A rate-limit answer
 * starts a countdown that blocks further requests and shows the anti-spam box; other errors are
 * reported and the user may try again at once.
 */
import { useRef, useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, StyleSheet } from 'react-native';

import { isApiError } from '@/api/errors';
import { sayActionFailed } from '@/api/failedActions';
import { PhoneInput } from '@/components/form';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getDialCodeFromPhoneCountry, Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { AuthStyles } from '../auth/AuthStyles';
import { VerificationType } from '../auth/verificationType';
import { AntiSpamAlertBox } from '../code/AntiSpamAlertBox';
import { tryHandleRateLimitError, useRetryTimer } from '../code/rateLimit';
import { useForgottenPasswordMutation } from '../codeApi';

const { colors, layout } = theme;
const { PhoneSection, TextMedium } = AuthStyles;

/** Asks for the number and has the back-end send a recovery code to it. */
export function PasswordRecoveryScreen() {
  const navigation = useAppNavigation();
  // The function is passed uncalled, so React runs it for the first render only; after that the
  // user's choice in the phone field decides.
  const [dialCode, setDialCode] = useState(getDialCodeFromPhoneCountry);
  const [isRunning, setIsRunning] = useState(false);
  // Doubles isRunning on purpose: the state redraws the button as disabled, while the ref stops a
  // second submit that arrives before that redraw.
  const running = useRef(false);
  const { isWaiting, startRetryTimer } = useRetryTimer();
  const { mutateAsync: requestCode } = useForgottenPasswordMutation();
  const { control, handleSubmit, formState } = useForm<{ phone: string }>({
    defaultValues: { phone: '' },
  });
  // Either reason disables the button: a request under way or a countdown after too many codes.
  const isDisabled = isRunning || isWaiting;

  const submit = () =>
    handleSubmit(async ({ phone }) => {
      // The return key obeys the same rule as the button, and a second press sends nothing.
      if (running.current || isWaiting) return;
      // Set before the request is awaited, so a return key and a button press close together send
      // one request.
      running.current = true;
      setIsRunning(true);
      Keyboard.dismiss();
      // Dial code 45 and a typed " 22334455 " give "+4522334455". The trim removes blanks at the
      // ends, not those between digits.
      const phoneNumber = `+${dialCode}${phone.trim()}`;
      try {
        await requestCode({ phoneNumber });
      } catch (error) {
        // A refusal to send more codes counts down on the button; any other failure is said.
        if (isApiError(error) && error.status === 429)
          tryHandleRateLimitError(error, startRetryTimer);
        else sayActionFailed(error);
        // Both flags are reset on failure only. After a success they stay set, so nothing more is
        // sent while the code screen takes over.
        running.current = false;
        setIsRunning(false);
        return;
      }
      // Replacing this screen means that going back from the code screen does not land here. The
      // recovery type tells that screen which kind of code it is checking.
      navigation.replace('VerifyCodeScreen', {
        verificationType: VerificationType.Recovery,
        phone: phoneNumber,
      });
    })();

  return (
    <Screen
      backButton
      statusBar="dark-content"
      title={<Translate translationKey="LOGIN_RESET_PASSWORD_TITLE">Reset password</Translate>}
      buttons={[
        {
          type: isDisabled ? ButtonType.PrimaryDisabled : ButtonType.Primary,
          label: <Translate translationKey="LOGIN_CREATE_PASSWORD_BUTTON_TEXT">Continue</Translate>,
          // The keyboard's done key calls the same submit and is not covered by the disabled
          // button, which is why submit checks the flags itself.
          onPress: () => void submit(),
          disabled: isDisabled,
          testID: 'RESET_PASSWORD_CONTINUE',
        },
      ]}
    >
      <PhoneSection>
        <TextMedium style={styles.instruction}>
          <Translate translationKey="LOGIN_RESET_PASSWORD_INSTRUCTION">
            Please enter the associated phone number to your account to reset your password
          </Translate>
        </TextMedium>
        <PhoneInput
          control={control}
          errors={formState.errors}
          phoneCountryCode={dialCode}
          setPhoneCountryCode={setDialCode}
          testID="RESET_PASSWORD_PHONE_INPUT"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </PhoneSection>
      {isWaiting ? <AntiSpamAlertBox /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  instruction: {
    textAlign: 'left',
    color: colors.grayscale.darker,
    marginBottom: layout.spacing.ns,
  },
});
