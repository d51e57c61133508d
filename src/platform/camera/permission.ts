import { cameraLibrary } from './cameraLibrary';

export type CameraPermission = 'granted' | 'refused';

/** Reads the camera permission and, when it is not granted, asks for it once. */
export async function ensureCameraPermission(): Promise<CameraPermission> {
  const { Camera } = await cameraLibrary.get();
  const current = await Camera.getCameraPermissionsAsync();
  if (current.status === 'granted') return 'granted';
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status === 'granted' ? 'granted' : 'refused';
}

/** Reads the camera permission without asking, as on a return from the system settings. */
export async function readCameraPermission(): Promise<CameraPermission> {
  const { Camera } = await cameraLibrary.get();
  const current = await Camera.getCameraPermissionsAsync();
  return current.status === 'granted' ? 'granted' : 'refused';
}
