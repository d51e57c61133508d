export {
  endSession,
  joinedKinds,
  joinLogin,
  joinSessionEnd,
  RELEASE_WAIT_MS,
  SESSION_DATA_KINDS,
  SESSION_END_REASONS,
} from './endSession';
export type {
  EndSessionOptions,
  SessionData,
  SessionDataKind,
  SessionEndReason,
} from './endSession';
