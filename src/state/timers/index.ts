export {
  PersistentTimerProvider,
  useIsTimerRunning,
  usePersistentTimerContext,
  useTimerControls,
} from './PersistentTimerProvider';
export type { PersistentTimer } from './PersistentTimerProvider';
