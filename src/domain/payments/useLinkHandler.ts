import { useEffect, useRef } from 'react';

import { subscribeAppLinks, type ParsedAppLink } from '@/platform/appLinks';

/**
 * Calls back with each app link the screen is shown for: the one that launched the app, when no
 * screen has had it yet, and every later one. Each link reaches a screen once, so an old launch
 * link or a repeated delivery does not act twice.
 */
export function useLinkHandler(onLink: (link: ParsedAppLink) => void): void {
  const latest = useRef(onLink);
  useEffect(() => {
    latest.current = onLink;
  });
  useEffect(() => subscribeAppLinks((link) => latest.current(link), { withLaunch: true }), []);
}
