/*
 * Checks the browser font loader against a fake `FontFace` and a fake `document.fonts` that
 * records what is added. The loader remembers faces in a module-level map that lasts through all
 * the tests, so each test uses face names of its own.
 */
import { renderHook } from '@testing-library/react-native';

import { loadAsync, offerAsync, useFonts } from './fontLoader.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

type FakeFace = { family: string; source: string; load: jest.Mock };
const added: FakeFace[] = [];
/**
 * Families listed here reject when loaded; the set is read at load time, so a test can add one
 * first.
 */
const failing = new Set<string>();

beforeAll(() => {
  // The loader touches these globals only when called, so setting them after the import is early
  // enough.
  Object.assign(globalThis, {
    FontFace: jest.fn((family: string, source: string) => ({
      family,
      source,
      load: jest.fn(() =>
        failing.has(family) ? Promise.reject(new Error('no file')) : Promise.resolve({}),
      ),
    })),
    document: { fonts: { add: (face: FakeFace) => added.push(face) } },
  });
});

describe('web font loading', () => {
  it('adds each face to the document once, from its file, however often it is asked for', async () => {
    await loadAsync({ 'Face-A': 1, 'Face-B': 2 });
    await loadAsync({ 'Face-A': 1 });
    renderHook(() => useFonts({ 'Face-B': 2 }));

    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Face-A', 'url("/assets/face-1.ttf")'],
      ['Face-B', 'url("/assets/face-2.ttf")'],
    ]);
    // Three requests named these faces, yet each file was fetched once, because the load promise
    // is kept with the face.
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('counts the faces ready once added, and a file that fails does not hold the screens back', async () => {
    failing.add('Face-C');
    const { result } = renderHook(() => useFonts({ 'Face-C': 3 }));
    expect(result.current).toEqual([true, null]);
    // The hook swallowed this same stored rejection; a direct caller still receives it.
    await expect(loadAsync({ 'Face-C': 3 })).rejects.toThrow('no file');
    expect(result.current).toEqual([true, null]);
  });

  it('offers a face to the document without fetching it, and fetches it once when loaded', async () => {
    await offerAsync({ 'Face-D': 4 });
    const offered = added.find((face) => face.family === 'Face-D');
    expect(offered?.source).toBe('url("/assets/face-4.ttf")');
    expect(offered?.load).not.toHaveBeenCalled();

    await loadAsync({ 'Face-D': 4 });
    // Offering a loaded face finds its entry and adds nothing.
    await offerAsync({ 'Face-D': 4 });
    expect(added.filter((face) => face.family === 'Face-D')).toHaveLength(1);
    expect(offered?.load).toHaveBeenCalledTimes(1);
  });
});
