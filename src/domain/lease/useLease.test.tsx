/*
 * Runs `useLease` against the fake back-end and compares three places after each call: the
 * requests sent, the lease in the query cache and the id in device storage. Most tests create a
 * lease first, because moving and releasing work on the cached one. Failures are set up on the
 * fake just before the call that should meet them, so the creation before it succeeds. The cache
 * and the stored id are checked apart, since some failures clear one and leave the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { LeaseKeys, useLease, type LeaseRequest } from './useLease';

const HOUR = 3_600_000;
// Far enough ahead that no seeded order stands in the way.
const base = Math.floor(Date.now() / HOUR) * HOUR + 20 * 24 * HOUR;
/**
 * Whole hours from a base 20 days after the current hour, so at(10) to at(13) is a three-hour
 * period.
 */
const at = (hours: number) => new Date(base + hours * HOUR);

const request = (overrides: Partial<LeaseRequest> = {}): LeaseRequest => ({
  startDateTime: at(10).toISOString(),
  endDateTime: at(13).toISOString(),
  location: { locationId: 'p1-dk-101' },
  productTypeId: 'p1-dk-11',
  productCategory: 'TRAILER',
  directPickup: true,
  ...overrides,
});

/**
 * Read from storage directly, not through the hook, so it shows what would outlast the app's
 * memory.
 */
const storedLeaseId = () => AsyncStorage.getItem('@leaseId');
/**
 * Null once a lease was let go; reading the cache directly needs no wait for a render.
 */
const cached = () => queryClient.getQueryData(LeaseKeys.lease());

function renderLease() {
  return renderWithApp(() => useLease(), loggedInAs(SESSIONS.anna));
}

// A stored id would otherwise still be there for the next test.
afterEach(async () => {
  resetApiHarness();
  await AsyncStorage.clear();
});

