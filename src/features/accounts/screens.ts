// The screens of the accounts area: the start, login and registration, the menu tab, profile,
// settings, guide and help. Only the navigators read them, through `loadAccountScreens` of
// index.ts, so on the web they are a script of their own.
export { HomeScreen } from './home/HomeScreen';
export { LoginScreen } from './auth/LoginScreen';
export { UserExtraInfoScreen } from './auth/UserExtraInfoScreen';
export { CreatePasswordScreen } from './registration/CreatePasswordScreen';
export { UserRegistrationScreen } from './registration/UserRegistrationScreen';
export { VerifyCodeScreen } from './code/VerifyCodeScreen';
export { PasswordRecoveryScreen } from './recovery/PasswordRecoveryScreen';
export { NewPasswordScreen } from './recovery/NewPasswordScreen';
export { MigrateUserScreen } from './recovery/MigrateUserScreen';
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { MenuScreen } from './menu/MenuScreen';
export { UserDetailsScreen } from './profile/UserDetailsScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
export { HowToScreen } from './howto/HowToScreen';
export { ElevioScreen, FeedbackScreen } from './help/HelpScreens';
