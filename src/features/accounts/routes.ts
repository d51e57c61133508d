import type { ScreenTable, TabParams } from '@/domain/navigation/routes';

import { LoginScreen } from './auth/LoginScreen';
import { UserExtraInfoScreen } from './auth/UserExtraInfoScreen';
import type { VerificationType } from './auth/verificationType';
import { VerifyCodeScreen } from './code/VerifyCodeScreen';
import { ElevioScreen, FeedbackScreen } from './help/HelpScreens';
import { HomeScreen } from './home/HomeScreen';
import { HowToScreen } from './howto/HowToScreen';
import { MenuScreen } from './menu/MenuScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { UserDetailsScreen } from './profile/UserDetailsScreen';
import { MigrateUserScreen } from './recovery/MigrateUserScreen';
import { NewPasswordScreen } from './recovery/NewPasswordScreen';
import { PasswordRecoveryScreen } from './recovery/PasswordRecoveryScreen';
import { CreatePasswordScreen } from './registration/CreatePasswordScreen';
import { UserRegistrationScreen } from './registration/UserRegistrationScreen';
import { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';

// The start, login and registration, the menu tab, profile, settings, guide and help. A start
// without a session draws only these screens: on the web they are a script of their own, which
// the app fetches through its own split point (only the app reads this table).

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
  VerifyCodeScreen: { verificationType: `${VerificationType}`; phone: string };
  CreateUserScreen: undefined;
};

export type AccountTabParamList = { MenuScreen: TabParams };

type AccountParamList = AccountMainParamList & AccountAuthParamList & AccountTabParamList;

export const accountScreens = {
  HomeScreen,
  ElevioScreen,
  FeedbackScreen,
  UserDetailsScreen,
  OnboardingScreen,
  HowToScreen,
  ProfileSettingsScreen,
  MigrateUserScreen,
  UserExtraInfoScreen,
  CreatePasswordScreen,
  LoginScreen,
  ResetPasswordScreen: PasswordRecoveryScreen,
  NewPasswordScreen,
  VerifyCodeScreen,
  CreateUserScreen: UserRegistrationScreen,
  MenuScreen,
} as const satisfies ScreenTable<AccountParamList>;
