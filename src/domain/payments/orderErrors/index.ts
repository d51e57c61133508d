export { PickupErrorModal, supportNumberFor } from './PickupErrorModal';
export { UpdateOrderErrorModal } from './UpdateOrderErrorModal';
export { LoaderContainer, NotFoundProductModalIcon, Spacer } from './modalLayout';
