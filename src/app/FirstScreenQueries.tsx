import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { askEarly } from '@/api/earlyAnswers';
import { featureFlagsQuery } from '@/api/features';
import { ordersQuery } from '@/api/orders';
import { useScopedOrganisationId, useScopedSessionId } from '@/api/scope';
import { currentSessionId, isUserLoggedIn } from '@/api/user';
import { useLocation } from '@/state/location';
import { useSession } from '@/state/session';

import { askTabFirstSearchEarly } from './navigation/signedInLoader';

/**
 * A start with a saved login asks for the first screen's data together with the profile, rather
 * than once the tabs' screens have come and drawn (on the web, after their script): the flags, the
 * locations and the orders of the tabs' count. The flags and orders are the queries the screens
 * read, kept fresh for a while, so a screen finds them answered or on their way. The locations'
 * answer is read with the schema library, which a start must not load before it knows there is a
 * session, so their request goes out alone and the screen's first read takes its answer. The
 * first screen's other calls stay with the screen: the health banner and the product-type groups
 * are asked again whenever a screen that shows them opens, the position's country is keyed by the
 * fix the screen draws with (a coarse fix and the finer one after it are two keys), and the
 * leases follow what the orders hold. The search tab's first search goes out as soon as the phone's
 * position is known (or known to be missing), around the centre the tab will search, so the tab
 * finds its results on their way; a tab that searches elsewhere asks for its own. Drawn beside
 * the root navigator, whose profile query starts in the same commit.
 */
export function FirstScreenQueries() {
  const client = useQueryClient();
  const sessionId = useScopedSessionId();
  const organisationId = useScopedOrganisationId();
  // Only a start that has a login: one that logs in later lands on its screens by itself.
  const [isLoggedInStart] = useState(isUserLoggedIn);

  useEffect(() => {
    if (!isLoggedInStart) return;
    // A failure is the screen's to show when it reads the query.
    void client.prefetchQuery(featureFlagsQuery(sessionId));
    void client.prefetchQuery(ordersQuery({ login: currentSessionId(), organisationId }));
    askEarly('/locations');
    // Once, at the start: later changes of these are the screens' own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFirstSearchEarly(isLoggedInStart);
  return null;
}

function useFirstSearchEarly(isLoggedInStart: boolean) {
  const position = useLocation();
  const { session } = useSession();
  const hasAsked = useRef(false);
  useEffect(() => {
    // Until the position is known the tab cannot say where it will search.
    if (!isLoggedInStart || hasAsked.current || position === undefined) return;
    hasAsked.current = true;
    askTabFirstSearchEarly(session.region, position);
  }, [isLoggedInStart, position, session.region]);
}
