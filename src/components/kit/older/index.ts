export { KVText, createTextStyle, type KVTextProps } from './KVText';
export * from './texts';
export {
  KVButton,
  DISABLED_CONTENT_OPACITY,
  DISABLED_FADE_MS,
  type KVButtonProps,
} from './KVButton';
export * from './buttons';
export { Touchable, type TouchableProps } from './Touchable';
