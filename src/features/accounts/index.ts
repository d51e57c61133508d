// What other folders may use of the accounts area.
export { LanguageModal } from './home/LanguageModal';
export { HomeScreenTestIDs } from './home/testIDs';
export { AccountKeys, loginUser, useLoginUserMutation, type LoginRequest } from './api';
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
export { PasswordValidationSection } from './registration/PasswordValidationSection';
export { ReminderModal, UserCreationErrorModal } from './registration/modals';
export { AntiSpamAlertBox } from './code/AntiSpamAlertBox';
export { tryHandleRateLimitError, useRetryTimer } from './code/rateLimit';
export { errorAlert } from './code/errorAlert';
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
export { MenuList } from './menu/MenuList';
export { LocationServicesModal } from './menu/LocationServicesModal';
export { logoutUser, useLogoutUserMutation, useReverseGeocode } from './menu/api';
export { DeveloperTestIDs, features } from './settings/DeveloperSettings';
export { getPagesCount } from './howto/pages';
