/** Where downloaded media copies live: the cache directory on a phone. */
export interface MediaFileStore {
  directoryExists(): Promise<boolean>;
  createDirectory(): Promise<void>;
  hasFile(name: string): Promise<boolean>;
  /** The address the image and video views load the copy from. */
  uriOf(name: string): string;
  /** Rejects, keeping no file, unless the answer had a success status and arrived whole. */
  download(url: string, name: string): Promise<void>;
}
