/*
 * Runs the phone and web loaders of JSON data files side by side, with the asset lookup, file
 * system and network replaced. The phone path goes from the asset to a local copy and then to
 * parsed text; the web path fetches the asset's address under a time limit. Each test sets up its
 * asset before it calls a loader, and the spies are restored after each one.
 */
import { Asset } from 'expo-asset';

import { STARTUP_TIMEOUT_MS } from '../startupTimeout';

// The seam in jest/mocks.ts stands in for this module everywhere else; here it is the real one.
const { loadDataAsset } = jest.requireActual<typeof import('./dataAsset')>('./dataAsset');
const { loadDataAsset: loadOnTheWeb } =
  jest.requireActual<typeof import('./dataAsset.web')>('./dataAsset.web');

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables whose names start with `mock`, so this prefix must stay. The map is read only when
 * `text()` runs.
 */
const mockWritten = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    async text() {
      const text = mockWritten.get(this.path);
      if (text === undefined) throw new Error(`no file ${this.path}`);
      return text;
    }
  },
}));

/**
 * The address is fixed whatever asset a loader is given, and `downloadAsync` resolves to just the
 * fields in `copy`. A phone test must therefore pass `localUri`, and also `uri` when the error
 * message is to name it.
 */
const asset = (copy: Partial<Asset>) =>
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    uri: '/assets/data-assets/tables/da.0a1b.jsondata',
    downloadAsync: async () => ({ ...copy }) as Asset,
  } as unknown as Asset);

afterEach(() => jest.restoreAllMocks());

describe('a data file on a phone', () => {
  it('is made a local file and read as JSON', async () => {
    mockWritten.set('file:///cache/da.jsondata', '{"HOME_TITLE_TEXT_2":"Lån en gratis trailer"}');
    asset({ localUri: 'file:///cache/da.jsondata' });
    await expect(loadDataAsset(7)).resolves.toEqual({
      HOME_TITLE_TEXT_2: 'Lån en gratis trailer',
    });
  });

  it('fails when the platform made no local copy', async () => {
    asset({ localUri: null, uri: 'asset:/da' });
    await expect(loadDataAsset(7)).rejects.toThrow('No local copy of the data file asset:/da');
  });
});

describe('a data file on the web', () => {
  const answer = (status: number, body: string) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

  it('is fetched from where the build serves it and read as JSON', async () => {
    const fetched = answer(200, '{"version":4}');
    asset({});
    await expect(loadOnTheWeb('/assets/data-assets/tables/da.0a1b.jsondata')).resolves.toEqual({
      version: 4,
    });
    expect(fetched).toHaveBeenCalledWith(
      '/assets/data-assets/tables/da.0a1b.jsondata',
      expect.anything(),
    );
  });

  it('fails with the status of an answer that is not the file', async () => {
    answer(404, 'Not found');
    asset({});
    // The status is checked before the body is parsed, so the plain text `Not found` never reaches
    // the JSON reader.
    await expect(loadOnTheWeb('/assets/x.jsondata')).rejects.toThrow('answered 404');
  });

  it('fails a read the server never answers once the start-up time limit has passed', async () => {
    jest.useFakeTimers();
    // A server that takes the request and never answers: only the abort ends the fetch.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_uri, init) =>
        new Promise((_, fail) => {
          init?.signal?.addEventListener('abort', () => fail(new Error('aborted')));
        }),
    );
    asset({});
    const read = loadOnTheWeb('/assets/data-assets/tables/en.77aa.jsondata');
    const settled = jest.fn();
    // Handling both outcomes here keeps the rejection from counting as unhandled when the timer
    // fires, before the later `expect` looks at it.
    read.then(settled, settled);
    // One millisecond short of the limit, at 9999 ms, the read must still be waiting; the next
    // millisecond aborts it.
    await jest.advanceTimersByTimeAsync(STARTUP_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).rejects.toThrow('was not read within 10000 ms');
    jest.useRealTimers();
  });
});
