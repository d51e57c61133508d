/*
 * Proves that the end of a session leaves none of its data on the phone, whatever the reason. A
 * table lists the things a session leaves, each with a way to put it there and a way to see that
 * it has gone, and the tests run it against the end reasons and against the events that cause an
 * end. The app's real providers are drawn around a probe, which copies their current values into a
 * shared object the table reads. The last suite keeps the table complete: it compares it with the
 * kinds of session data and searches the source folders for holders of data nobody has accounted
 * for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { act, render, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { useEffect } from 'react';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { askEarly, takeEarlyAnswer } from '@/api/earlyAnswers';
import { emitApiError } from '@/api/errorChannel';
import { OrderServiceKeys } from '@/api/orderService/keys';
import { OrderKeys } from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { changeKey, notTaken, sendChange } from '@/api/uncertainOutcome';
import { isUserLoggedIn } from '@/api/user';
import { GlobalErrorModal } from '@/app/GlobalErrorModal';
import { LeaseKeys } from '@/domain/lease/useLease';
import { startSession } from '@/features/accounts/auth/useLogin';
import {
  AppProvider,
  GlobalEffects,
  SAVED_LEASE_NAME,
  useGlobalState,
  type AppContextValue,
} from '@/state/globalState';
import {
  OrganisationModeProvider,
  useOrganisationMode,
  useToggledOrganisation,
  type OrganisationModeState,
  type SetOrganisationMode,
} from '@/state/organisationMode';
import { SessionProvider, useSession, type BookingSession, type SetSession } from '@/state/session';
import { PersistentTimerProvider, usePersistentTimerContext } from '@/state/timers';

import {
  endSession,
  joinedKinds,
  SESSION_DATA_KINDS,
  SESSION_END_REASONS,
  type SessionDataKind,
  type SessionEndReason,
} from './endSession';

const ANNA = 'sess-anna-7f3c9a';
const SOFIE = 'sess-sofie-8a1f37';
const TIMER = 'useRetryTimer';

type Seen = {
  global?: AppContextValue;
  booking?: { session: BookingSession; setSession: SetSession };
  organisation?: OrganisationModeState;
  setMode?: SetOrganisationMode;
  timer?: ReturnType<typeof usePersistentTimerContext>;
};
/**
 * Filled by the probe and read by the table's functions, which run outside React and cannot call
 * hooks themselves.
 */
const seen: Seen = {};

function Probe() {
  const global = useGlobalState();
  const booking = useSession();
  const organisation = useToggledOrganisation();
  const { setMode } = useOrganisationMode();
  const timer = usePersistentTimerContext(TIMER);
  // There is no dependency list on purpose: the effect runs after each drawing of the probe, so
  // the table sees the latest state and not that of the first drawing.
  useEffect(() => {
    Object.assign(seen, { global, booking, organisation, setMode, timer });
  });
  return null;
}

/** The app's state holders, as the root draws them. */
async function mountApp() {
  render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <PersistentTimerProvider>
          <GlobalErrorModal />
          <GlobalEffects>
            <SessionProvider>
              <OrganisationModeProvider>
                <Probe />
              </OrganisationModeProvider>
            </SessionProvider>
          </GlobalEffects>
        </PersistentTimerProvider>
      </AppProvider>
    </QueryClientProvider>,
  );
  // Waits for the state to report itself hydrated before logging in, so each test starts from a
  // drawn app with a known login.
  await waitFor(() => expect(seen.global?.state.hydrated).toBe(true));
  act(() => seen.global!.dispatch({ type: 'LOGIN', payload: { sessionId: ANNA } }));
}

const ORDER = { id: 'p1-dk-50017', status: 'RESERVED' };
const PRICING = ['pricing', 'DK', 'pt-dk-trailer'];
// A stand-in client, so the count of sends is the count of requests that went out.
const sendOnce = jest.fn(async () => ({ data: 'sent', headers: {}, status: 200 }));
/**
 * The key is the same each time. While the first change is remembered a second call sends nothing,
 * so the number of sends tells whether the memory was dropped.
 */
const changeOnce = () =>
  sendChange({
    key: changeKey('damage.report', 'p1-dk-50017', 'pickup'),
    once: true,
    request: {
      method: 'POST',
      path: '/damages/report',
      via: { request: sendOnce } as unknown as AxiosInstance,
    },
    readBack: async () => notTaken,
  });

/**
 * What a session leaves on the phone, each with how it is put there and how to tell it has gone.
 * Every kind of session data has at least one row; a kind without one fails below.
 */
