import type { ImageSourcePropType } from 'react-native';

// Picture files rather than components, for a screen to show as an image. Metro bundles a
// picture only through require() with a literal path.
export const KarvelloIcon: ImageSourcePropType = require('@/assets/images/icons/png/karvello.png');
export const MapButtonIcon: ImageSourcePropType = require('@/assets/images/icons/png/mapButton.png');
export const SliderIcon: ImageSourcePropType = require('@/assets/images/icons/png/slide-button.png');
