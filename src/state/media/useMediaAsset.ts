import { useContext, useSyncExternalStore } from 'react';

import { builtInCopyCount, onBuiltInCopy } from './builtInCopies';
import { fileNameOf } from './fileName';
import { MediaContext } from './MediaContextProvider';

/** The downloaded copy of `url`, else a built-in picture of that file name, else `url` itself. */
export function usePreloadedMedia(url?: string | null): string | undefined {
  const { media, builtInFor } = useContext(MediaContext);
  // Drawn again when a built-in picture's copy has been made.
  useSyncExternalStore(onBuiltInCopy, builtInCopyCount);
  if (!url) return undefined;
  const copy = media.get(url);
  if (copy) return copy;
  // The whole file name: ".../new_trailer.jpg" is not the built-in "trailer.jpg".
  return builtInFor(fileNameOf(url)) ?? url;
}

/** An image or video source for a media address; undefined without an address. */
export function useMediaAsset(url?: string | null): { uri: string } | undefined {
  const uri = usePreloadedMedia(url);
  return uri ? { uri } : undefined;
}
