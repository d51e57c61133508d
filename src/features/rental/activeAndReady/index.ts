export {
  ActiveAndReadyScreen,
  activeAndReadyTestIDs,
  RenderBrekkoPilotInstructions,
  type ActiveAndReadyParams,
} from './ActiveAndReadyScreen';
export { InstructionVideoKeys, useInstructionVideos } from './api';
