import { libraryLoader } from '@/core/bundler/libraryLoader';

// The camera module is a script of its own on the web, fetched when a camera is first opened or
// its permission first asked; on phones it is part of the bundle and comes at once.
export type CameraLibrary = typeof import('expo-camera');

export const cameraLibrary = libraryLoader(() =>
  require.unstable_importMaybeSync<CameraLibrary>('expo-camera'),
);
