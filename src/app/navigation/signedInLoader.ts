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
export const signedIn = lazyScreens(() =>
  fromModule(
    require.unstable_importMaybeSync<typeof SignedInScreens>('./signedInScreens'),
    (module) => module.signedInScreens,
  ),
);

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
