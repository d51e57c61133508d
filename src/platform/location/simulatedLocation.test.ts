/*
 * Covers the simulated location platform and the error and permission mapping of the native one.
 * The simulator cases start from stored or fixed settings with an empty browser object, then one
 * case supplies a granted geolocation to show that it takes over. Saving settings is tested
 * together with watching, because a save must reach the watches already running. The native cases
 * use the expo-location mock.
 */
import { phone } from '../../../jest/expoLocationMock';

import { nativeLocation, toLocationError } from './nativeLocation';
import {
  createLocationSimulator,
  DEFAULT_SIMULATOR_SETTINGS,
  readSimulatorSettings,
  saveSimulatorSettings,
  SIMULATOR_SETTINGS_KEY,
  type SimulatorSettings,
} from './simulatedLocation';
import { LocationErrorCode } from './types';

/**
 * Answers only for the simulator's own key, so reading under any other key finds nothing and the
 * defaults come back.
 */
const storageWith = (value: unknown) => ({
  getItem: (key: string) => (key === SIMULATOR_SETTINGS_KEY ? JSON.stringify(value) : null),
});

const MALMO = { latitude: 55.604981, longitude: 13.003822 };

describe('readSimulatorSettings', () => {
  it('merges stored settings over the defaults and ignores malformed fields', () => {
    expect(readSimulatorSettings(storageWith({ permission: 'denied', position: MALMO }))).toEqual({
      ...DEFAULT_SIMULATOR_SETTINGS,
      permission: 'denied',
      position: MALMO,
    });
    // An unknown permission word and a latitude beyond 90 with no longitude are each replaced by
    // the default.
    expect(
      readSimulatorSettings(storageWith({ permission: 'maybe', position: { latitude: 200 } })),
    ).toEqual(DEFAULT_SIMULATOR_SETTINGS);
    // Text that does not parse as JSON must give the defaults, not an error.
    expect(readSimulatorSettings({ getItem: () => '{not json' })).toEqual(
      DEFAULT_SIMULATOR_SETTINGS,
    );
  });
});

