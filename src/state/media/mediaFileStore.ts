import { File, Paths } from 'expo-file-system';

import type { MediaFileStore } from './mediaFileStore.types';

const PARTIAL_SUFFIX = '.part';

export const mediaFileStore: MediaFileStore = {
  directoryExists: async () => Paths.cache.exists,

  createDirectory: async () => Paths.cache.create({ intermediates: true, idempotent: true }),

  hasFile: async (name) => new File(Paths.cache, name).exists,

  uriOf: (name) => new File(Paths.cache, name).uri,

  async download(url, name) {
    // The copy gets its name only once it is whole, so a run cut short leaves no half picture.
    const partial = new File(Paths.cache, `${name}${PARTIAL_SUFFIX}`);
    try {
      // Rejects on an answer without success status.
      await File.downloadFileAsync(url, partial, { idempotent: true });
      await partial.move(new File(Paths.cache, name), { overwrite: true });
    } catch (failure) {
      if (partial.exists) partial.delete();
      throw failure;
    }
  },
};
