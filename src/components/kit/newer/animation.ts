import { Platform } from 'react-native';

/** The browser build has no native animation module; react-native-web runs the same animation in JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
