import NetInfo from '@react-native-community/netinfo';
import { useAssets } from 'expo-asset';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { errorReporter } from '@/core/errorReporter';

import { BUILT_IN_PICTURES } from './builtInPictures';
import { isFastConnection } from './connection';
import { preloadMedia, type MediaMap } from './preload';

export const PRELOAD_DELAY_MS = 3000;

/** A built-in picture once the asset loader has made it a local file. */
export type BuiltInCopy = { name: string; type: string; localUri: string };

export type MediaContextValue = {
  media: MediaMap;
  builtIns: readonly BuiltInCopy[];
};

const EMPTY_MEDIA: MediaMap = new Map();

export const MediaContext = createContext<MediaContextValue>({ media: EMPTY_MEDIA, builtIns: [] });

/** The built-in pictures as the platform's asset loader gives them (undefined while loading). */
export const useMediaAssets = () => useAssets(BUILT_IN_PICTURES.map((picture) => picture.module));

/**
 * Preloads the inspection media once per mount, 3000 ms after the first report of a fast
 * connection, and serves local copies and built-in pictures to `useMediaAsset`.
 */
export function MediaContextProvider({ children }: { children: ReactNode }) {
  const [media, setMedia] = useState<MediaMap>(EMPTY_MEDIA);
  const [assets] = useMediaAssets();

  useEffect(() => {
    let isLive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isScheduled = false;
    let unsubscribe: (() => void) | undefined;

    const stopListening = () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };

    unsubscribe = NetInfo.addEventListener((state) => {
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
    });
    // A report delivered while subscribing came before the remover was known.
    if (isScheduled) stopListening();

    return () => {
      isLive = false;
      stopListening();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const builtIns = useMemo<BuiltInCopy[]>(() => {
    if (!assets) return [];
    return BUILT_IN_PICTURES.flatMap((picture, index) => {
      const localUri = assets[index]?.localUri ?? assets[index]?.uri;
      return localUri ? [{ name: picture.name, type: picture.type, localUri }] : [];
    });
  }, [assets]);

  const value = useMemo(() => ({ media, builtIns }), [media, builtIns]);
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}
