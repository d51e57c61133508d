import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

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

const VERIFICATION_FAILED = 'User verification failed. Please try again.';

/** What the code screen shows after a code was sent: nothing yet, or why it did not lead on. */
export type VerifyProblem = 'incorrectCode' | 'loginAfterVerify';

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

  const register = async () => {
    const { password } = secrets.read();
    if (password === undefined) {
      showAlert('Error', 'Password is required for verification.');
      return;
    }
    try {
      await verify.mutateAsync({ verificationCode: code, phoneNumber: phone });
    } catch {
      rejectCode();
      return;
    }
    let session: AuthSession;
    try {
      session = await login.mutateAsync({ phone, password });
    } catch {
      // The code is spent and the number verified: only logging in is left to do.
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
