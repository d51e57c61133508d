import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loader';
import { formLibrary } from '@/components/form/formLibrary';
import { glyphShapes } from '@/components/icons/glyph';
import { theme } from '@/components/theme';
import { isPromise } from '@/core/bundler/libraryLoader';
import { STARTUP_TIMEOUT_MS, withinStartupTime } from '@/core/startupTimeout';

import { ScreenDownloadFailed } from './ScreenDownloadFailed';

// A screen takes whatever props its navigator gives it.
type AnyScreen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/** What a split point gives: the module itself on phones, a promise of it on the web. */
export type ScreenModuleLoad<M> = M | Promise<M>;

/** The part `pick` takes of a split point's module, at once or once the module has come. */
export function fromModule<M, T>(loaded: ScreenModuleLoad<M>, pick: (module: M) => T) {
  return isPromise(loaded) ? loaded.then(pick) : pick(loaded);
}

/** Something a table's screens draw with that is a script of its own on the web. */
export type Companion = () => unknown;

/**
 * What a screen script comes with unless its table says otherwise: the icons' glyph shapes, so a
 * screen draws its icons with it rather than a moment later, and the form library, which the
 * screens' forms read at once.
 */
const SCREEN_COMPANIONS: readonly Companion[] = [glyphShapes.get, formLibrary.get];

/** How long a screen waits for its scripts before it says they could not be fetched. */
export const SCRIPT_TIME_LIMIT_MS = STARTUP_TIMEOUT_MS;

// The browser's idle callback where it has one (Safari has none).
export const whenIdle = (step: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(step) : setTimeout(step, 200);

/**
 * Fetches the screen scripts' companions while the page is idle once the first screen is drawn,
 * on the web (on phones they are part of the bundle). The start screen draws without them, but a
 * dialog over it draws icons, and a dialog about a lost connection would otherwise wait for
 * shapes it can no longer fetch; the next screen opens without waiting for them too. A failed
 * fetch is left to whoever needs the companion next.
 */
export function fetchCompanionsWhenIdle(companions: readonly Companion[] = SCREEN_COMPANIONS) {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    for (const companion of companions) void Promise.resolve(companion()).catch(() => undefined);
  });
}

/**
 * A table of screens by route, for `getComponent`, loaded when the first of them is drawn.
 *
 * `load` reads the table through a split point (`require.unstable_importMaybeSync`). On phones the
 * screens are part of the bundle and come back at once, so a route draws its screen as before. On
 * the web they are a script of their own, fetched the first time one of them is drawn (or when
 * `preload` asks), so code no start needs is not downloaded at start; the app's loader stands in
 * for those moments. A script that fails or stalls (of the table, or of a companion) is the
 * screen's own failure, with "Try again" and a way back, never the app's crash screen: every
 * split point of a screen goes through here.
 */
export function lazyScreens<M extends ScreenModule>(
  loadScreens: () => ScreenModuleLoad<M>,
  companions: readonly Companion[] = SCREEN_COMPANIONS,
) {
  // The table is in once its companions are too; a companion that fails fails the table's load.
  const load = (): ScreenModuleLoad<M> => {
    const screens = loadScreens();
    const pending = companions.map((companion) => companion()).filter(isPromise);
    if (pending.length === 0) return screens;
    return Promise.all([screens, ...pending]).then(([value]) => value);
  };
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const standIns = new Map<keyof M, AnyScreen>();

  const waitFor = (screens: Promise<M>) => {
    pending = screens.then(
      (value) => (loaded = value),
      (error: unknown) => {
        // A failed download is tried again the next time a screen of the area is drawn.
        pending = undefined;
        throw error;
      },
    );
    // Reported by the stand-in that waits for it.
    pending.catch(() => undefined);
    return pending;
  };

  const screensLater = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    return pending ?? waitFor(Promise.resolve(load()));
  };

  const standInFor = (name: keyof M): AnyScreen => {
    function LazyScreen(props: object) {
      const [screens, setScreens] = useState(loaded);
      const [status, setStatus] = useState<'waiting' | 'failed' | 'retrying'>('waiting');
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (screens) return;
        let current = true;
        // A script that stalls is a failure too; should it come after all, the screen draws.
        const timer = setTimeout(() => current && setStatus('failed'), SCRIPT_TIME_LIMIT_MS);
        screensLater().then(
          // A transition: React draws the arrived screen in slices, not in one long task.
          (value) => current && startTransition(() => setScreens(value)),
          (error: unknown) => {
            if (!current) return;
            clearTimeout(timer);
            console.warn(`The screens of ${String(name)} could not be fetched:`, error);
            setStatus('failed');
          },
        );
        return () => {
          current = false;
          clearTimeout(timer);
        };
      }, [screens, attempt]);
      if (screens) {
        const Screen = screens[name] as AnyScreen;
        return <Screen {...props} />;
      }
      // The screen's own failure: the rest of the app stays as it is, and asking again fetches
      // what failed anew and draws this screen where the user is.
      if (status !== 'waiting') {
        return (
          <ScreenDownloadFailed
            isRetrying={status === 'retrying'}
            onRetry={() => {
              setStatus('retrying');
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return (
        <View style={styles.standIn} testID="lazy-screen-loading">
          <Loader loading />
        </View>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen;
  };

  /** The `getComponent` of a route that shows the area's screen `name`. */
  const screen =
    <K extends keyof M>(name: K) =>
    (): M[K] => {
      // Once a route has drawn the stand-in it keeps it, so the screen is not drawn anew.
      const standIn = standIns.get(name);
      if (standIn) return standIn as M[K];
      if (loaded) return loaded[name];
      if (!pending) {
        const screens = load();
        if (!isPromise(screens)) {
          loaded = screens;
          return screens[name];
        }
        waitFor(screens);
      }
      const created = standInFor(name);
      standIns.set(name, created);
      return created as M[K];
    };

  /** Loads the area's screens now: true when they are in, else a promise of their arrival. */
  const preload = (): true | Promise<unknown> => {
    if (loaded) return true;
    if (!pending) {
      const screens = load();
      if (!isPromise(screens)) {
        loaded = screens;
        return true;
      }
      waitFor(screens);
    }
    return pending!;
  };

  return Object.assign(screen, { preload });
}

export type LazyArea = Pick<ReturnType<typeof lazyScreens>, 'preload'>;

/**
 * True once the screens of every area named are in: at once on phones, after their download on
 * the web. A navigator that draws screens of several areas together with hooks of its own (the
 * tabs and their badges) waits for them, so it draws all at once, in the order it always has.
 */
export function useScreensLoaded(...areas: LazyArea[]): boolean {
  const [isLoaded, setLoaded] = useState(() => areas.every((area) => area.preload() === true));
  useEffect(() => {
    if (isLoaded) return;
    let current = true;
    // A failed or stalled download leaves the stand-ins to report it, so the tabs draw anyway.
    const settled = areas.map((area) =>
      withinStartupTime(Promise.resolve(area.preload()), 'The screens').catch(() => undefined),
    );
    Promise.all(settled).then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
    // The areas are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoaded]);
  return isLoaded;
}

const styles = StyleSheet.create({
  standIn: { flex: 1, backgroundColor: theme.colors.white },
});
