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
