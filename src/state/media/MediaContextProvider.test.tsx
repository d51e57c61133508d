/*
 * Exercises the media preload from connection report to drawn picture, with the connection
 * library, disk and asset loader replaced and a fake back-end answering requests. The watcher
 * tests capture the listener that the provider registers, feed it reports by hand and step fake
 * timers through the preload delay, then return to real timers where hashing and downloads have to
 * finish. Other groups call preloadMedia directly, or check how the hooks choose between the
 * downloaded copy, the built-in copy and the address itself. PersistentAsset keeps static state
 * for the whole process, so it is cleared before each test.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Asset, useAssets } from 'expo-asset';
import type { ReactNode } from 'react';

import { fake } from '@fake-backend/control';
import { disk } from '../../../jest/expoFileSystemMock';
import { breadcrumbs } from '../../../jest/sentryMock';

import { BUILT_IN_PICTURES, builtInPictureNamed } from './builtInPictures';
import { hashText } from './fileName';
import { ImageAsset } from './ImageAsset';
import { MediaContextProvider, PRELOAD_DELAY_MS } from './MediaContextProvider';
import { PersistentAsset } from './PersistentAsset';
import { mediaAddresses, preloadMedia } from './preload';
import { useMediaAsset, usePreloadedMedia } from './useMediaAsset';

const FILES = 'http://127.0.0.1:4010/api/media/files';
const LIGHTS = `${FILES}/thumb-trailer-lights-check.jpeg`;
const TYRES = `${FILES}/thumb-trailer-tyre-check.jpeg`;

type Report = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'> & {
  details: { cellularGeneration?: string | null } | null;
};
const wifi: Report = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {},
};
const cellular = (generation: string | null): Report => ({
  type: NetInfoStateType.cellular,
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: generation },
});

/**
 * The listener the provider last registered. The mocked remover does not clear it, so a test can
 * still deliver a report after the provider has unsubscribed.
 */
let listener: ((state: NetInfoState) => void) | undefined;
const unsubscribe = jest.fn();
const report = (state: Report) => act(() => listener?.(state as NetInfoState));

const listRequests = () => fake.requests({ method: 'GET', path: '/media/questions' });
// The preload's own timer is the only fake one; the fake back-end answers in real time.
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  disk.reset();
  PersistentAsset.downloads.clear();
  // Left true from an earlier test, this would make the code skip the directory check although the
  // disk has been reset.
  PersistentAsset.dirExists = false;
  listener = undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    listener = callback;
    return unsubscribe;
  });
  // These three stay real, so asynchronous work that relies on them goes on while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function Probe({ url }: { url: string }) {
  return <ImageAsset testID="picture" url={url} style={{ width: 10, height: 10 }} />;
}

const mount = (url = TYRES) =>
  render(
    <MediaContextProvider>
      <Probe url={url} />
    </MediaContextProvider>,
  );

const shownUri = () => (screen.getByTestId('picture').props.source as { uri: string }).uri;

