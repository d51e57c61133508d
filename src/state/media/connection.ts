import type { NetInfoState } from '@react-native-community/netinfo';

const SLOW_GENERATIONS = new Set(['2g', '3g']);

/** Wi-Fi, or cellular of a known generation above 3G, that is connected and reaches the internet. */
export function isFastConnection(state: NetInfoState): boolean {
  // An undetermined reachability (null) counts as not reachable.
  if (state.isConnected !== true || state.isInternetReachable !== true) return false;
  if (state.type === 'wifi') return true;
  if (state.type !== 'cellular') return false;
  const generation = state.details?.cellularGeneration;
  return typeof generation === 'string' && !SLOW_GENERATIONS.has(generation);
}
