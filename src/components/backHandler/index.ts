export {
  useAndroidDisableBack,
  useAndroidHandleBack,
  useBackHandler,
  type BackPressHandler,
} from './useBackHandler';