describe('the held lease', () => {
  it('is created with the request as sent, stored by its quoted id, with dates and direct pickup', async () => {
    const { result } = renderLease();
    let id = '';
    await act(async () => {
      id = (await result.current.createLease(request())).id;
    });

    expect(requestsTo('POST', '/leases')[0].body).toEqual(request());
    // The id is stored as JSON, hence with its quotes.
    expect(await storedLeaseId()).toBe(JSON.stringify(id));
    await waitFor(() =>
      expect(result.current.lease).toMatchObject({ id, directPickup: true, version: 1 }),
    );
    // The answer carries ISO text; equality with a Date shows that the hook converted it.
    expect(result.current.lease?.startDateTime).toEqual(at(10));
  });

  it('is moved with the cached version, and the answer has no direct pickup of its own', async () => {
    const { result } = renderLease();
    await act(async () => {
      await result.current.createLease(request());
    });
    const { id } = result.current.lease!;
    await act(async () => {
      await result.current.updateLease({
        leaseId: id,
        start: at(10),
        end: at(14),
        directPickup: false,
      });
    });

    // The lease id goes into the path alone, and `version` comes from the cached lease, not from
    // the caller.
    expect(requestsTo('PATCH', `/leases/${id}`)[0].body).toEqual({
      start: at(10).toISOString(),
      end: at(14).toISOString(),
      directPickup: false,
      version: 1,
    });
    await waitFor(() =>
      expect(result.current.lease).toMatchObject({ id, version: 2, endDateTime: at(14) }),
    );
    // Creation copies this field from the request, but a move replaces the cached lease with the
    // server's answer, so even the `false` just sent is not kept.
    expect(result.current.lease?.directPickup).toBeUndefined();
  });

  it('keeps the lease after a version conflict it did not make, and sends the same version again next time', async () => {
    const { result } = renderLease();
    await act(async () => {
      await result.current.createLease(request());
    });
    const { id } = result.current.lease!;
    // The fault answers one request only, so the read-back and the second move get the fake's own
    // answers.
    fake.setFault(`PATCH /leases/:leaseId`, {
      status: 409,
      body: { message: 'Changed', reason: 'VERSION_MISMATCH' },
      times: 1,
    });
    const move = { leaseId: id, start: at(10), end: at(15), directPickup: false };
    await act(async () => {
      await expect(result.current.updateLease(move)).rejects.toMatchObject({
        data: { reason: 'VERSION_MISMATCH' },
      });
    });
    // Still version 1: a mismatch neither releases the lease nor empties the cache.
    expect(cached()).toMatchObject({ id, version: 1 });

    await act(async () => {
      await result.current.updateLease(move);
    });
    const sent = requestsTo('PATCH', `/leases/${id}`).map(
      (entry) => (entry.body as { version: number }).version,
    );
    // The conflict is read back first: the same fields at the version the move would have made.
    expect(sent).toEqual([1, 2, 1]);
  });

  it('is dropped from the cache by any other failed move, and the period taken shows as capacity', async () => {
    const { result } = renderLease();
    await act(async () => {
      await result.current.createLease(request());
    });
    const { id } = result.current.lease!;
    // The blocked hour at(16) lies outside the held 10 to 13 but inside the 10 to 18 asked for, so
    // only the move meets it.
    fake.setBlockedHours('p1-dk-101', 'p1-dk-11', [at(16).toISOString()]);
    await act(async () => {
      await expect(
        result.current.updateLease({ leaseId: id, start: at(10), end: at(18) }),
      ).rejects.toMatchObject({ name: 'CAPACITY_EXCEEDED' });
    });
    // Without `keepOnFailure`, a failure other than a version mismatch makes the hook release the
    // lease and write null.
    expect(cached()).toBeNull();
  });

  it('sends nothing to move or release when none is held', async () => {
    const { result } = renderLease();
    // Starting from 'sent' makes the later undefined prove that both calls resolved with it.
    let moved: unknown = 'sent';
    let released: unknown = 'sent';
    await act(async () => {
      moved = await result.current.updateLease({ leaseId: 'lease-dk-1', start: at(1), end: at(2) });
      released = await result.current.cancelLease();
    });
    // Gives a stray request time to show before none is expected.
    await settle();
    expect(moved).toBeUndefined();
    expect(released).toBeUndefined();
    expect(fake.requests({ path: /^\/leases/ })).toHaveLength(0);
  });

  it('forgets the first lease on a failed second create, while its id stays on the device', async () => {
    const { result } = renderLease();
    let first = '';
    await act(async () => {
      first = (await result.current.createLease(request())).id;
    });
    // The hour at(30) falls within the second request's 29 to 31, so that creation is refused.
    fake.setBlockedHours('p1-dk-101', 'p1-dk-11', [at(30).toISOString()]);
    await act(async () => {
      await expect(
        result.current.createLease(
          request({ startDateTime: at(29).toISOString(), endDateTime: at(31).toISOString() }),
        ),
      ).rejects.toMatchObject({ name: 'CAPACITY_EXCEEDED' });
    });
    expect(cached()).toBeNull();
    // The id is stored only after a creation's answer has been read, so the failed one leaves the
    // first id in place.
    expect(await storedLeaseId()).toBe(JSON.stringify(first));
  });

  it('is released by its id, and the stored id goes with it', async () => {
    const { result } = renderLease();
    let id = '';
    await act(async () => {
      id = (await result.current.createLease(request())).id;
      // Called before the test reads a new render: the hook looks the held lease up in the cache
      // at call time, so it finds the one just created.
      await result.current.cancelLease();
    });
    expect(requestsTo('DELETE', `/leases/${id}`)).toHaveLength(1);
    expect(await storedLeaseId()).toBeNull();
    expect(cached()).toBeNull();
  });

  it('keeps lease and stored id when the release fails', async () => {
    const { result } = renderLease();
    let id = '';
    await act(async () => {
      id = (await result.current.createLease(request())).id;
    });
    // A 500 and not a 404, which would count as already released and clear everything.
    fake.setFault('DELETE /leases/:leaseId', { status: 500, body: { message: 'Down' }, times: 1 });
    await act(async () => {
      await expect(result.current.cancelLease()).rejects.toBeDefined();
    });
    // The cache and the stored id are cleared only after the server has answered, so the failure
    // leaves both for another try.
    expect(cached()).toMatchObject({ id });
    expect(await storedLeaseId()).toBe(JSON.stringify(id));
  });
});
