export { fetchAppVersion, useAppVersion, type AppVersionAnswer } from './fetchAppVersion';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { openStoreLink, storeLinkFor, STORE_SETTINGS } from './storeLink';
export { resetForceUpdateCheck, useForceUpdate, type ForceUpdateState } from './useForceUpdate';
