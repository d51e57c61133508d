// What other folders may use of this area.

// Padlock records, commands and the lock administration.
export {
  LockMetaKeys,
  lockCountry,
  LockNotLoadedError,
  useLockAssign,
  useLockMetadata,
  useUnshackleCommand,
  type LockMetadata,
  type LockMetadataArgs,
  type UnshackleRequest,
} from './locks/api';
