// An in-memory file system behind the expo-file-system mock. Downloads go through fetch, so in
// Jest they reach the fake back-end (msw) and show up in its request log.
const CACHE_URI = 'file:///cache/';

/**
 * Both stores live in the module, so every File or Directory built on the same URI sees the same
 * content; keys must match exactly as strings.
 */
const files = new Map<string, Uint8Array>();
const directories = new Set<string>([CACHE_URI]);

type Part = string | { uri: string };

const joinUris = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((joined, part) => (joined === '' ? part : `${joined.replace(/\/+$/, '')}/${part}`), '');

const parentOf = (uri: string) => `${uri.slice(0, uri.replace(/\/+$/, '').lastIndexOf('/'))}/`;

export class Directory {
  readonly uri: string;

  constructor(...parts: Part[]) {
    // Exactly one closing slash, or lookups in the set and results of parentOf would not match.
    this.uri = `${joinUris(parts).replace(/\/+$/, '')}/`;
  }

  get exists() {
    return directories.has(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists && !options.idempotent) throw new Error('Directory already exists');
    // With `intermediates` the parent check is skipped, but only this directory is recorded, not
    // its parents.
    if (!options.intermediates && !directories.has(parentOf(this.uri))) {
      throw new Error('Parent directory does not exist');
    }
    directories.add(this.uri);
  }
}

export class File {
  uri: string;

  constructor(...parts: Part[]) {
    this.uri = joinUris(parts);
  }

  get exists() {
    return files.has(this.uri);
  }

  get size() {
    return files.get(this.uri)?.byteLength ?? 0;
  }

  delete() {
    if (!files.delete(this.uri)) throw new Error('File does not exist');
  }

  async move(destination: { uri: string }, options: { overwrite?: boolean } = {}) {
    const content = files.get(this.uri);
    // An empty file still passes, since a zero-length Uint8Array is truthy.
    if (!content) throw new Error('File does not exist');
    if (files.has(destination.uri) && !options.overwrite) throw new Error('Destination exists');
    // Removing before setting matters when source and destination are the same URI with
    // `overwrite`: the other order would delete the content just stored.
    files.delete(this.uri);
    files.set(destination.uri, content);
    this.uri = destination.uri;
  }

  /** Like the native upload, it resolves with the status on any answer, 4xx and 5xx too. */
  upload = jest.fn(
    async (
      url: string,
      options: { httpMethod?: string; headers?: Record<string, string> } = {},
    ): Promise<{ status: number; body: string; headers: Record<string, string> }> => {
      const content = files.get(this.uri);
      if (!content) throw new Error(`File '${this.uri}' does not exist`);
      const response = await fetch(url, {
        method: options.httpMethod ?? 'POST',
        headers: options.headers,
        body: content as unknown as BodyInit,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, body: await response.text(), headers };
    },
  );

  static downloadFileAsync = jest.fn(
    async (url: string, destination: { uri: string }, options: { idempotent?: boolean } = {}) => {
      // Both destination checks come before the fetch, so a refused download never shows up in the
      // request log.
      if (!directories.has(parentOf(destination.uri))) throw new Error('No such directory');
      if (files.has(destination.uri) && !options.idempotent) {
        throw new Error('Destination already exists');
      }
      const response = await fetch(url);
      // Unlike upload, an error status rejects here, and a file already at the destination keeps
      // its content.
      if (!response.ok) {
        throw Object.assign(new Error(`response has status: ${response.status}`), {
          code: 'ERR_UNABLE_TO_DOWNLOAD',
        });
      }
      files.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
      return new File(destination.uri);
    },
  );
}

export const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 };

export const Paths = {
  get cache() {
    return new Directory(CACHE_URI);
  },
  get document() {
    return new Directory('file:///document/');
  },
};

/** The test's handle on the simulated disk. */
export const disk = {
  reset() {
    files.clear();
    directories.clear();
    directories.add(CACHE_URI);
  },
  files: () => [...files.keys()],
  write(uri: string, content = new Uint8Array([1])) {
    files.set(uri, content);
  },
  // Files under the cache stay in the map; only downloads straight into it fail, until create() or
  // reset() brings the directory back.
  removeCacheDirectory() {
    directories.delete(CACHE_URI);
  },
  cacheUri: CACHE_URI,
};
