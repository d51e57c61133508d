/*
 * Types the params of each accounts route, grouped by the navigator that holds it; `undefined`
 * marks a route that takes none, and a union with it makes the params optional.
 */
import type { TabParams } from '@/domain/navigation/routes';
import type { VerificationType } from './auth/verificationType';

export type OnboardingView = 'location' | 'push' | 'user';

/** The accounts routes of the main stack. */
export type AccountMainParamList = {
  HomeScreen: undefined;
  ElevioScreen: undefined;
  FeedbackScreen: undefined;
  UserDetailsScreen: { changedPassword?: boolean } | undefined;
  OnboardingScreen: { view: OnboardingView; modal: boolean };
  HowToScreen: { intro?: boolean; reservationIntro?: boolean } | undefined;
  ProfileSettingsScreen: undefined;
  MigrateUserScreen: { mobileNumber: string; countryCode: string };
};

/** The accounts routes of the authentication stack: the address, then the login group. */
export type AccountAuthParamList = {
  UserExtraInfoScreen: undefined;
  CreatePasswordScreen: undefined;
  LoginScreen: undefined;
  ResetPasswordScreen: undefined;
  NewPasswordScreen: undefined;
  /**
   * The template type also accepts the plain string values of `VerificationType`, not just its
   * members.
   */
  VerifyCodeScreen: { verificationType: `${VerificationType}`; phone: string };
  CreateUserScreen: undefined;
};

export type AccountTabParamList = { MenuScreen: TabParams };
