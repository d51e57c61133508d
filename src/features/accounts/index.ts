// What other folders may use of the accounts area.
export { HomeScreen } from './home/HomeScreen';
export { LanguageModal } from './home/LanguageModal';
export { useNotificationPermissions } from './home/useNotificationPermissions';
export { HomeScreenTestIDs } from './home/testIDs';
export {
  AccountKeys,
  loginUser,
  useLoginUserMutation,
  useWarningBanner,
  type LoginRequest,
  type SystemStatus,
} from './api';
export { LoginScreen } from './auth/LoginScreen';
export { UserExtraInfoScreen } from './auth/UserExtraInfoScreen';
export { Splash } from './auth/Splash';
export { KVLink } from './auth/KVLink';
export { AuthStyles } from './auth/AuthStyles';
export { AuthTestIDs } from './auth/authTestIDs';
export { VerificationType } from './auth/verificationType';
export {
  authScreenSet,
  LOGIN_GROUP,
  useAuthScreenSet,
  type AuthRoute,
  type AuthScreenInputs,
  type LoginGroupRoute,
} from './auth/authScreenSet';
export { AuthSecretsProvider } from './auth/AuthSecrets';
export { CreatePasswordScreen } from './registration/CreatePasswordScreen';
export { UserRegistrationScreen } from './registration/UserRegistrationScreen';
export { PasswordValidationSection } from './registration/PasswordValidationSection';
export { ReminderModal, UserCreationErrorModal } from './registration/modals';
export { VerifyCodeScreen, type VerifyCodeParams } from './code/VerifyCodeScreen';
export { AntiSpamAlertBox } from './code/AntiSpamAlertBox';
export { tryHandleRateLimitError, useRetryTimer } from './code/rateLimit';
export { errorAlert } from './code/errorAlert';
export { PasswordRecoveryScreen } from './recovery/PasswordRecoveryScreen';
export { NewPasswordScreen } from './recovery/NewPasswordScreen';
export { MigrateUserScreen, type MigrateUserParams } from './recovery/MigrateUserScreen';
export { OnboardingScreen, type OnboardingParams } from './onboarding/OnboardingScreen';
export {
  PERMISSIONS,
  RESULTS,
  useNotificationsPermission,
  usePermission,
} from './onboarding/usePermission';
export {
  removeUserProfile,
  useForgottenPasswordMutation,
  useRefreshVerifySmsCodeMutation,
  useRegisterUserMutation,
  useUpdateUserPasswordCheckCodeMutation,
  useValidateRecoveryCodeMutation,
  useVerifySmsCode,
  type UserRegistration,
} from './codeApi';
export { MenuScreen, MenuTestIDs } from './menu/MenuScreen';
export { MenuList } from './menu/MenuList';
export { OrganisationActionIndicator } from './menu/OrganisationActionIndicator';
export { LocationServicesModal } from './menu/LocationServicesModal';
export { logoutUser, useLogoutUserMutation, useReverseGeocode } from './menu/api';
export { UserDetailsScreen, UserDetailsTestIDs } from './profile/UserDetailsScreen';
export { ProfileSettingsScreen, ProfileSettingsTestIDs } from './settings/ProfileSettingsScreen';
export { DeveloperTestIDs, features } from './settings/DeveloperSettings';
export { HowToScreen, HowToSlide, HowToTestIDs } from './howto/HowToScreen';
export { getPagesCount } from './howto/pages';
export { ElevioScreen, FeedbackScreen } from './help/HelpScreens';
