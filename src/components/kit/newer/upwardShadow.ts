import type { ViewStyle } from 'react-native';

/**
 * The shadow that bottom panels cast upwards: the theme's black at 10 % on iOS (a CSS box shadow
 * in the browser build, which has no shadow* styles) and an elevation on Android.
 */
export function upwardShadow(
  os: string,
  android: { elevation: number; shadowColor?: string },
): ViewStyle {
  if (os === 'android') return { ...android };
  if (os === 'web') return { boxShadow: '0px -2px 5px rgba(6, 12, 16, 0.1)' };
  return {
    shadowColor: '#060C10',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 5,
  };
}
