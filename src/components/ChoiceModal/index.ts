export { ChoiceModal } from './ChoiceModal';
