import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { errorHandler } from '@/core/logging';

import type { BuiltInPicture } from './builtInPictures';

// Each built-in picture is made a local file the first time a screen shows it, not all 38 at
// start-up: on the web that had the browser fetch every picture before the first screen.
const copies = new Map<string, string>();
// Asked for once per run: a picture the platform failed to copy is shown from its address.
const asked = new Set<string>();
const listeners = new Set<() => void>();

/** The picture's local copy once the platform has made it, else nothing (and it is started). */
export function builtInCopy({ name, type, module }: BuiltInPicture): string | undefined {
  const fileName = `${name}.${type}`;
  const made = copies.get(fileName);
  if (made !== undefined || asked.has(fileName)) return made;
  asked.add(fileName);
  const asset = Asset.fromModule(module);
  // A browser draws the served file itself; there is nothing to copy first.
  const ready = Platform.OS === 'web' ? asset.uri : asset.localUri;
  if (ready) {
    copies.set(fileName, ready);
    return ready;
  }
  asset.downloadAsync().then(
    ({ localUri, uri }) => {
      copies.set(fileName, localUri ?? uri);
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => errorHandler(error, { message: 'Failed to copy a built-in picture' }),
  );
  return undefined;
}

/** Calls `listener` whenever a picture's copy has been made. */
export function onBuiltInCopy(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How many copies have been made: the snapshot that changes when one comes. */
export const builtInCopyCount = () => copies.size;
