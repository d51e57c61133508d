/*
 * Checks how a padlock's country is chosen, how its record is fetched under that country, and how
 * an assignment is sent and then read back. The hooks run in the API harness against the fake
 * back-end, so the assertions are on the requests it received and on the data the hooks return.
 */
import { act } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  settle,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { lockCountry, LockNotLoadedError, useLockAssign, useLockMetadata } from './api';

// An empty locale list is the default; the country test puts a region in its place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const INGRID = 'sess-ingrid-91e0c7';
const SPARE = 'C8:3F:1A:70:00:01';

afterEach(resetApiHarness);

describe('lockCountry', () => {
  // "p1-no-12" gives "no" and the phone's "se" is ignored. The "NL" row shows that upper case
  // serves only for the comparison and the text is returned unchanged.
  it.each([
    { name: 'the product’s country', id: 'p1-no-12', phone: 'se', country: 'no' },
    { name: 'the phone’s without a product', id: undefined, phone: 'se', country: 'se' },
    { name: 'dk for a product outside the service', id: 'p1-gb-12', phone: 'se', country: 'dk' },
    { name: 'dk for a phone outside the service', id: undefined, phone: 'us', country: 'dk' },
    { name: 'the text in its own case', id: 'p1-NL-12', phone: 'se', country: 'NL' },
  ])('$name', ({ id, phone, country }) => {
    expect(lockCountry(id, phone)).toBe(country);
  });
});

describe('useLockMetadata', () => {
  it.each([
    { name: 'a Norwegian product', productItemId: 'p1-no-12', path: '/locks/no/' },
    { name: 'a product outside the service', productItemId: 'p1-gb-12', path: '/locks/dk/' },
    { name: 'no product on a Swedish phone', productItemId: undefined, path: '/locks/se/' },
  ])('asks for $name under its country', async ({ productItemId, path }) => {
    // The region "SE" is lower-cased on its way to the path, giving /locks/se/ when there is no
    // product.
    jest.mocked(getLocales).mockReturnValue([{ regionCode: 'SE' }] as never);
    renderWithApp(() => useLockMetadata({ productItemId, mac: SPARE }), loggedInAs(INGRID));
    await waitFor(() => expect(requestsTo('GET', /^\/locks\//)).toHaveLength(1));
    // The colons of the address are percent-encoded, so "C8:3F" appears as "C8%3F"-style text only
    // after encoding and must be compared in that form.
    expect(requestsTo('GET', /^\/locks\//)[0].path).toBe(`${path}${encodeURIComponent(SPARE)}`);
  });

  it('gives the server’s record of the padlock', async () => {
    const { result } = renderWithApp(
      () => useLockMetadata({ productItemId: 'p1-dk-880990', mac: 'C8:3F:1A:5E:00:11' }),
      loggedInAs(INGRID),
    );
    await waitFor(() => expect(result.current.meta?.serial).toBe('NK-3K-5E11'));
    expect(result.current.meta?.productItem?.readableIdentifier).toBe('990');
  });
});

describe('useLockAssign', () => {
  // The view caches its record under "dk" while the record itself says "DK", so the refetch after
  // an assignment finds it only by ignoring case.
  const useAssignedView = () => {
    const view = useLockMetadata({ productItemId: 'p1-dk-1', mac: SPARE });
    return { view, assign: useLockAssign(view.meta) };
  };

  it('fits the padlock and reads the view’s record again, although the server writes "DK"', async () => {
    const { result } = renderWithApp(useAssignedView, loggedInAs(INGRID));
    // The mutation throws while `meta` is undefined, so the record has to load first.
    await waitFor(() => expect(result.current.view.meta?.country).toBe('DK'));
    expect(result.current.view.meta?.productItem).toBeUndefined();

    await act(() => result.current.assign.mutateAsync('p1-dk-880990'));

    expect(requestsTo('POST', '/technician/locks/lock-dk-7001')[0].body).toEqual({
      mac: SPARE,
      productId: 'p1-dk-880990',
    });
    // Done only once the record was read again.
    expect(result.current.view.meta?.productItem?.productItemId).toBe('p1-dk-880990');
    expect(requestsTo('POST', '/technician/locks/lock-dk-7001')[0].headers).toMatchObject({
      'x-karvello-device-id': expect.any(String),
    });
  });

  it('fails without a loaded record and sends nothing', async () => {
    const { result } = renderWithApp(() => useLockAssign(undefined), loggedInAs(INGRID));
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so the error can be checked after `act` has finished.
      failure = await result.current.mutateAsync('p1-dk-880990').catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(LockNotLoadedError);
    await settle();
    // A count of zero proves little right after the call, so it is taken after `settle`.
    expect(fake.requests({ method: 'POST' })).toHaveLength(0);
  });
});
