export type { ActiveAndReadyParams } from './ActiveAndReadyScreen';
export { InstructionVideoKeys, useInstructionVideos } from './api';
