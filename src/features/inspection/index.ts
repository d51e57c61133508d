// What other folders may use of the inspection area.
export { useLeaveWithoutProductsFeature } from './runner/useLeaveWithoutProductsFeature';
export { FLOW_TYPES, type FlowType, type TranslatedField } from './flowRecords';
export { useImageUpload, usePhotoUpload } from './upload/usePictureUpload';
export { CameraModal } from './camera/CameraModal';
export { PermissionCamModal } from './camera/PermissionCamModal';
export { PictureCarousel, Picture } from './camera/PictureCarousel';
export { Toast, ToastCloseButton } from './camera/Toast';
export { FlashButton, FlashIcon } from './camera/FlashButton';
export type { DamageReportStackParamList, ReturnStackParamList } from './routeParams';
export { useEnsureReservation } from './returnStart/useEnsureReservation';
export { CloseReportModal } from './returnStart/CloseReportModal';
export { ReturnProductInfo } from './returnStart/ReturnProductInfo';
export { useCreateDamageReport } from './damageReport/useCreateDamageReport';
