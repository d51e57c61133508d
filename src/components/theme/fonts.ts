import {
  SourceSansPro_200ExtraLight,
  SourceSansPro_200ExtraLight_Italic,
  SourceSansPro_300Light,
  SourceSansPro_300Light_Italic,
  SourceSansPro_400Regular,
  SourceSansPro_400Regular_Italic,
  SourceSansPro_600SemiBold,
  SourceSansPro_600SemiBold_Italic,
  SourceSansPro_700Bold,
  SourceSansPro_700Bold_Italic,
  SourceSansPro_900Black,
  SourceSansPro_900Black_Italic,
} from '@expo-google-fonts/source-sans-pro';
import { useEffect } from 'react';

import { loadAsync, useFonts } from './fontLoader';
import type { FontFace } from './typography';

/** The font files, registered under the face names the theme's tokens use. */
export const fontFaces: Record<FontFace, number> = {
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
  'SourceSansPro-BoldItalic': SourceSansPro_700Bold_Italic,
  'SourceSansPro-Black': SourceSansPro_900Black,
  'SourceSansPro-BlackItalic': SourceSansPro_900Black_Italic,
  'SourceSansPro-ExtraLight': SourceSansPro_200ExtraLight,
  'SourceSansPro-ExtraLightItalic': SourceSansPro_200ExtraLight_Italic,
  'SourceSansPro-Italic': SourceSansPro_400Regular_Italic,
  'SourceSansPro-Light': SourceSansPro_300Light,
  'SourceSansPro-LightItalic': SourceSansPro_300Light_Italic,
  'SourceSansPro-SemiBold': SourceSansPro_600SemiBold,
  'SourceSansPro-SemiBoldItalic': SourceSansPro_600SemiBold_Italic,
};

// The faces the first screens draw with (texts, headings, tab labels); the others follow.
const FIRST_FACES: readonly FontFace[] = [
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Bold',
  'SourceSansPro-Black',
];

const facesWhere = (wanted: (face: FontFace) => boolean) =>
  Object.fromEntries(
    (Object.entries(fontFaces) as [FontFace, number][]).filter(([face]) => wanted(face)),
  ) as Partial<Record<FontFace, number>>;

export const firstFontFaces = facesWhere((face) => FIRST_FACES.includes(face));
export const laterFontFaces = facesWhere((face) => !FIRST_FACES.includes(face));

/**
 * Starts fetching the faces of the first screens at load, before anything is drawn; the hook below
 * then waits for these same loads.
 */
export function loadFirstFontFacesEarly(): void {
  loadAsync(firstFontFaces as Record<FontFace, number>).catch(() => {
    // The hook reports the failure; the platform's own font stands in.
  });
}

/**
 * Loads the faces of the first screens; the root holds the first screen back until `loaded` (or
 * `error`, after which the platform's own font stands in). The other faces load after them.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstFontFaces as Record<FontFace, number>);
  const isSettled = loaded || error !== null;
  useEffect(() => {
    if (!isSettled) return;
    loadAsync(laterFontFaces as Record<FontFace, number>).catch(() => {
      // A face that will not load draws in the platform's own font.
    });
  }, [isSettled]);
  return { loaded, error };
}
