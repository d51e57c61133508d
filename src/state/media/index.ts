export { BUILT_IN_PICTURES, type BuiltInPicture } from './builtInPictures';
export { fetchResponse, fetchResponseData } from './fetchResponse';
export { ImageAsset, type ImageAssetProps } from './ImageAsset';
export {
  MediaContext,
  MediaContextProvider,
  PRELOAD_DELAY_MS,
  useMediaAssets,
  type MediaContextValue,
} from './MediaContextProvider';
export { PersistentAsset, type PreloadedMedia } from './PersistentAsset';
export { useMediaAsset, usePreloadedMedia } from './useMediaAsset';
