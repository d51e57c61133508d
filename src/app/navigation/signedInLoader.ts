import { useEffect, useState } from 'react';

import type * as SignedInScreens from './signedInScreens';

import { fromModule, lazyScreens } from './lazyScreens';

/**
 * Every screen and navigator drawn only with a session, by route: the app's one split point for
 * them. On phones they are part of the bundle; on the web they are one script, fetched when a
 * session starts (or a route of theirs is first drawn), so a start without a session loads none
 * of it. One script rather than one per area: whatever two scripts share, the bundler loads with
 * the start-up script.
 */
const loadSignedIn = () =>
  require.unstable_importMaybeSync<typeof SignedInScreens>('./signedInScreens');

export const signedIn = lazyScreens(() =>
  fromModule(loadSignedIn(), (module) => module.signedInScreens),
);

/**
 * Sends the search tab's first search with the tab's own code, which comes with the signed-in
 * screens (at a start with a saved login that script is on its way beside the profile request).
 * A failed download sends nothing: the tab asks for its own search when it is drawn.
 */
export function askTabFirstSearchEarly(
  ...args: Parameters<typeof SignedInScreens.askTabFirstSearchEarly>
): void {
  // Through the screens' own fetch, so the script is fetched once and a failed fetch is theirs.
  void Promise.resolve(signedIn.preload())
    .then(() => fromModule(loadSignedIn(), (module) => module.askTabFirstSearchEarly(...args)))
    .catch(() => undefined);
}

/**
 * Fetches the signed-in screens once a session exists: at a start with a saved login, and at the
 * moment of a login. On the web they are one script, which also carries the schemas the profile
 * and the orders are read with, so those reads wait for it; a failed download is reported, for a
 * retry.
 */
export function useSignedInScreens(hasSession: boolean) {
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    if (!hasSession) return;
    let current = true;
    Promise.resolve(signedIn.preload()).then(
      () => current && setFailed(false),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [hasSession, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { hasFailed: hasSession && hasFailed, retry };
}
