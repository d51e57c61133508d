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
      const picture = await camera.takePictureAsync({ skipProcessing: true });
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
