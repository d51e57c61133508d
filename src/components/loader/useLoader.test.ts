/*
 * Runs useLoader on client instances that talk to the fake backend, whose faults set the delays
 * and failures. The tests pin down what the count covers: requests begun while the hook is
 * mounted, until they succeed or fail. They also check that the hook removes its interceptor on
 * unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { createInstance, instance as mainInstance } from '@/api/client';
import { isApiError } from '@/api/errors';

import { useLoader } from './useLoader';

/**
 * Axios puts null in the place of an ejected interceptor instead of shortening the list, so only
 * the entries still filled are counted. The list is not in the public types, hence the cast.
 */
const requestHandlers = (client: ReturnType<typeof createInstance>) =>
  (client.interceptors.request as unknown as { handlers: (object | null)[] }).handlers.filter(
    Boolean,
  ).length;

describe('useLoader', () => {
  it('counts the requests in flight that began while it is mounted', async () => {
    const client = createInstance(mainInstance);
    // The delays fix the order: the uncounted request ends after 60 ms, while the two counted ones
    // are still waiting out their 400.
    fake.setFault('GET /media/questions', { delayMs: 60 });
    fake.setFault('GET /versions/app', { delayMs: 400 });
    // Sent before the hook mounts, so it must not be counted at its start or at its end.
    const before = client.get('/media/questions');
    const { result } = renderHook(() => useLoader(client));
    expect(result.current).toBe(0);

    let during: Promise<unknown>[] = [];
    await act(async () => {
      during = [client.get('/versions/app'), client.get('/versions/app')];
    });
    await waitFor(() => expect(result.current).toBe(2));
    await act(() => before);
    // The earlier request ended without taking one of the two off the count.
    expect(result.current).toBe(2);
    await act(() => Promise.all(during));
    expect(result.current).toBe(0);
  });

  it('ends the count of a failed request, which still rejects with the ApiError', async () => {
    const client = createInstance(mainInstance);
    fake.setFault('GET /versions/app', { status: 500, body: { message: 'down', reason: 'X' } });
    const { result } = renderHook(() => useLoader(client));
    let failure: unknown;
    await act(async () => {
      // Catching the error as a value lets the test check that the caller still receives it.
      failure = await client.get('/versions/app').catch((error: unknown) => error);
    });
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 500 });
    expect(result.current).toBe(0);
  });

  it.each([
    { name: 'cancelled before it is sent', config: () => ({ signal: AbortSignal.abort() }) },
    {
      name: 'refused by a later step',
      config: () => ({ headers: { 'x-refuse': 'yes' } }),
    },
  ])('never counts a request $name', async ({ config }) => {
    const client = createInstance(mainInstance);
    // Registered before the loader's step, so it runs after it, as the client's own steps do.
    client.interceptors.request.use((request) => {
      if (request.headers['x-refuse']) throw new Error('refused before sending');
      return request;
    });
    const { result } = renderHook(() => useLoader(client));
    await act(async () => {
      await client.get('/versions/app', config()).catch(() => undefined);
    });
    // The count is read once the request has settled, so a count left behind would show here. The
    // fake backend confirms that nothing was sent.
    expect(result.current).toBe(0);
    expect(fake.requests({ path: '/versions/app' })).toHaveLength(0);
  });

  it('leaves exactly one step of its own on the instance across remounts', () => {
    const client = createInstance(mainInstance);
    // The client may already have interceptors, so the later counts are compared with this one and
    // not with zero.
    const own = requestHandlers(client);
    const first = renderHook(() => useLoader(client));
    first.unmount();
    expect(requestHandlers(client)).toBe(own);
    renderHook(() => useLoader(client));
    expect(requestHandlers(client)).toBe(own + 1);
  });

  it('counts nothing without an instance', () => {
    const { result } = renderHook(() => useLoader());
    expect(result.current).toBe(0);
  });
});
