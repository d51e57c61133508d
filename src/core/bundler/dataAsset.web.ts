import { Asset } from 'expo-asset';

import type { DataAsset } from './dataAsset';

export type { DataAsset } from './dataAsset';

/** The data of a JSON file the bundle ships as an asset: fetched from where the build serves it. */
export async function loadDataAsset<T>(asset: DataAsset): Promise<T> {
  const { uri } = Asset.fromModule(asset);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The data file ${uri} answered ${response.status}`);
  return (await response.json()) as T;
}
