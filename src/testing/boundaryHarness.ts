import type { QueryKey, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { loggedInAs, renderWithApp, waitFor } from '@/testing/apiHarness';

import { fakeServer } from '../../jest/setup';

// Runs the app's own accessors of a route the way its screens do, and hears what the fake
// answered, for the tables of the API boundary.

let session: string | undefined;

/** The session the next accessor runs with. */
export const runAs = (sessionId: string | undefined) => {
  session = sessionId;
};

const initial = () => (session ? loggedInAs(session) : {});

/** The failure of a hook that threw while it was drawn, which a screen would crash on. */
export const THROWN_WHILE_DRAWING = 'ThrownWhileDrawing';

function drawn<T>(hook: () => T) {
  try {
    return renderWithApp(hook, initial());
  } catch (error) {
    throw Object.assign(new Error(String(error)), { name: THROWN_WHILE_DRAWING });
  }
}

/** A query hook's record once it has settled; its failure, thrown. */
export async function settledQuery<T>(hook: () => UseQueryResult<T, unknown>): Promise<T> {
  const { result, unmount } = drawn(hook);
  // Settled: neither waiting for a first answer nor showing a placeholder while one comes.
  await waitFor(() => {
    expect(result.current.isFetching).toBe(false);
    expect(result.current.isSuccess || result.current.isError).toBe(true);
  });
  const { data, error, isError } = result.current;
  unmount();
  if (isError) throw error;
  return data as T;
}

/** A hook that hides its query's state: the failure is read from the data cache under `key`. */
export async function settledHiddenQuery(hook: () => unknown, key: QueryKey): Promise<unknown> {
  const { unmount } = drawn(hook);
  await waitFor(() => {
    const state = queryClient.getQueryState(key);
    expect(state?.status === 'success' || state?.status === 'error').toBe(true);
  });
  const state = queryClient.getQueryState(key)!;
  unmount();
  if (state.status === 'error') throw state.error;
  return state.data;
}

/** A query the caller sends on its own: asked once through the hook's refetch. */
export async function refetchedQuery<T>(
  hook: () => { refetch: () => Promise<{ data?: T; error: unknown; isError: boolean }> },
): Promise<T | undefined> {
  const { result, unmount } = drawn(hook);
  let outcome: { data?: T; error: unknown; isError: boolean } | undefined;
  await act(async () => {
    outcome = await result.current.refetch();
  });
  unmount();
  if (outcome!.isError) throw outcome!.error;
  return outcome!.data;
}

/** A mutation hook run once with `variables`. */
export async function ranMutation<V, T>(
  hook: () => UseMutationResult<T, unknown, V> | { mutateAsync: (variables: V) => Promise<T> },
  variables: V,
): Promise<T> {
  const { result, unmount } = drawn(hook);
  let outcome: { value?: T; error?: unknown; failed: boolean } = { failed: false };
  await act(async () => {
    await result.current.mutateAsync(variables).then(
      (value) => (outcome = { value, failed: false }),
      (error: unknown) => (outcome = { error, failed: true }),
    );
  });
  unmount();
  if (outcome.failed) throw outcome.error;
  return outcome.value as T;
}

/** A plain call, with the session set as a logged-in app would have it. */
export async function plainCall<T>(call: () => Promise<T>): Promise<T> {
  const { unmount } = drawn(() => null);
  try {
    return await call();
  } finally {
    unmount();
  }
}

export type Heard = { method: string; url: URL; body: unknown };

/** Every answer the fake gave while `run` ran, bodies read as JSON (or as text). */
export async function hearAnswers(run: () => Promise<unknown>): Promise<Heard[]> {
  const heard: Promise<Heard>[] = [];
  const listener = ({ request, response }: { request: Request; response: Response }) => {
    heard.push(
      response
        .clone()
        .text()
        .then((text) => {
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // kept as the text it is
          }
          return { method: request.method, url: new URL(request.url), body };
        }),
    );
  };
  fakeServer.events.on('response:mocked', listener);
  try {
    await run();
  } finally {
    fakeServer.events.removeListener('response:mocked', listener);
  }
  return Promise.all(heard);
}

/** Every address a request went to while `run` ran, also those the fake knows no route for. */
export async function sentAddresses(run: () => Promise<unknown>): Promise<URL[]> {
  const sent: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push(new URL(request.url));
  };
  fakeServer.events.on('request:start', listener);
  try {
    await run();
  } finally {
    fakeServer.events.removeListener('request:start', listener);
  }
  return sent;
}
