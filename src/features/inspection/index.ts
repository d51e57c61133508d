// What other folders may use of the inspection area.
export {
  ProductOrderFlowScreen,
  type ProductOrderFlowParams,
} from './runner/ProductOrderFlowScreen';
export { useLeaveWithoutProductsFeature } from './runner/useLeaveWithoutProductsFeature';
export { FLOW_TYPES, type FlowType, type TranslatedField } from './flowRecords';
export type { CapturedPicture } from './upload/pictureUpload';
export { useImageUpload, usePhotoUpload } from './upload/usePictureUpload';
export { processImage } from './upload/pictureUpload';
export { CameraModal } from './camera/CameraModal';
export { PermissionCamModal } from './camera/PermissionCamModal';
export { PictureCarousel, Picture } from './camera/PictureCarousel';
export { Toast, ToastCloseButton } from './camera/Toast';
export { FlashButton, FlashIcon } from './camera/FlashButton';
