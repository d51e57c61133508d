export { fetchAppVersion, useAppVersion, type AppVersionAnswer } from './fetchAppVersion';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { openStoreLink, storeLinkFor, STORE_SETTINGS } from './storeLink';
export {
  askForceUpdateEarly,
  resetForceUpdateCheck,
  useForceUpdate,
  useForceUpdateWait,
  type ForceUpdateState,
} from './useForceUpdate';
