import type { MediaFileStore } from './mediaFileStore.types';

// The browser has no cache directory to write to: copies are blobs held for the page's life.
const copies = new Map<string, string>();

export const mediaFileStore: MediaFileStore = {
  directoryExists: async () => true,
  createDirectory: async () => undefined,
  hasFile: async (name) => copies.has(name),
  uriOf: (name) => copies.get(name) ?? '',

  async download(url, name) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP error! ${response.status}: ${response.statusText}`);
    copies.set(name, URL.createObjectURL(await response.blob()));
  },
};
