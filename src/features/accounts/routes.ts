import type { ScreenTable } from '@/domain/navigation/routes';

import { LoginScreen } from './auth/LoginScreen';
import { UserExtraInfoScreen } from './auth/UserExtraInfoScreen';
import { VerifyCodeScreen } from './code/VerifyCodeScreen';
import { ElevioScreen, FeedbackScreen } from './help/HelpScreens';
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

import type {
  AccountMainParamList,
  AccountAuthParamList,
  AccountTabParamList,
} from './routeParams';

export type {
  OnboardingView,
  AccountMainParamList,
  AccountAuthParamList,
  AccountTabParamList,
} from './routeParams';

// Login and registration, the menu tab, profile, settings, guide and help: with the start screen
// (`startRoutes.ts`) the only screens a start without a session can reach. On the web they are a
// script of their own, which the app fetches through its own split point when the first of them
// is opened (only the app reads this table).

type AccountParamList = Omit<AccountMainParamList, 'HomeScreen'> &
  AccountAuthParamList &
  AccountTabParamList;

export const accountScreens = {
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
