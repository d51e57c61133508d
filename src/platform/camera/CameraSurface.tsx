import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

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
 * the same view over the page's camera (a fake camera in browser tests).
 */
export const CameraSurface = forwardRef<CameraHandle, Props>(function CameraSurface(
  { torch, onReady, onMountError },
  ref,
) {
  const view = useRef<CameraView>(null);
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
  return (
    <CameraView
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
