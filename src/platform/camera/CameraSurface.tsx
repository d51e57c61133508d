import type { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { cameraLibrary } from './cameraLibrary';

/** A photo as the camera leaves it: a local (native) or data/blob (browser) address. */
export type CameraPicture = { uri: string; width?: number; height?: number };

export type CameraHandle = {
  /** Takes one photo with the module's own processing skipped; nothing without a view. */
  takePicture: () => Promise<CameraPicture | undefined>;
};

type Props = {
  torch: boolean;
  onReady: () => void;
  onMountError: (error: { message?: unknown }) => void;
};

// The browser's camera says it is ready once its stream is chosen, which can be a moment before
// the video has a frame to take; a press in that moment waits for the frame instead of failing.
const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_TRIES = 20;
const READY_PAUSE_MS = 100;

/** The photo `take` makes, tried again for about two seconds while the camera has no frame yet. */
export async function takeWhenReady<P>(take: () => Promise<P>): Promise<P> {
  for (let tries = 1; ; tries += 1) {
    try {
      return await take();
    } catch (error) {
      if ((error as { code?: unknown })?.code !== NOT_READY || tries >= READY_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, READY_PAUSE_MS));
    }
  }
}

/**
 * The live back camera filling its parent, torch and automatic flash. The browser build draws
 * the same view over the page's camera (a fake camera in browser tests), once the camera's code
 * has come; a failed download of it is a mount error.
 */
export const CameraSurface = forwardRef<CameraHandle, Props>(function CameraSurface(
  { torch, onReady, onMountError },
  ref,
) {
  const cameraModule = cameraLibrary.useLibrary();
  const view = useRef<CameraView>(null);
  useEffect(() => {
    if (cameraModule) return;
    let current = true;
    Promise.resolve(cameraLibrary.get()).catch(
      (error: unknown) => current && onMountError({ message: (error as Error)?.message }),
    );
    return () => {
      current = false;
    };
  }, [cameraModule, onMountError]);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const camera = view.current;
      if (!camera) return undefined;
      const picture = await takeWhenReady(() => camera.takePictureAsync({ skipProcessing: true }));
      return picture
        ? { uri: picture.uri, width: picture.width, height: picture.height }
        : undefined;
    },
  }));
  if (!cameraModule) return null;
  const { CameraView: LiveView } = cameraModule;
  return (
    <LiveView
      ref={view}
      testID="camera-view"
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      flash="auto"
      onCameraReady={onReady}
      onMountError={onMountError}
    />
  );
});
