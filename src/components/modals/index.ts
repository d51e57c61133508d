export { DrawerModal, type DrawerModalProps } from './DrawerModal';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { hideBehindDialogs } from './hideBehindDialogs';
export { KVModal, type KVModalProps } from './KVModal';
export { LocationPromptModal, type LocationPromptModalProps } from './LocationPromptModal';