describe('the simulator', () => {
  const withSettings = (overrides: Partial<SimulatorSettings>) => {
    const settings = { ...DEFAULT_SIMULATOR_SETTINGS, position: MALMO, ...overrides };
    // With neither geolocation nor permissions in the browser object, the answers can come only
    // from the settings.
    return createLocationSimulator({ settings: () => settings, browser: {} });
  };

  it('serves the fixed position when the browser has granted nothing', async () => {
    const simulator = withSettings({});
    expect(await simulator.getForegroundPermission()).toEqual({
      granted: true,
      status: 'granted',
    });
    const fine = await simulator.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 });
    const coarse = await simulator.getCurrentPosition({ highAccuracy: false, timeoutMs: 1000 });
    expect(fine).toMatchObject(MALMO);
    // Accuracy is a radius in metres, so the coarse fix has the larger number.
    expect(coarse.accuracy).toBeGreaterThan(fine.accuracy ?? 0);

    const onFix = jest.fn();
    simulator.watchPosition(onFix, jest.fn());
    // watchPosition returns a remover and no promise to await, so two microtask turns give the
    // first fix time to arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFix).toHaveBeenCalledWith(expect.objectContaining(MALMO));
  });

  it.each([
    {
      permission: 'denied' as const,
      servicesEnabled: true,
      code: LocationErrorCode.PERMISSION_DENIED,
    },
    {
      permission: 'granted' as const,
      servicesEnabled: false,
      code: LocationErrorCode.POSITION_UNAVAILABLE,
    },
  ])(
    'fails a request with code $code when permission is $permission and services on is $servicesEnabled',
    async ({ permission, servicesEnabled, code }) => {
      const simulator = withSettings({ permission, servicesEnabled });
      await expect(
        simulator.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 }),
      ).rejects.toMatchObject({ code });
    },
  );

  it('asks an undetermined simulated user, who says yes', async () => {
    const simulator = withSettings({ permission: 'undetermined' });
    expect((await simulator.getForegroundPermission()).status).toBe('undetermined');
    expect(await simulator.requestForegroundPermission()).toEqual({
      granted: true,
      status: 'granted',
    });
    // The yes must outlast the request: a later read, which does not ask, reports it as granted.
    expect((await simulator.getForegroundPermission()).granted).toBe(true);
  });

  it('moves a watched phone when the settings are saved, and keeps what was not changed', async () => {
    const stored = new Map<string, string>();
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    saveSimulatorSettings({ permission: 'granted', position: MALMO }, storage);
    const simulator = createLocationSimulator({
      // Settings are read from storage on each call, so the simulator sees what a later save
      // wrote.
      settings: () => readSimulatorSettings(storage),
      browser: {},
    });
    const watching = jest.fn();
    const stopped = jest.fn();
    simulator.watchPosition(watching, jest.fn());
    // Removed before its first fix could arrive, so this watch must stay silent both then and
    // after the save.
    simulator.watchPosition(stopped, jest.fn()).remove();
    await Promise.resolve();
    await Promise.resolve();
    expect(watching).toHaveBeenLastCalledWith(expect.objectContaining(MALMO));

    const oslo = { latitude: 59.9139, longitude: 10.7522 };
    // Only the position is passed; the permission in the result comes from the earlier save.
    expect(saveSimulatorSettings({ position: oslo }, storage)).toMatchObject({
      permission: 'granted',
      position: oslo,
    });
    // One call for the first fix and one for the save. Nothing is awaited in between, so the save
    // has to notify the watch synchronously.
    expect(watching).toHaveBeenCalledTimes(2);
    expect(watching).toHaveBeenLastCalledWith(expect.objectContaining(oslo));
    expect(stopped).not.toHaveBeenCalled();
    expect(readSimulatorSettings(storage).position).toEqual(oslo);
  });

  it("uses the browser's geolocation once the page is granted it", async () => {
    const position = {
      coords: { latitude: 59.9139, longitude: 10.7522, accuracy: 12 },
      timestamp: 0,
    } as GeolocationPosition;
    const geolocation = {
      getCurrentPosition: jest.fn((success: PositionCallback) => success(position)),
      watchPosition: jest.fn(() => 7),
      clearWatch: jest.fn(),
    } as unknown as Geolocation;
    const simulator = createLocationSimulator({
      // The simulated permission is denied on purpose: a granted answer can then come only from
      // the browser's permission query.
      settings: () => ({ ...DEFAULT_SIMULATOR_SETTINGS, permission: 'denied' }),
      browser: {
        geolocation,
        permissions: { query: async () => ({ state: 'granted' }) as PermissionStatus },
      },
    });
    expect((await simulator.getForegroundPermission()).granted).toBe(true);
    expect(
      await simulator.getCurrentPosition({ highAccuracy: true, timeoutMs: 1000 }),
    ).toMatchObject({ latitude: 59.9139, longitude: 10.7522 });
    expect(await simulator.getLastKnownPosition()).toMatchObject({ latitude: 59.9139 });
  });
});

describe('the native binding', () => {
  // The cases take different routes: a known string code, a bare string matched by its wording, a
  // string code outside the denied set, and a numeric code. In the last, the message matches
  // neither searched phrase, so the number alone decides.
  it.each([
    { failure: { code: 'ERR_LOCATION_UNAUTHORIZED' }, code: LocationErrorCode.PERMISSION_DENIED },
    { failure: 'Location permission denied', code: LocationErrorCode.PERMISSION_DENIED },
    {
      failure: { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' },
      code: LocationErrorCode.POSITION_UNAVAILABLE,
    },
    {
      failure: { code: 1, message: 'User denied Geolocation' },
      code: LocationErrorCode.PERMISSION_DENIED,
    },
  ])('reads $failure as code $code', ({ failure, code }) => {
    expect(toLocationError(failure).code).toBe(code);
  });

  it('maps the permission answer of expo-location', async () => {
    // The mock phone is shared state, so it is reset before the permission is set.
    phone.reset();
    phone.setPermission('denied');
    expect(await nativeLocation.getForegroundPermission()).toEqual({
      granted: false,
      status: 'denied',
    });
  });
});
