export type { LockScreenParams } from './LockScreen';