describe('the preload watcher', () => {
  it.each([
    { name: '3G', state: cellular('3g') },
    { name: '2G', state: cellular('2g') },
    { name: 'cellular of unknown generation', state: cellular(null) },
    {
      name: 'Wi-Fi not yet known to reach the internet',
      state: { ...wifi, isInternetReachable: null },
    },
    { name: 'no connection', state: { ...wifi, type: NetInfoStateType.none, isConnected: false } },
  ] as { name: string; state: Report }[])('preloads nothing on $name', async ({ state }) => {
    mount();
    report(state);
    passTime(PRELOAD_DELAY_MS * 2);
    expect(listRequests()).toHaveLength(0);
    // A slow report must leave the subscription in place, since a fast one may still follow.
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('preloads 3000 ms after the first fast report, once, and shows the local copy', async () => {
    mount();
    report(cellular('3g'));
    report(wifi);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The first fast report has scheduled the preload and unsubscribed; this one still reaches the
    // captured listener but must not schedule a second preload.
    report(cellular('4g'));

    passTime(PRELOAD_DELAY_MS - 1);
    expect(listRequests()).toHaveLength(0);
    passTime(1);
    jest.useRealTimers();

    const tyresHash = await hashText(TYRES);
    await waitFor(() => expect(shownUri()).toBe(`${disk.cacheUri}${tyresHash}.jpeg`));
    expect(listRequests()).toHaveLength(1);
    expect(breadcrumbs.map((crumb) => crumb.message)).toContain('Got speed; Fetching media files.');
  });

  it('fetches the list without the back-end client headers', async () => {
    mount();
    report(cellular('5g'));
    passTime(PRELOAD_DELAY_MS);
    jest.useRealTimers();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    const { headers } = listRequests()[0];
    for (const name of ['authorization', 'platform', 'x-karvello-device-id']) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('cancels a scheduled preload when it goes away', () => {
    const view = mount();
    report(wifi);
    view.unmount();
    passTime(PRELOAD_DELAY_MS);
    expect(listRequests()).toHaveLength(0);
  });
});

describe('preloadMedia', () => {
  // Runs after the outer beforeEach and undoes its fake timers, because these tests wait for real
  // answers and have no delay to step through.
  beforeEach(() => jest.useRealTimers());

  it('downloads an address listed under two questions once and maps it once', async () => {
    const media = await preloadMedia();
    const lightsHash = await hashText(LIGHTS);
    expect(media?.get(LIGHTS)).toBe(`${disk.cacheUri}${lightsHash}.jpeg`);
    // The map has one entry for each distinct address: five, although one of them is listed under
    // two questions.
    expect(media?.size).toBe(5);
    expect(fake.requests({ path: '/media/files/thumb-trailer-lights-check.jpeg' })).toHaveLength(1);
  });

  it('leaves out a file that failed and keeps the rest', async () => {
    fake.db().mediaQuestions = {
      broken: { urls: [`${FILES}/missing.png`] },
      fine: { urls: [LIGHTS] },
    };
    // The failed download of missing.png gives undefined, which leaves that address out of the map
    // instead of rejecting the whole preload.
    const media = await preloadMedia();
    expect([...(media?.keys() ?? [])]).toEqual([LIGHTS]);
  });

  // Both cases give undefined rather than an empty map, so the provider keeps the media it already
  // has.
  it.each([
    { name: 'a failed list request', fault: { status: 503, body: { message: 'down' } } },
    { name: 'a list of the wrong form', fault: { status: 200, body: { question: { urls: 'x' } } } },
  ])('ends on $name', async ({ fault }) => {
    fake.setFault('GET /media/questions', fault);
    expect(await preloadMedia()).toBeUndefined();
    expect(fake.requests({ path: /^\/media\/files\// })).toHaveLength(0);
  });

  it('skips the preload without a base URL', async () => {
    expect(await preloadMedia('')).toBeUndefined();
    expect(listRequests()).toHaveLength(0);
  });

  it('reads the addresses of an object or a list', async () => {
    // The address a.png is listed twice but comes back once, at the place where it was first met.
    expect(await mediaAddresses([{ urls: ['a.png', 'b.png'] }, { urls: ['a.png'] }])).toEqual([
      'a.png',
      'b.png',
    ]);
    expect(await mediaAddresses({ q: { urls: ['c.png'], other: 1 } })).toEqual(['c.png']);
  });
});

describe('useMediaAsset', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MediaContextProvider>{children}</MediaContextProvider>
  );
  // The platform makes each picture a local file only when asked, a moment later.
  let copying: jest.SpyInstance;
  beforeEach(() => {
    jest.useRealTimers();
    // localUri starts as null and is filled only by downloadAsync. The number in the copy's name
    // is the count of fromModule calls so far, so copy-1 also shows that just one picture had been
    // asked for.
    copying = jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
      const asset = {
        uri: 'http://127.0.0.1:8081/assets/picture',
        localUri: null as string | null,
        downloadAsync: async () => {
          asset.localUri = `file:///cache/copy-${copying.mock.calls.length}`;
          return asset;
        },
      };
      return asset as unknown as Asset;
    });
  });
  afterEach(() => copying.mockRestore());

  it('copies no built-in picture until one is shown, then only that one, once', async () => {
    const { result } = renderHook(() => [usePreloadedMedia(TYRES), useMediaAsset('')], {
      wrapper,
    });
    expect(result.current).toEqual([TYRES, undefined]);
    expect(copying).not.toHaveBeenCalled();
    // useMediaAssets loads all the built-in pictures through useAssets; mounting the provider must
    // not set that off.
    expect(useAssets).not.toHaveBeenCalled();
    expect(Asset.loadAsync).not.toHaveBeenCalled();

    render(
      <MediaContextProvider>
        <Probe url={LIGHTS} />
        <ImageAsset testID="again" url={LIGHTS} />
      </MediaContextProvider>,
    );
    // The address itself until the copy is made, then the copy, in both places.
    expect(shownUri()).toBe(LIGHTS);
    await waitFor(() => expect(shownUri()).toBe('file:///cache/copy-1'));
    expect(screen.getByTestId('again').props.source).toEqual({ uri: 'file:///cache/copy-1' });
    expect(copying).toHaveBeenCalledTimes(1);
  });

  it('takes the first built-in picture of the whole file name', () => {
    // The index ties this test to the order of BUILT_IN_PICTURES: an entry added before the fourth
    // one moves the expected picture.
    expect(builtInPictureNamed('brekko_pilot_vok_se.png')).toBe(BUILT_IN_PICTURES[3]);
    expect(builtInPictureNamed('thumb-trailer-lights-check.jpeg')?.name).toBe(
      'thumb-trailer-lights-check',
    );
    expect(builtInPictureNamed('lights-check.jpeg')).toBeUndefined();
  });

  // Only the last path segment counts, and it must match in full:
  // new_thumb-trailer-wire-check.jpeg is a different name, and in the second address the segment
  // is x.png.
  it.each([
    {
      name: 'a longer file name ending in it',
      address: `${FILES}/new_thumb-trailer-wire-check.jpeg`,
    },
    {
      name: 'its name inside a folder name',
      address: `${FILES}/thumb-trailer-wire-check.jpeg/x.png`,
    },
  ])('shows the address itself for $name', ({ address }) => {
    const { result } = renderHook(() => usePreloadedMedia(address), { wrapper });
    expect(result.current).toBe(address);
    expect(copying).not.toHaveBeenCalled();
  });

  it('matches the whole file name with a query behind it', async () => {
    // The query takes no part in the match: without ?v=2 the name is
    // thumb-trailer-adapter-check.jpeg.
    const address = `${FILES}/thumb-trailer-adapter-check.jpeg?v=2`;
    const { result } = renderHook(() => usePreloadedMedia(address), { wrapper });
    await waitFor(() => expect(result.current).toMatch(/^file:\/\/\/cache\/copy-/));
  });

  it('prefers the downloaded copy over the built-in picture', async () => {
    copying.mockRestore();
    // This group runs on real timers, so the fake ones are brought back to step through the
    // preload delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount(LIGHTS);
    // Before any report the built-in picture is shown from a local file; the last check shows that
    // the downloaded copy then takes its place.
    expect(shownUri()).toMatch(/^file:\/\/\/(bundle|cache)\//);
    report(wifi);
    passTime(PRELOAD_DELAY_MS);
    jest.useRealTimers();
    const lightsHash = await hashText(LIGHTS);
    await waitFor(() => expect(shownUri()).toBe(`${disk.cacheUri}${lightsHash}.jpeg`));
  });

  it('gives the address itself outside the provider and draws nothing without one', () => {
    // LIGHTS has a built-in picture, but the default context holds an empty map and a builtInFor
    // that finds nothing, so the address itself is left.
    const { result } = renderHook(() => useMediaAsset(LIGHTS));
    expect(result.current).toEqual({ uri: LIGHTS });
    render(<ImageAsset testID="none" source={{ uri: '' }} />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
