import { useEffect, useState } from 'react';

// A library that is a script of its own on the web, fetched when first asked for, and part of the
// bundle on phones and in Jest, where `require.unstable_importMaybeSync` hands it over at once.
type Load<L> = () => L | Promise<L>;

/** Whether a loader handed over a promise (web) rather than the module itself (phones, Jest). */
export const isPromise = <L>(value: L | Promise<L>): value is Promise<L> =>
  typeof (value as Promise<L> | null)?.then === 'function';

/** The ways to reach a library that `load` hands over at once or as a promise. */
export function libraryLoader<L>(load: Load<L>) {
  let library: L | undefined;
  let pending: Promise<L> | undefined;

  /** The library once it is here; until then, a promise of it. */
  const get = (): L | Promise<L> => {
    if (library) return library;
    if (pending) return pending;
    const loaded = load();
    if (!isPromise(loaded)) return (library = loaded);
    pending = loaded.then(
      (value) => (library = value),
      (error: unknown) => {
        // A failed download is tried again by the next one who asks.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  /** The library if it is here, else nothing (and its download is started). */
  const ifLoaded = (): L | undefined => {
    const loaded = get();
    if (!isPromise(loaded)) return loaded;
    loaded.catch(() => undefined);
    return undefined;
  };

  /** `read` of the library: at once when it is here, else once it has come. */
  const withLibrary = <R>(read: (value: L) => R): R | Promise<R> => {
    const loaded = get();
    return isPromise(loaded) ? loaded.then(read) : read(loaded);
  };

  /** The library for a component, which is drawn again when it comes (nothing while not `wanted`). */
  function useLibrary(wanted = true): L | undefined {
    const [loaded, setLoaded] = useState(() => (wanted ? ifLoaded() : undefined));
    useEffect(() => {
      if (!wanted || loaded) return;
      let current = true;
      Promise.resolve(get()).then(
        (value) => current && setLoaded(() => value),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [wanted, loaded]);
    return wanted ? (loaded ?? library) : undefined;
  }

  return { get, ifLoaded, withLibrary, useLibrary };
}
