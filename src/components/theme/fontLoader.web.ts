import { Asset } from 'expo-asset';
import { useState } from 'react';

type FontFiles = Record<string, number>;

const registered = new Map<string, Promise<void>>();

function register(family: string, file: number): Promise<void> {
  let loading = registered.get(family);
  if (!loading) {
    const uri = Asset.fromModule(file).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    document.fonts.add(face);
    loading = face.load().then(() => undefined);
    registered.set(family, loading);
  }
  return loading;
}

/**
 * Adds each face to the document's fonts and fetches its file, once per face however often it is
 * asked for. Through the browser's font API rather than style rules watched by polling, which cost
 * a style pass per face and per poll while the first screen is being built.
 */
export function loadAsync(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => register(family, file))).then(
    () => undefined,
  );
}

/**
 * A face the document knows draws as soon as its file is in (the browser swaps it in), so on the
 * web the faces count as ready once they are added; a file that fails leaves the browser's font.
 */
export function useFonts(files: FontFiles): [boolean, Error | null] {
  const [loaded] = useState(() => {
    loadAsync(files).catch(() => {
      // The face stays in the browser's own font.
    });
    return true;
  });
  return [loaded, null];
}
