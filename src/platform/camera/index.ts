export { CameraSurface, type CameraHandle, type CameraPicture } from './CameraSurface';
export { ensureCameraPermission, readCameraPermission, type CameraPermission } from './permission';
