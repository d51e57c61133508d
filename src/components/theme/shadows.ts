/*
 * Builds the named shadows as React Native styles for one platform. Two tables hold the raw
 * numbers, one for iOS and one for Android; `buildShadows` picks a table by platform name and
 * passes each entry through the native or the CSS form. The browser shares the iOS table.
 */
import type { ViewStyle } from 'react-native';

type ShadowSpec = { x: number; y: number; blur: number; color: string };
type AndroidShadowSpec = ShadowSpec & { elevation?: number };

/**
 * The name type, both tables and the built record all follow from this list: a name added here
 * will not compile until both tables have it.
 */
const SHADOW_NAMES = [
  'base',
  'none',
  'small',
  'tiny',
  'large',
  'strong',
  'bottomMenu',
  'cardShadow',
  'buttonShadow',
  'wizardShadow',
] as const;

export type ShadowName = (typeof SHADOW_NAMES)[number];

/**
 * Eight-digit colours end in their alpha: `35` is 53 of 255, about 0.21. The spec type with
 * `elevation` is used here too because `wizardShadow` sets one.
 */
const ios: Record<ShadowName, AndroidShadowSpec> = {
  base: { x: 0, y: 0, blur: 2, color: '#060C1035' },
  none: { x: 0, y: 0, blur: 0, color: '#060C1030' },
  small: { x: 0, y: 0, blur: 3, color: '#060C1030' },
  tiny: { x: 0, y: 0, blur: 3, color: '#060C1030' },
  large: { x: 0, y: 0, blur: 15, color: '#060C1030' },
  strong: { x: 0, y: 0, blur: 20, color: '#060C1080' },
  bottomMenu: { x: 0, y: -2, blur: 6, color: '#060C1030' },
  cardShadow: { x: 0, y: 0, blur: 3, color: '#060C1030' },
  buttonShadow: { x: 0, y: 0, blur: 3, color: '#060C1040' },
  wizardShadow: { x: 0, y: 6, blur: 0, color: 'rgba(201, 201, 201, 0.2)', elevation: 8 },
};

const android: Record<ShadowName, AndroidShadowSpec> = {
  base: { x: 0, y: 0, blur: 2, color: 'rgba(0, 0, 0, 0.5)', elevation: 2 },
  none: { x: 0, y: 0, blur: 0, color: 'rgba(0, 0, 0, 0.5)' },
  small: { x: 0, y: 0, blur: 0, color: 'rgba(0, 0, 0, 0.5)', elevation: 1 },
  tiny: { x: 0, y: 0, blur: 3, color: 'rgba(0, 0, 0, 0.5)', elevation: 2 },
  large: { x: 0, y: 0, blur: 15, color: 'rgba(0, 0, 0, 0.75)', elevation: 4 },
  strong: { x: 0, y: 0, blur: 15, color: 'rgba(0, 0, 0, 0.75)', elevation: 4 },
  bottomMenu: { x: 0, y: -2, blur: 6, color: 'rgba(0, 0, 0, 0.5)', elevation: 2 },
  cardShadow: { x: 0, y: 0, blur: 3, color: 'rgba(0, 0, 0, 0.5)', elevation: 10 },
  buttonShadow: { x: 0, y: 0, blur: 3, color: 'rgba(0, 0, 0, 0.5)', elevation: 2 },
  wizardShadow: { x: 0, y: 6, blur: 0, color: 'rgba(201, 201, 201, 0.2)', elevation: 8 },
};

// The colour carries the alpha, so the opacity stays at 1 (an unset iOS shadow opacity draws nothing).
function nativeShadow({ x, y, blur, color, elevation }: AndroidShadowSpec): ViewStyle {
  // Without an elevation the key is left out altogether, not set to undefined.
  return {
    shadowOffset: { width: x, height: y },
    shadowRadius: blur,
    shadowColor: color,
    shadowOpacity: 1,
    ...(elevation === undefined ? {} : { elevation }),
  };
}

// The browser build takes the iOS form as a CSS box shadow; react-native-web warns on shadow*.
function webShadow({ x, y, blur, color }: ShadowSpec): ViewStyle {
  // `base` becomes `0px 0px 2px #060C1035`; an `elevation` in the entry is dropped.
  return { boxShadow: `${x}px ${y}px ${blur}px ${color}` };
}

/**
 * `string & {}` accepts any platform name while editors still suggest the three literals.
 */
export type ShadowPlatform = 'ios' | 'android' | 'web' | (string & {});

/**
 * Any name other than `android` and `web` gets the iOS form.
 */
export function buildShadows(os: ShadowPlatform): Record<ShadowName, ViewStyle> {
  const pick = (name: ShadowName): ViewStyle =>
    os === 'android'
      ? nativeShadow(android[name])
      : os === 'web'
        ? webShadow(ios[name])
        : nativeShadow(ios[name]);
  // `Object.fromEntries` loses the key names, hence the cast; it holds because the keys come from
  // `SHADOW_NAMES` itself.
  return Object.fromEntries(SHADOW_NAMES.map((name) => [name, pick(name)])) as Record<
    ShadowName,
    ViewStyle
  >;
}
