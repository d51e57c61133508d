export { PersistentTimerProvider, usePersistentTimerContext } from './PersistentTimerProvider';
export type { PersistentTimer } from './PersistentTimerProvider';
