import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isApiError } from '@/api/errors';
import { isUncertainFailure } from '@/api/uncertainOutcome';
import { CODE_LENGTH } from '@/components/form/SMSCodeField';
import { useDisabledClick } from '@/components/kit/newer';
import { useGlobalState, type AuthSession } from '@/state/globalState';
import { useSessionValue } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useLoginUserMutation } from '../api';
import { useAuthSecrets } from '../auth/AuthSecrets';
import { fetchProfileAfterLogin, SPLASH_MS, startSession } from '../auth/useLogin';
import { VerificationType } from '../auth/verificationType';
import {
  useForgottenPasswordMutation,
  useRefreshVerifySmsCodeMutation,
  useValidateRecoveryCodeMutation,
  useVerifySmsCode,
} from '../codeApi';
import { tryHandleRateLimitError, useRetryTimer } from './rateLimit';
import { showAlert } from './showAlert';

const isRateLimited = (error: unknown) => isApiError(error) && error.status === 429;

type Verification = { isVerified: false } | { isVerified: true; session?: AuthSession };

const VERIFICATION_FAILED = 'User verification failed. Please try again.';

/**
 * What the code screen shows after a code was sent: nothing yet, or why it did not lead on. A
 * request that failed without a refusal (the verification, or asking for a new code) is `failed`:
 * said as the failure it is, the code kept, to be sent again.
 */
export type VerifyProblem = 'incorrectCode' | 'loginAfterVerify' | 'failed';

/** The code screen's decisions: check the code on its path, resend it, and the countdown. */
export function useVerifyCode(verificationType: string, phone: string) {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const secrets = useAuthSecrets();
  const { dispatch } = useGlobalState();
  const bookingSession = useSessionValue();
  const isRecovery = verificationType === VerificationType.Recovery;
  const [code, setCode] = useState('');
  const [problem, setProblem] = useState<VerifyProblem>();
  const [showSplash, setShowSplash] = useState(false);
  const flash = useDisabledClick();
  const { isWaiting, startRetryTimer } = useRetryTimer();
  const isRunning = useRef(false);
  // Once a code has verified the number it is spent: a retry after a failed login only logs in.
  const isVerified = useRef(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(splashTimer.current), []);

  const validate = useValidateRecoveryCodeMutation();
  const verify = useVerifySmsCode();
  const login = useLoginUserMutation();
  const forgotten = useForgottenPasswordMutation();
  const resend = useRefreshVerifySmsCodeMutation();
  const isLoading = [validate, verify, login, forgotten, resend].some((call) => call.isPending);

  const rejectCode = () => {
    setProblem('incorrectCode');
    setCode('');
    showAlert('Error', VERIFICATION_FAILED);
  };

  const recover = async () => {
    try {
      await validate.mutateAsync({ phoneNumber: phone, verificationCode: code });
    } catch {
      rejectCode();
      return;
    }
    secrets.write({ phone, verificationCode: code });
    navigation.replace('NewPasswordScreen');
  };

  /**
   * Verifies the number with the code; a verification whose answer was lost is read back by the
   * verify call itself, with a login. A refusal may answer the browser's own second send of a code
   * whose first send verified the number: a login tells that too, and its session is handed on.
   * Rejects when it is still not known.
   */
  const verifyNumber = async (
    password: string,
    logIn: () => Promise<AuthSession>,
  ): Promise<Verification> => {
    try {
      const { session } = await verify.mutateAsync({
        verificationCode: code,
        phoneNumber: phone,
        password,
      });
      return { isVerified: true, session };
    } catch (error) {
      if (isUncertainFailure(error)) throw error;
      // A conflict the verify call has read back already.
      if (isApiError(error) && error.status === 409) return { isVerified: false };
    }
    try {
      return { isVerified: true, session: await logIn() };
    } catch (error) {
      if (isUncertainFailure(error)) throw error;
      return { isVerified: false };
    }
  };

  const register = async () => {
    const { password } = secrets.read();
    if (password === undefined) {
      showAlert('Error', 'Password is required for verification.');
      return;
    }
    const logIn = () => login.mutateAsync({ phone, password });
    let session: AuthSession | undefined;
    if (!isVerified.current) {
      let verification: Verification;
      try {
        verification = await verifyNumber(password, logIn);
      } catch {
        // Neither refused nor known to be done: said, and Continue asks again.
        setProblem('failed');
        return;
      }
      if (!verification.isVerified) {
        rejectCode();
        return;
      }
      isVerified.current = true;
      session = verification.session;
    }
    try {
      // The code is spent and the number verified: only logging in is left to do.
      session ??= await logIn();
    } catch {
      setProblem('loginAfterVerify');
      return;
    }
    await startSession(dispatch, session);
    secrets.clear();
    setShowSplash(true);
    if (!bookingSession.reservation?.id) {
      splashTimer.current = setTimeout(() => setShowSplash(false), SPLASH_MS);
    }
    const profile = await fetchProfileAfterLogin(client, session);
    if (!profile?.userId) {
      setShowSplash(false);
      setProblem('loginAfterVerify');
    }
  };

  const send = async () => {
    Keyboard.dismiss();
    if (code.length < CODE_LENGTH) {
      flash.onPress();
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    setProblem(undefined);
    try {
      await (isRecovery ? recover() : register());
    } finally {
      isRunning.current = false;
    }
  };

  const requestNewCode = async () => {
    if (isWaiting || isRunning.current) return;
    isRunning.current = true;
    try {
      await (isRecovery ? forgotten : resend).mutateAsync({ phoneNumber: phone });
    } catch (error) {
      // Too many asks start the countdown, which says so; any other failure is said here.
      if (!isRateLimited(error)) setProblem('failed');
      tryHandleRateLimitError(error, startRetryTimer);
    } finally {
      isRunning.current = false;
    }
  };

  return {
    code,
    setCode,
    problem,
    isFlashing: flash.disabled,
    showSplash,
    isWaiting,
    isLoading,
    send,
    requestNewCode,
  };
}
