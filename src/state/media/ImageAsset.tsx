import { Image, type ImageProps } from 'react-native';

import { useMediaAsset } from './useMediaAsset';

export type ImageAssetProps = Omit<ImageProps, 'source'> & {
  source?: { uri?: string | null } | null;
  url?: string | null;
};

/** A picture drawn from its local copy where there is one; nothing without an address. */
export function ImageAsset({ source, url, ...props }: ImageAssetProps) {
  const asset = useMediaAsset(source?.uri || url);
  if (!asset) return null;
  return <Image {...props} source={asset} />;
}
