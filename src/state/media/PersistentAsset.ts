import { sanitizeUrlForReport } from '@/api/sanitizeUrl';
import { errorHandler } from '@/core/logging';

import { localFileName } from './fileName';
import { limitConcurrency } from './limitConcurrency';
import { mediaFileStore } from './mediaFileStore';

export type PreloadedMedia = { originalUrl: string; localUrl: string };

// A phone on a fair connection is not helped by more at once, and the media host is spared.
export const MAX_PARALLEL_DOWNLOADS = 3;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The process-wide cache of downloaded media: one download per target file, shared. */
export class PersistentAsset {
  /** Target file name → the work running to make that file. */
  static downloads = new Map<string, Promise<void>>();
  static dirExists = false;
  static isCreatingMediaDir: Promise<boolean> | undefined;

  private static runLimited = limitConcurrency(MAX_PARALLEL_DOWNLOADS);

  private static async ensureMediaDir(): Promise<boolean> {
    if (PersistentAsset.dirExists) return true;
    if (await mediaFileStore.directoryExists()) {
      PersistentAsset.dirExists = true;
      return true;
    }
    PersistentAsset.isCreatingMediaDir ??= mediaFileStore
      .createDirectory()
      .then(
        () => {
          PersistentAsset.dirExists = true;
          return true;
        },
        (error: unknown) => {
          errorHandler(error, { message: 'failed to create dir' });
          return false;
        },
      )
      .finally(() => {
        PersistentAsset.isCreatingMediaDir = undefined;
      });
    return PersistentAsset.isCreatingMediaDir;
  }

  private static ensureCached(originalUrl: string, name: string): Promise<void> {
    const running = PersistentAsset.downloads.get(name);
    if (running) return running;
    const work = (async () => {
      if (await mediaFileStore.hasFile(name)) return;
      await PersistentAsset.runLimited(() => mediaFileStore.download(originalUrl, name));
    })();
    PersistentAsset.downloads.set(name, work);
    const forget = () => {
      if (PersistentAsset.downloads.get(name) === work) PersistentAsset.downloads.delete(name);
    };
    work.then(forget, forget);
    return work;
  }

  /** The local copy of a media address, downloading it first when needed; undefined on failure. */
  static async download(originalUrl: string): Promise<PreloadedMedia | undefined> {
    try {
      const name = await localFileName(originalUrl);
      if (!name || !isWebAddress(originalUrl)) throw new Error('Not a media address we keep');
      if (!(await PersistentAsset.ensureMediaDir())) return undefined;
      await PersistentAsset.ensureCached(originalUrl, name);
      return { originalUrl, localUrl: mediaFileStore.uriOf(name) };
    } catch (error) {
      errorHandler(error, {
        message: 'Failed to download asset',
        url: sanitizeUrlForReport(originalUrl),
      });
      return undefined;
    }
  }
}
