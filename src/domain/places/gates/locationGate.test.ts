import { createRequestLocationPermission, decideLocationGate } from './locationGate';

const ON = { hasPermission: true, isLocationServicesAvailable: true };
/**
 * Only the granularity varies; the coordinates stay fixed because the decision does not look at
 * them.
 */
const at = (granularity: 'last-known' | 'coarse' | 'fine') => ({
  granularity,
  latitude: 55.65612,
  longitude: 12.51705,
});

describe('the location gate', () => {
  // The rows follow the order of the decision. Missing facts, permission or services win over
  // everything else, even over a fine position or 'allow-unknown'. After that the granularities
  // are compared, with last-known below coarse and coarse below fine, so a coarse position
  // satisfies 'coarse' but leaves 'fine' on the loader. The last row has no demand and still needs
  // some position.
  it.each`
    name                                             | metadata                                                       | location            | required           | view
    ${'no location facts yet'}                       | ${null}                                                        | ${at('fine')}       | ${'coarse'}        | ${'activation'}
    ${'permission missing, even with allow-unknown'} | ${{ hasPermission: false, isLocationServicesAvailable: true }} | ${undefined}        | ${'allow-unknown'} | ${'activation'}
    ${'services off'}                                | ${{ hasPermission: true, isLocationServicesAvailable: false }} | ${at('fine')}       | ${'coarse'}        | ${'activation'}
    ${'coarse asked, only a last-known position'}    | ${ON}                                                          | ${at('last-known')} | ${'coarse'}        | ${'loader'}
    ${'coarse asked, no position yet'}               | ${ON}                                                          | ${undefined}        | ${'coarse'}        | ${'loader'}
    ${'coarse asked, a coarse position'}             | ${ON}                                                          | ${at('coarse')}     | ${'coarse'}        | ${'content'}
    ${'fine asked, a coarse position'}               | ${ON}                                                          | ${at('coarse')}     | ${'fine'}          | ${'loader'}
    ${'allow-unknown, no position at all'}           | ${ON}                                                          | ${null}             | ${'allow-unknown'} | ${'content'}
    ${'no demand and no position'}                   | ${ON}                                                          | ${null}             | ${undefined}       | ${'activation'}
  `('$name: $view', ({ metadata, location, required, view }) => {
    expect(decideLocationGate(metadata, location, required)).toBe(view);
  });
});

describe('requestLocationPermission', () => {
  // Here status is what the phone already holds, and answer is what the user would reply if asked;
  // the two are independent so that a row can tell which one was used.
  function phone(status: 'granted' | 'denied' | 'undetermined', answer: boolean) {
    return {
      getForegroundPermission: jest.fn(async () => ({ granted: status === 'granted', status })),
      requestForegroundPermission: jest.fn(async () => ({
        granted: answer,
        status: answer ? ('granted' as const) : ('denied' as const),
      })),
    };
  }

  // Two rows set answer against the expected result on purpose. The iOS refusal has answer true
  // yet expects false, and the granted row has answer false yet expects true, so both would fail
  // if the user were asked. Versions come as text on iOS and as numbers on Android.
  it.each`
    name                                  | os           | version   | status            | answer   | asks     | result
    ${'iOS, not decided yet'}             | ${'ios'}     | ${'17.4'} | ${'undetermined'} | ${true}  | ${true}  | ${true}
    ${'iOS, refused before'}              | ${'ios'}     | ${'17.4'} | ${'denied'}       | ${true}  | ${false} | ${false}
    ${'Android 30, not decided yet'}      | ${'android'} | ${30}     | ${'undetermined'} | ${true}  | ${true}  | ${true}
    ${'Android 31, refused before'}       | ${'android'} | ${31}     | ${'denied'}       | ${false} | ${true}  | ${false}
    ${'Android 33, refused then granted'} | ${'android'} | ${33}     | ${'denied'}       | ${true}  | ${true}  | ${true}
    ${'already granted'}                  | ${'ios'}     | ${'17.4'} | ${'granted'}      | ${false} | ${false} | ${true}
  `('$name answers $result', async ({ os, version, status, answer, asks, result }) => {
    const platform = phone(status, answer);
    const request = createRequestLocationPermission(platform, os, version, jest.fn());
    await expect(request()).resolves.toBe(result);
    // Checks the number of requests as well as the result, since a refusal without asking and a
    // refusal after asking both answer false.
    expect(platform.requestForegroundPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('reports a failing request and answers false', async () => {
    const platform = phone('undetermined', true);
    // Replaces the granting reply for the first call only, so a result of true could not come from
    // this request.
    platform.requestForegroundPermission.mockRejectedValueOnce(new Error('no activity'));
    const report = jest.fn();
    await expect(createRequestLocationPermission(platform, 'android', 31, report)()).resolves.toBe(
      false,
    );
    expect(report).toHaveBeenCalledTimes(1);
  });
});