type Thing = {
  name: string;
  /**
   * The last suite collects these and fails for a kind that has no row.
   */
  kind: SessionDataKind;
  fill: () => Promise<void> | void;
  /**
   * Asked before the end as well, where it has to answer false, and possibly several times
   * afterwards while a test waits.
   */
  isGone: () => Promise<boolean> | boolean;
};

const THINGS: Thing[] = [
  {
    name: 'the login',
    kind: 'login',
    // Nothing to do, since mountApp has already logged in.
    fill: () => {},
    // The login lives in two places, the request headers and the global state, and both must have
    // let it go.
    isGone: () => !isUserLoggedIn() && seen.global!.state.session === undefined,
  },
  {
    name: "the user's orders in the data cache",
    kind: 'dataCache',
    fill: () => void queryClient.setQueryData(OrderKeys.list(), [ORDER]),
    // The list was stored under the login of that moment. By the time this is asked the login is
    // gone, so the key has to name it outright; without it the lookup would miss the record even
    // if it were still there.
    isGone: () =>
      queryClient.getQueryData(OrderKeys.list(undefined, undefined, ANNA)) === undefined,
  },
  {
    name: 'a record of the data cache that names no login',
    kind: 'dataCache',
    // Its key holds no login, so a new login would find it again unless the whole cache is
    // cleared.
    fill: () => void queryClient.setQueryData(PRICING, { price: 120 }),
    isGone: () => queryClient.getQueryData(PRICING) === undefined,
  },
  {
    name: "the booking session's reservation",
    kind: 'bookingSession',
    fill: () => act(() => seen.booking!.setSession({ reservation: { id: 'lease-dk-7' } })),
    isGone: () => seen.booking!.session.reservation === undefined,
  },
  {
    name: 'the password-reset marker',
    kind: 'bookingSession',
    // Replaces the whole booking session, so the marker is the only field in it.
    fill: () => act(() => seen.booking!.setSession({ resetPassword: true })),
    isGone: () => seen.booking!.session.resetPassword !== true,
  },
  {
    name: "the device's hold on the phone",
    kind: 'heldOrder',
    // The status matters: the release asks the server to let go only of a held order whose status
    // is 'lease'.
    fill: () =>
      void queryClient.setQueryData(OrderServiceKeys.current(), { id: 'o-1', status: 'lease' }),
    isGone: () => queryClient.getQueryData(OrderServiceKeys.current()) === undefined,
  },
  {
    name: "the older path's held lease, in the cache and on the device",
    kind: 'heldLease',
    // Puts the lease in both places it is kept, since clearing the cache alone would leave the id
    // on the device.
    fill: async () => {
      queryClient.setQueryData(LeaseKeys.lease(), { id: 'lease-dk-7' });
      await AsyncStorage.setItem(SAVED_LEASE_NAME, JSON.stringify('lease-dk-7'));
    },
    isGone: async () =>
      queryClient.getQueryData(LeaseKeys.lease()) === undefined &&
      (await AsyncStorage.getItem(SAVED_LEASE_NAME)) === null,
  },
  {
    name: 'the organisation mode',
    kind: 'organisationMode',
    fill: () => act(() => seen.setMode!({ mode: 'organisation', organisationId: '12' })),
    // Gone means back in consumer mode with no organisation id left behind; the mode alone would
    // not show a leftover id.
    isGone: () => seen.organisation!.mode === 'consumer' && !seen.organisation!.organisationId,
  },
  {
    name: 'the wait for a new code',
    kind: 'timers',
    // Starts a wait of 60 seconds, far longer than the test should take, so reaching 0 means the
    // timer was dropped and did not simply run out.
    fill: () => act(() => seen.timer!.startTimer(60)),
    isGone: () => seen.timer!.secondsLeft === 0,
  },
  {
    name: 'an answer asked early',
    kind: 'earlyAnswers',
    fill: () => askEarly('/locations'),
    // Under the same login again, a kept answer would still be handed out.
    isGone: () => {
      // Restores only the request headers, not the global state, and takes them away again below
      // so the question leaves no login behind.
      setLoginHeaders({ sessionId: ANNA });
      const answer = takeEarlyAnswer('/locations');
      setLoginHeaders({ sessionId: null });
      return answer === undefined;
    },
  },
  {
    name: 'a change sent once',
    kind: 'changesSent',
    fill: async () => {
      await changeOnce();
    },
    // Asking has an effect of its own: once the change is forgotten, this sends it again and the
    // count rises by one. That send is remembered in turn, so a further question would answer
    // false.
    isGone: async () => {
      const before = sendOnce.mock.calls.length;
      await changeOnce();
      return sendOnce.mock.calls.length === before + 1;
    },
  },
];

