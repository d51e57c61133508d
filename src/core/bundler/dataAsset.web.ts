import { Asset } from 'expo-asset';

import { STARTUP_TIMEOUT_MS } from '../startupTimeout';

import type { DataAsset } from './dataAsset';

export type { DataAsset } from './dataAsset';

/**
 * The data of a JSON file the bundle ships as an asset: fetched from where the build serves it.
 * The whole read has the start-up's time limit (the English texts are read before the first
 * screen), so a server that stalls fails the read rather than keeping its waiter for ever.
 */
export async function loadDataAsset<T>(asset: DataAsset): Promise<T> {
  const { uri } = Asset.fromModule(asset);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STARTUP_TIMEOUT_MS);
  try {
    const response = await fetch(uri, { signal: controller.signal });
    if (!response.ok) throw new Error(`The data file ${uri} answered ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`The data file ${uri} was not read within ${STARTUP_TIMEOUT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
