import { Asset } from 'expo-asset';
import { useState } from 'react';

type FontFiles = Record<string, number>;

type Registered = { face: FontFace; loading?: Promise<void> };

const registered = new Map<string, Registered>();

function register(family: string, file: number): Registered {
  let entry = registered.get(family);
  if (!entry) {
    const uri = Asset.fromModule(file).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    document.fonts.add(face);
    entry = { face };
    registered.set(family, entry);
  }
  return entry;
}

function load(family: string, file: number): Promise<void> {
  const entry = register(family, file);
  entry.loading ??= entry.face.load().then(() => undefined);
  return entry.loading;
}

/**
 * Adds each face to the document's fonts and fetches its file, once per face however often it is
 * asked for. Through the browser's font API rather than style rules watched by polling, which cost
 * a style pass per face and per poll while the first screen is being built.
 */
export function loadAsync(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => load(family, file))).then(
    () => undefined,
  );
}

/**
 * Adds each face to the document's fonts without fetching it: the browser fetches a face's file
 * when a text is first laid out in it, so a face no screen has drawn yet costs nothing.
 */
export function offerAsync(files: FontFiles): Promise<void> {
  for (const [family, file] of Object.entries(files)) register(family, file);
  return Promise.resolve();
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
