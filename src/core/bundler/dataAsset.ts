import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * A JSON file the bundle ships as an asset of its own rather than as code (metro/dataAssets.js),
 * as its `require` gives it: the asset's number on phones, its address on the web.
 */
export type DataAsset = number | string;

/** The data of such a file: the platform makes the asset a local file, which is read. */
export async function loadDataAsset<T>(asset: DataAsset): Promise<T> {
  const file = await Asset.fromModule(asset).downloadAsync();
  if (!file.localUri) throw new Error(`No local copy of the data file ${file.uri}`);
  return JSON.parse(await new File(file.localUri).text()) as T;
}
