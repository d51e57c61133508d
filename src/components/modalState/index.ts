export { Loading } from './Loading';
export { useHandleModalState, type HandledModalState } from './useHandleModalState';
export { useModalState, type ModalStateActions } from './useModalState';
