/*
 * Holds the state behind the photo step: the camera permission, the camera's readiness and torch,
 * and the list of photos. useCamera hands out the ref, which must go both to the mounted camera
 * and to useCapturedPictures, since capture takes its pictures through it. Failed permission
 * requests and failed captures end as state, not as rejections.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { captureMessage } from '@/core/logging';
import { isEmulator } from '@/core/device';
import {
  ensureCameraPermission,
  type CameraHandle,
  type CameraPermission,
} from '@/platform/camera';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';

export const PICTURE_LIMIT = 3;

/** The camera permission, read once when the step opens and asked for when not granted. */
export function useCameraPermission() {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermission | null>(null);
  useEffect(() => {
    // An answer that arrives after unmount is dropped, since the permission request can outlast
    // the screen.
    let isCurrent = true;
    ensureCameraPermission()
      .catch((): CameraPermission => 'refused')
      .then((status) => {
        if (isCurrent) setPermissionStatus(status);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  return { permissionStatus };
}

export function useCamera() {
  const cameraRef = useRef<CameraHandle>(null);
  // An emulator has no camera to wait for.
  const [isCameraReady, setIsCameraReady] = useState(isEmulator);
  const [flashlight, setFlashlight] = useState(false);
  const toggleFlash = useCallback(() => setFlashlight((lit) => !lit), []);
  // Serves ready events and mount errors alike; only an argument with a string message is logged.
  const handleCameraReady = useCallback((error?: { message?: unknown }) => {
    if (typeof error?.message === 'string') captureMessage(error.message, 'error');
    setIsCameraReady(true);
  }, []);
  return { cameraRef, isCameraReady, flashlight, toggleFlash, handleCameraReady };
}

export function useCapturedPictures(
  cameraRef: RefObject<CameraHandle | null>,
  initial: CapturedPicture[] = [],
) {
  const [pictures, setPictures] = useState<CapturedPicture[]>(initial);
  const [captureFailed, setCaptureFailed] = useState(false);

  const capture = useCallback(async () => {
    // Without a mounted camera the press does nothing, and an earlier failure stays shown.
    const camera = cameraRef.current;
    if (!camera) return;
    setCaptureFailed(false);
    try {
      const image = await camera.takePicture();
      if (!image) return;
      // Checked when the photo arrives, so quick presses never make more than the limit.
      setPictures((current) =>
        current.length >= PICTURE_LIMIT ? current : [...current, { image }],
      );
    } catch {
      setCaptureFailed(true);
    }
  }, [cameraRef]);

  // Drops every picture with this uri, which also reopens the limit: 3 photos less one leaves 2,
  // and capture adds again.
  const remove = useCallback(
    (uri: string | undefined) =>
      setPictures((current) => current.filter((picture) => picture.image.uri !== uri)),
    [],
  );

  return {
    pictures,
    capture,
    remove,
    captureFailed,
    isPictureLimitReached: pictures.length >= PICTURE_LIMIT,
    hasNoPictures: pictures.length === 0,
  };
}
