import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fontFaces, loadFirstFontFacesEarly, useAppFonts } from './fonts';
import { fontFamily } from './typography';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const askedFor = (faces: unknown) => Object.keys(faces as object).sort();

it('registers one file under every face name the theme uses', () => {
  expect(Object.keys(fontFaces).sort()).toEqual(Object.values(fontFamily).sort());
});

describe('useAppFonts', () => {
  it('waits only for the faces of the first screens, and loads the rest once they are in', () => {
    const { rerender, result } = renderHook(() => useAppFonts());
    expect(askedFor(jest.mocked(useFonts).mock.calls[0][0])).toEqual([
      'SourceSansPro-Black',
      'SourceSansPro-Bold',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
    ]);
    expect(result.current.loaded).toBe(false);
    expect(loadAsync).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    rerender({});
    expect(result.current.loaded).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const later = askedFor(jest.mocked(loadAsync).mock.calls[0][0]);
    expect(later).toHaveLength(8);
    expect(later).toEqual(expect.arrayContaining(['SourceSansPro-Italic', 'SourceSansPro-Light']));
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
    jest.mocked(useFonts).mockReturnValue([false, new Error('no font')]);
    renderHook(() => useAppFonts());
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
