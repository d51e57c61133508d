export { CameraSurface, type CameraHandle, type CameraPicture } from './CameraSurface';
export { ensureCameraPermission, type CameraPermission } from './permission';
