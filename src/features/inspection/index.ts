// What other folders may use of the inspection area.
export {
  ProductOrderFlowScreen,
  type ProductOrderFlowParams,
} from './runner/ProductOrderFlowScreen';
export { useLeaveWithoutProductsFeature } from './runner/useLeaveWithoutProductsFeature';
export { FLOW_TYPES, type FlowType, type TranslatedField } from './flowRecords';
export type { CapturedPicture } from './upload/pictureUpload';
export { useImageUpload, usePhotoUpload } from './upload/usePictureUpload';
