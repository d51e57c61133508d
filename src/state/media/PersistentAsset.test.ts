/*
 * Checks that PersistentAsset fetches a media address once, shares the result between concurrent
 * callers and answers undefined on failure instead of throwing. Downloads run against a mocked
 * disk and a fake back-end, so a test can count download calls, requests and files separately. The
 * class keeps its state in static fields, so these are reset before each test along with the disk
 * and the download mock.
 */
import { Directory, File } from 'expo-file-system';

import { fake } from '@fake-backend/control';
import { disk } from '../../../jest/expoFileSystemMock';
import { reports } from '../../../jest/sentryMock';

import { hashText } from './fileName';
import { MAX_PARALLEL_DOWNLOADS, PersistentAsset } from './PersistentAsset';

const FILES = 'http://127.0.0.1:4010/api/media/files';
const LIGHTS = `${FILES}/thumb-trailer-lights-check.jpeg`;
const ALL = [
  LIGHTS,
  `${FILES}/thumb-trailer-wire-check.jpeg`,
  `${FILES}/thumb-trailer-tyre-check.jpeg`,
  `${FILES}/thumb-bike-lock-and-chain-check.jpeg`,
  `${FILES}/thumb-bike-battery-check.png`,
];

const fileRequests = () => fake.requests({ method: 'GET', path: /^\/media\/files\// });
const loggedMessages = () =>
  reports.map((report) => (report.hint as { data?: { message?: string } })?.data?.message);

/**
 * Taken before any test replaces the implementation, so that beforeEach can put it back and the
 * concurrency test can wrap it.
 */
const realDownload = jest.mocked(File.downloadFileAsync).getMockImplementation()!;

beforeEach(() => {
  disk.reset();
  PersistentAsset.downloads.clear();
  PersistentAsset.dirExists = false;
  PersistentAsset.isCreatingMediaDir = undefined;
  jest.mocked(File.downloadFileAsync).mockImplementation(realDownload);
});

describe('PersistentAsset.download', () => {
  it('downloads an address once for two askers and gives both the copy', async () => {
    // Both calls start before either ends, so the second finds the first one's promise in
    // downloads and waits for it.
    const [first, second] = await Promise.all([
      PersistentAsset.download(LIGHTS),
      PersistentAsset.download(LIGHTS),
    ]);
    const lightsHash = await hashText(LIGHTS);
    const localUrl = `${disk.cacheUri}${lightsHash}.jpeg`;
    expect(first).toEqual({ originalUrl: LIGHTS, localUrl });
    expect(second).toEqual(first);
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(fileRequests()).toHaveLength(1);
    expect(disk.files()).toEqual([localUrl]);
  });

  it('uses a copy already on disk without downloading', async () => {
    await PersistentAsset.download(LIGHTS);
    // The first download has already left the downloads map, so it is the file on disk that
    // prevents a second request.
    expect(await PersistentAsset.download(LIGHTS)).toMatchObject({ originalUrl: LIGHTS });
    expect(fileRequests()).toHaveLength(1);
  });

  it('stores a hostile address under the hash and the extension of its path', async () => {
    const hostile = `${LIGHTS}?v=1/../a`;
    const copy = await PersistentAsset.download(hostile);
    // The hash covers the whole address with its query, while the extension comes from the path
    // alone, so the /../ never becomes part of a file name.
    const hostileHash = await hashText(hostile);
    expect(copy?.localUrl).toBe(`${disk.cacheUri}${hostileHash}.jpeg`);
    expect(disk.files()).toEqual([copy?.localUrl]);
    expect(disk.files()[0]).toMatch(/^file:\/\/\/cache\/[0-9a-f]{64}\.jpeg$/);
  });

  it('keeps no copy of an answer with an error status, for any asker', async () => {
    fake.setFault('GET /media/files/:name', { status: 500, body: { message: 'down' } });
    const answers = await Promise.all([
      PersistentAsset.download(LIGHTS),
      PersistentAsset.download(LIGHTS),
    ]);
    expect(answers).toEqual([undefined, undefined]);
    // Both callers share the one failing promise, so a single request gives both of them
    // undefined.
    expect(fileRequests()).toHaveLength(1);
    expect(disk.files()).toEqual([]);
    expect(loggedMessages()).toContain('Failed to download asset');

    // Nothing bad was kept, so the next ask downloads afresh.
    fake.clearFaults();
    expect(await PersistentAsset.download(LIGHTS)).toBeDefined();
    expect(disk.files()).toHaveLength(1);
  });

  it.each([
    { name: 'no media extension', address: `${FILES}/readme` },
    { name: 'not a web address', address: 'file:///etc/passwd.png' },
  ])('downloads nothing for $name', async ({ address }) => {
    expect(await PersistentAsset.download(address)).toBeUndefined();
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it(`runs at most ${MAX_PARALLEL_DOWNLOADS} downloads at a time`, async () => {
    let running = 0;
    let most = 0;
    jest.mocked(File.downloadFileAsync).mockImplementation(async (...args) => {
      running += 1;
      most = Math.max(most, running);
      try {
        return await realDownload(...args);
      } finally {
        running -= 1;
      }
    });
    const copies = await Promise.all(ALL.map((address) => PersistentAsset.download(address)));
    expect(copies.every(Boolean)).toBe(true);
    // Five addresses are asked for at once and three may run; the exact match also shows that
    // downloads do overlap, not just that the limit holds.
    expect(most).toBe(MAX_PARALLEL_DOWNLOADS);
  });

  it('creates a missing cache directory once for concurrent askers', async () => {
    disk.removeCacheDirectory();
    const create = jest.spyOn(Directory.prototype, 'create');
    const copies = await Promise.all(ALL.slice(0, 2).map((each) => PersistentAsset.download(each)));
    expect(copies.every(Boolean)).toBe(true);
    // Both askers find no directory, and the second reuses the promise in isCreatingMediaDir.
    expect(create).toHaveBeenCalledTimes(1);
    expect(disk.files()).toHaveLength(2);
    create.mockRestore();
  });

  it('answers nothing when the cache directory cannot be made', async () => {
    disk.removeCacheDirectory();
    const create = jest.spyOn(Directory.prototype, 'create').mockImplementation(() => {
      throw new Error('read-only file system');
    });
    // A failed creation is logged and turned into false, so download answers undefined before it
    // reaches the network.
    expect(await PersistentAsset.download(LIGHTS)).toBeUndefined();
    expect(loggedMessages()).toContain('failed to create dir');
    expect(fileRequests()).toHaveLength(0);
    create.mockRestore();
  });
});
