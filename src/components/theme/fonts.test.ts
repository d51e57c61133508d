/*
 * Holds the registered font files to what the source code really uses, and checks the order in
 * which `useAppFonts` asks for them. The first part reads the source tree as text; the second
 * replaces `expo-font` with mocks and looks at which face names each call received. Here
 * `offerAsync` is the same function as `loadAsync`, so offered faces show up as `loadAsync` calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fontFaces, loadFirstFontFacesEarly, useAppFonts } from './fonts';
import { fontFamily } from './typography';

// By default the first faces are still loading, with no error.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const askedFor = (faces: unknown) => Object.keys(faces as object).sort();

const SRC = join(__dirname, '..', '..');
/**
 * Walks the folders recursively and leaves out tests, whose mentions of a face draw nothing.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The faces the app's styles name: by token (`fontFamily.bold`, `face.bold`) or by face name. */
function facesInStyles(): string[] {
  const tokens = fontFamily as Record<string, string>;
  const faces = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    // The theme folder names faces in its own lists, so counting it would let an unused face pass
    // as used.
    if (file.startsWith(__dirname)) continue;
    const code = readFileSync(file, 'utf8');
    for (const [, token] of code.matchAll(/\b(?:fontFamily|face)\.(\w+)/g)) {
      // The pattern also matches ordinary properties of a variable called `face`; only real token
      // names count.
      if (tokens[token]) faces.add(tokens[token]);
    }
    // Catches styles that write the face name out instead of using a token.
    for (const [face] of code.matchAll(/SourceSansPro-\w+/g)) faces.add(face);
  }
  return [...faces].sort();
}

it('registers a file for every face a style draws with, and for no other', () => {
  expect(Object.keys(fontFaces).sort()).toEqual(facesInStyles());
  // The six faces no style uses stay out (their files are about 0.8 MB on the web).
  expect(Object.keys(fontFaces)).toHaveLength(6);
  expect(Object.keys(fontFaces)).not.toContain(fontFamily.boldItalic);
});

describe('useAppFonts', () => {
  it('waits only for the faces of the first screens, and offers the rest once they are in', () => {
    const { rerender, result } = renderHook(() => useAppFonts());
    expect(askedFor(jest.mocked(useFonts).mock.calls[0][0])).toEqual([
      'SourceSansPro-Black',
      'SourceSansPro-Bold',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
    ]);
    expect(result.current.loaded).toBe(false);
    // The later faces must not compete with the ones the first screen waits for.
    expect(loadAsync).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    // `isSettled` turns from false to true on this render, which runs the effect that offers the
    // other two faces.
    rerender({});
    expect(result.current.loaded).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(askedFor(jest.mocked(loadAsync).mock.calls[0][0])).toEqual([
      'SourceSansPro-Italic',
      'SourceSansPro-Light',
    ]);
  });

  it('can start the first faces at load, before the first drawing asks for them', () => {
    loadFirstFontFacesEarly();
    expect(askedFor(jest.mocked(loadAsync).mock.calls[0][0])).toEqual([
      'SourceSansPro-Black',
      'SourceSansPro-Bold',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
    ]);
  });

  it('still loads the rest when the first faces failed, so the app draws in the system font', () => {
    // `loaded` stays false here; the error alone settles the hook.
    jest.mocked(useFonts).mockReturnValue([false, new Error('no font')]);
    renderHook(() => useAppFonts());
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