/**
 * Written out here instead of read from the code under test, so a changed rule there makes a test
 * fail.
 */
const RELEASED_ON_SERVER: readonly SessionEndReason[] = ['logout', 'otherLogin'];

beforeEach(() => {
  // Without this, the wait for hydration in mountApp would be met at once by the state of the
  // previous test's app.
  for (const key of Object.keys(seen)) delete seen[key as keyof Seen];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  sendOnce.mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The query client belongs to its module and not to a drawn app, so its records would carry over
  // into the next test.
  queryClient.clear();
  await AsyncStorage.clear();
  setLoginHeaders({ sessionId: null, testLocations: false });
});

describe('the end of a session', () => {
  // Pairs each reason with each row: 6 reasons and 11 things make 66 tests, each with one thing in
  // a newly drawn app.
  it.each(
    SESSION_END_REASONS.flatMap((reason) =>
      THINGS.map((thing) => ({ reason, thing: thing.name, row: thing })),
    ),
  )('$reason leaves nothing of $thing', async ({ reason, row }) => {
    await mountApp();
    await row.fill();
    // Shows that the thing is really there first; otherwise a fill that did nothing would pass as
    // a clean end.
    expect(await row.isGone()).toBe(false);
    await act(() => endSession(reason));
    // The drops set React state and clear device storage, which may finish after the end itself
    // has returned, so the question is repeated.
    await waitFor(async () => expect(await row.isGone()).toBe(true));
  });

  it.each(SESSION_END_REASONS)(
    '%s lets the holds go on the server only while the session still may',
    async (reason) => {
      await mountApp();
      await THINGS.find((thing) => thing.kind === 'heldOrder')!.fill();
      await THINGS.find((thing) => thing.kind === 'heldLease')!.fill();
      await act(() => endSession(reason));
      // The two holds go by different paths. The pattern needs a slash right after 'lease', so it
      // does not also count the older path's '/leases/'.
      const released = [
        ...fake.requests({ method: 'DELETE', path: /^\/lease\// }),
        ...fake.requests({ method: 'DELETE', path: '/leases/lease-dk-7' }),
      ];
      // Where a release is allowed, two requests are expected, both carrying the old login, which
      // shows they went out before the login was dropped. For the other reasons there must be
      // none.
      const expected = RELEASED_ON_SERVER.includes(reason) ? [ANNA, ANNA] : [];
      expect(released.map((request) => request.headers.authorization)).toEqual(expected);
    },
  );

  it("lets the hold go before the server's logout, under the session that held it", async () => {
    await mountApp();
    await THINGS.find((thing) => thing.kind === 'heldOrder')!.fill();
    let releasedBefore: string[] = [];
    await act(() =>
      endSession('logout', {
        // Runs between the releases and the drops: the request to let go has to be recorded by
        // now, and the login has to be there still. A failed expectation in here rejects the end
        // and so fails the test.
        endOnServer: async () => {
          releasedBefore = fake
            .requests({ method: 'DELETE', path: /^\/lease\// })
            .map((request) => request.headers.authorization ?? '');
          expect(isUserLoggedIn()).toBe(true);
        },
      }),
    );
    expect(releasedBefore).toEqual([ANNA]);
    expect(isUserLoggedIn()).toBe(false);
  });

  it('keeps everything when the server refuses the logout', async () => {
    await mountApp();
    // Row 1 is the user's orders, which the last line looks for; moving the rows of the table
    // would change what is filled here.
    await THINGS[1]!.fill();
    const refused = Object.assign(new Error('refused'), { status: 500 });
    // The error must come through as the same object. It is thrown before the drops are reached,
    // which is why the login and the orders remain.
    await expect(
      act(() => endSession('logout', { endOnServer: () => Promise.reject(refused) })),
    ).rejects.toBe(refused);
    expect(isUserLoggedIn()).toBe(true);
    expect(queryClient.getQueryData(OrderKeys.list())).toEqual([ORDER]);
  });

  it('has the login gone before an expired session is said, within the refused event', async () => {
    await mountApp();
    // Neither the act nor the check after it waits. An expired session has no release and no
    // server call, so the login must be dropped before the emit returns.
    act(() => emitApiError({ name: 'SESSION_EXPIRED', message: 'expired', status: 401, data: {} }));
    expect(isUserLoggedIn()).toBe(false);
  });
});

describe('every way a session ends reaches the end', () => {
  it.each([
    {
      way: 'a refused session',
      end: () =>
        emitApiError({ name: 'SESSION_EXPIRED', message: 'expired', status: 401, data: {} }),
    },
    {
      way: 'a blocked user',
      end: () => emitApiError({ name: 'USER_BLOCKED', message: 'blocked', status: 403, data: {} }),
    },
    {
      way: 'a login as someone else',
      // The old session ends because another login begins, so someone is logged in afterwards;
      // this is why the login row is left out below.
      end: () => startSession(seen.global!.dispatch, { sessionId: SOFIE }),
    },
    {
      way: 'a new password',
      end: () => startSession(seen.global!.dispatch, { sessionId: SOFIE }, 'newPassword'),
    },
  ])('$way drops what the session had', async ({ end }) => {
    await mountApp();
    // Fills the table into one session, unlike the tests above, so the drops also have to work
    // side by side.
    for (const thing of THINGS.filter((each) => each.kind !== 'login')) await thing.fill();
    // Some of these ways return nothing and others may return a promise; awaiting inside an async
    // act covers both.
    await act(async () => {
      await end();
    });
    for (const thing of THINGS.filter((each) => each.kind !== 'login')) {
      // The name is compared along with the answer only so that a failure says which thing was
      // left.
      await waitFor(async () =>
        expect([thing.name, await thing.isGone()]).toEqual([thing.name, true]),
      );
    }
  });
});

// The floors below the areas keep what outlives a screen: each holder there is a session's data
// that joins the end, or is named here with why it stays.
const HOLDERS: Record<string, SessionDataKind | `kept: ${string}`> = {
  'api/client.ts': 'kept: the instance the login headers are copied from',
  'api/earlyAnswers.ts': 'earlyAnswers',
  'api/errorChannel.ts': 'kept: the listeners of the error dialog',
  'api/queryClient.ts': 'dataCache',
  'api/recordSchemaArrival.ts': 'kept: the schema library, once it has come',
  'api/scope.tsx': 'kept: hands on the login and organisation the providers above hold',
  'api/changeMemory.ts': 'changesSent',
  'state/globalState/AppProvider.tsx': 'login',
  'state/globalState/language.ts': 'kept: a count of language switches asked for',
  'state/globalState/unreadLanguage.ts':
    "kept: the device's saved language the start could not read",
  'state/location/LocationProvider.tsx': "kept: the phone's position",
  'state/media/MediaContextProvider.tsx': "kept: the app's pictures and videos",
  'state/media/builtInCopies.ts': "kept: the app's own pictures",
  'state/media/mediaFileStore.web.ts': "kept: the app's downloaded media",
  'state/organisationMode/OrganisationModeProvider.tsx': 'organisationMode',
  'state/session/SessionProvider.tsx': 'bookingSession',
  'state/sessionEnd/endSession.ts': 'kept: the end itself',
  'state/timers/PersistentTimerProvider.tsx': 'timers',
};

/**
 * Two folders up from this one, which is the source root the keys above are relative to.
 */
const SRC = join(__dirname, '..', '..');
// A context, a store made empty (a map or set filled as the app runs), a module's own variable,
// the data cache.
const HOLDS_DATA =
  /createContext[<(]|^(export )?(const|let) \w+(: [^=]+)? = new (Map|Set)(<.+>)?\(\)|^let \w+|new QueryClient\(/m;

/**
 * Walks the folder and its subfolders and gives the paths of TypeScript sources without the tests:
 * endSession.ts is kept, endSession.test.tsx is not.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the kinds of session data', () => {
  it('each joins the end once the app is drawn', async () => {
    await mountApp();
    // Some kinds join as soon as the module loads, others only when their provider is drawn, hence
    // the mounted app. The set removes repeats, since a kind may be joined by more than one entry.
    expect([...new Set(joinedKinds())].sort()).toEqual([...SESSION_DATA_KINDS].sort());
  });

  it('each has a row of the table above', () => {
    const covered = new Set(THINGS.map((thing) => thing.kind));
    expect(SESSION_DATA_KINDS.filter((kind) => !covered.has(kind))).toEqual([]);
  });

  it('are every holder of data below the areas, or one named as kept', () => {
    // Paths are cut to the source root and given forward slashes, so they match the table on
    // Windows too. For example, SessionProvider.tsx is found through its createContext call and
    // becomes 'state/session/SessionProvider.tsx'.
    const holders = ['api', 'state', 'domain']
      .flatMap((floor) => sourcesUnder(join(SRC, floor)))
      .filter((path) => HOLDS_DATA.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .sort();
    // Fails in both directions: for a new holder without an entry, and for an entry whose file is
    // gone or no longer holds data.
    expect(holders).toEqual(Object.keys(HOLDERS).sort());
  });
});
