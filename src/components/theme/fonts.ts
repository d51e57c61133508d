import { useEffect } from 'react';

import { fontFiles } from './fontFiles';
import { loadAsync, offerAsync, useFonts } from './fontLoader';

/**
 * The font files of the faces the app's styles draw with, registered under the face names of the
 * theme's tokens: the package's TTFs on phones, cut-down WOFF2 files in the browser. The other six
 * tokens (the bold, black, semibold and light italics and the two extra-light faces) are in no
 * style, so their files are neither shipped to the screen nor loaded; a style that takes one up
 * adds its files to `fontFiles` and its web twin (fonts.test.ts holds the lists together).
 */
export const fontFaces = fontFiles;

type UsedFace = keyof typeof fontFaces;

// The faces the first screens draw with (texts, headings, buttons); the others follow.
const FIRST_FACES: readonly UsedFace[] = [
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Bold',
  'SourceSansPro-Black',
];

const facesWhere = (wanted: (face: UsedFace) => boolean): Record<string, number> =>
  Object.fromEntries(
    (Object.entries(fontFaces) as [UsedFace, number][]).filter(([face]) => wanted(face)),
  );

export const firstFontFaces = facesWhere((face) => FIRST_FACES.includes(face));
export const laterFontFaces = facesWhere((face) => !FIRST_FACES.includes(face));

/**
 * Starts fetching the faces of the first screens at load, before anything is drawn; the hook below
 * then waits for these same loads.
 */
export function loadFirstFontFacesEarly(): void {
  loadAsync(firstFontFaces).catch(() => {
    // The hook reports the failure; the platform's own font stands in.
  });
}

/**
 * Loads the faces of the first screens; the root holds the first screen back until `loaded` (or
 * `error`, after which the platform's own font stands in). The other faces are offered after them:
 * loaded on phones, and on the web fetched by the browser when a text first draws with one.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstFontFaces);
  const isSettled = loaded || error !== null;
  useEffect(() => {
    if (!isSettled) return;
    offerAsync(laterFontFaces).catch(() => {
      // A face that will not load draws in the platform's own font.
    });
  }, [isSettled]);
  return { loaded, error };
}
