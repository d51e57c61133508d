import { baseURL } from '@/api/client';
import { withRecordSchemas } from '@/api/recordSchemaLoader';
import { captureMessage, errorHandler } from '@/core/logging';

import { fetchResponseData } from './fetchResponse';
import { PersistentAsset } from './PersistentAsset';

export const MEDIA_LIST_PATH = 'media/questions';

export type MediaMap = ReadonlyMap<string, string>;

/**
 * Every media address of the question list, each once, in list order. The back-end sends an
 * object keyed by question, or a plain list; only `urls` is read.
 */
export async function mediaAddresses(list: unknown): Promise<string[]> {
  const parsed = await withRecordSchemas(({ mediaQuestionList }) => mediaQuestionList.parse(list));
  const members = Array.isArray(parsed) ? parsed : Object.values(parsed);
  return [...new Set(members.flatMap((member) => member.urls).filter(Boolean))];
}

/**
 * Fetches the question media list and makes a local copy of every file in it. Answers the map
 * from address to local copy, or undefined when the list could not be had.
 */
export async function preloadMedia(base: string = baseURL): Promise<MediaMap | undefined> {
  if (!base) {
    captureMessage('Base URL not set; skipping media preload.', 'warning');
    return undefined;
  }
  let addresses: string[];
  try {
    addresses = await mediaAddresses(await fetchResponseData(`${base}${MEDIA_LIST_PATH}`));
  } catch (error) {
    errorHandler(error, { message: 'Failed to fetch the media list' });
    return undefined;
  }
  const copies = await Promise.all(addresses.map((address) => PersistentAsset.download(address)));
  const media = new Map<string, string>();
  for (const copy of copies) if (copy) media.set(copy.originalUrl, copy.localUrl);
  return media;
}
