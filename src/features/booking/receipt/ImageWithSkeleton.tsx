import { Image, type ImageProps } from 'react-native';

import { Skeleton } from '@/components/kit/newer';
import { useMediaAsset } from '@/state/media';

/** A pulsing placeholder of exactly the size given. */
export function SkeletonImage({ width, height }: { width: number; height: number }) {
  return <Skeleton testID="skeleton-image" style={{ width, height }} />;
}

export type ImageWithSkeletonProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  url?: string;
  width: number;
  height: number;
};

/** The picture at `url` fitted into its box, or a placeholder of the same size until there is one. */
export function ImageWithSkeleton({ url, width, height, style, ...props }: ImageWithSkeletonProps) {
  const source = useMediaAsset(url);
  if (!source) return <SkeletonImage width={width} height={height} />;
  return (
    <Image {...props} source={source} resizeMode="contain" style={[{ width, height }, style]} />
  );
}
