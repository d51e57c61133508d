import type * as NetInfoModule from '@react-native-community/netinfo';
import { useAssets } from 'expo-asset';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { isPromise, libraryLoader } from '@/core/bundler/libraryLoader';
import { errorReporter } from '@/core/errorReporter';

import { builtInCopy } from './builtInCopies';
import { BUILT_IN_PICTURES, builtInPictureNamed } from './builtInPictures';
import { isFastConnection } from './connection';
import { preloadMedia, type MediaMap } from './preload';

export const PRELOAD_DELAY_MS = 3000;

// Only the preload, seconds after the start, asks about the connection: on the web the connection
// library is a script fetched when the provider mounts rather than part of the start-up script.
// A failed download leaves the media to be fetched when first shown.
const connectionLibrary = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof NetInfoModule>('@react-native-community/netinfo'),
);

export type MediaContextValue = {
  media: MediaMap;
  /** The local copy of the first built-in picture of that file name, once it has been made. */
  builtInFor: (fileName: string) => string | undefined;
};

const EMPTY_MEDIA: MediaMap = new Map();

export const MediaContext = createContext<MediaContextValue>({
  media: EMPTY_MEDIA,
  builtInFor: () => undefined,
});

/** The built-in pictures as the platform's asset loader gives them (undefined while loading). */
export const useMediaAssets = () => useAssets(BUILT_IN_PICTURES.map((picture) => picture.module));

// A picture is copied when a screen first asks for it by name (builtInCopies.ts).
function builtInFor(fileName: string): string | undefined {
  const picture = builtInPictureNamed(fileName);
  return picture && builtInCopy(picture);
}

/**
 * Preloads the inspection media once per mount, 3000 ms after the first report of a fast
 * connection, and serves local copies and built-in pictures to `useMediaAsset`; a built-in picture
 * is made a local file when it is first shown.
 */
export function MediaContextProvider({ children }: { children: ReactNode }) {
  const [media, setMedia] = useState<MediaMap>(EMPTY_MEDIA);

  useEffect(() => {
    let isLive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isScheduled = false;
    let unsubscribe: (() => void) | undefined;

    const stopListening = () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };

    const listen = (NetInfo: typeof NetInfoModule) => {
      if (!isLive) return;
      unsubscribe = NetInfo.addEventListener(onReport);
      // A report delivered while subscribing came before the remover was known.
      if (isScheduled) stopListening();
    };

    const onReport = (state: NetInfoModule.NetInfoState) => {
      if (isScheduled || !isFastConnection(state)) return;
      isScheduled = true;
      stopListening();
      timer = setTimeout(() => {
        errorReporter.addBreadcrumb({
          category: 'media',
          level: 'info',
          message: 'Got speed; Fetching media files.',
        });
        void preloadMedia().then((found) => {
          if (isLive && found) setMedia(found);
        });
      }, PRELOAD_DELAY_MS);
    };

    const library = connectionLibrary.get();
    if (isPromise(library)) library.then(listen, () => undefined);
    else listen(library);

    return () => {
      isLive = false;
      stopListening();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const value = useMemo(() => ({ media, builtInFor }), [media]);
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}
