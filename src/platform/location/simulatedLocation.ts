import {
  fixFromCoords,
  LocationError,
  LocationErrorCode,
  withTimeout,
  type LocationPlatform,
  type PermissionAnswer,
  type PermissionStatus,
  type PositionFix,
} from './types';

/**
 * The position stand-in of the web build and of tests: the browser's own geolocation when the
 * page has been granted it, otherwise a fixed position and permission from the simulator's
 * settings (local storage key `@locationSimulator`, JSON, merged over the defaults).
 */
export type SimulatorSettings = {
  permission: PermissionStatus;
  servicesEnabled: boolean;
  position: { latitude: number; longitude: number };
};

export const SIMULATOR_SETTINGS_KEY = '@locationSimulator';

// Rådhuspladsen, Copenhagen.
export const DEFAULT_SIMULATOR_SETTINGS: SimulatorSettings = {
  permission: 'granted',
  servicesEnabled: true,
  position: { latitude: 55.675682, longitude: 12.569351 },
};

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'undetermined'];

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Settings from storage; anything malformed falls back to the default of that field. */
export function readSimulatorSettings(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): SimulatorSettings {
  let stored: Partial<Record<keyof SimulatorSettings, unknown>> = {};
  try {
    const text = storage?.getItem(SIMULATOR_SETTINGS_KEY);
    if (text) stored = JSON.parse(text) as typeof stored;
  } catch {
    stored = {};
  }
  const position = stored.position as SimulatorSettings['position'] | undefined;
  return {
    permission: STATUSES.includes(stored.permission as PermissionStatus)
      ? (stored.permission as PermissionStatus)
      : DEFAULT_SIMULATOR_SETTINGS.permission,
    servicesEnabled:
      typeof stored.servicesEnabled === 'boolean'
        ? stored.servicesEnabled
        : DEFAULT_SIMULATOR_SETTINGS.servicesEnabled,
    position:
      position && isCoordinate(position.latitude, 90) && isCoordinate(position.longitude, 180)
        ? { latitude: position.latitude, longitude: position.longitude }
        : DEFAULT_SIMULATOR_SETTINGS.position,
  };
}

// The running simulators' watches, told when the settings change.
const settingsListeners = new Set<() => void>();

/**
 * Stores new settings over the saved ones and tells the running simulators, so their watches
 * report the new place as a phone that has moved would (the local run's panel moves the phone).
 */
export function saveSimulatorSettings(
  changes: Partial<SimulatorSettings>,
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage,
): SimulatorSettings {
  const next = { ...readSimulatorSettings(storage), ...changes };
  storage?.setItem(SIMULATOR_SETTINGS_KEY, JSON.stringify(next));
  for (const listener of [...settingsListeners]) listener();
  return next;
}

type BrowserApis = {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
};

type SimulatorOptions = {
  settings?: () => SimulatorSettings;
  browser?: BrowserApis;
};

const answerOf = (status: PermissionStatus): PermissionAnswer => ({
  granted: status === 'granted',
  status,
});

const fromBrowser = ({ coords }: GeolocationPosition): PositionFix => fixFromCoords(coords);

const fromBrowserError = (failure: GeolocationPositionError) =>
  new LocationError(
    failure.code === 1
      ? LocationErrorCode.PERMISSION_DENIED
      : failure.code === 3
        ? LocationErrorCode.TIMEOUT
        : LocationErrorCode.POSITION_UNAVAILABLE,
    failure.message,
  );

// A simulated fix looks like what a phone gives: a wider circle for the quick coarse answer.
const simulatedFix = (settings: SimulatorSettings, highAccuracy: boolean): PositionFix => ({
  ...settings.position,
  accuracy: highAccuracy ? 5 : 65,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

export function createLocationSimulator({
  settings = () => readSimulatorSettings(),
  browser = {
    geolocation: globalThis.navigator?.geolocation,
    permissions: globalThis.navigator?.permissions,
  },
}: SimulatorOptions = {}): LocationPlatform {
  let lastBrowserFix: PositionFix | null = null;
  // The answer a simulated user gave when the app asked; undefined until asked.
  let askedAnswer: PermissionStatus | undefined;

  const isBrowserGranted = async (): Promise<boolean> => {
    if (!browser.geolocation || !browser.permissions) return false;
    try {
      return (await browser.permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  };

  const simulatedStatus = (): PermissionStatus => {
    const configured = settings().permission;
    return configured === 'undetermined' && askedAnswer ? askedAnswer : configured;
  };

  const browserPosition = (geolocation: Geolocation, highAccuracy: boolean, timeoutMs: number) =>
    new Promise<PositionFix>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          lastBrowserFix = fromBrowser(position);
          resolve(lastBrowserFix);
        },
        (failure) => reject(fromBrowserError(failure)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    });

  return {
    async getForegroundPermission() {
      if (await isBrowserGranted()) return answerOf('granted');
      return answerOf(simulatedStatus());
    },

    async requestForegroundPermission() {
      if (await isBrowserGranted()) return answerOf('granted');
      // The simulated user says yes to a first question and is not asked again after a no.
      if (settings().permission === 'undetermined') askedAnswer = askedAnswer ?? 'granted';
      return answerOf(simulatedStatus());
    },

    async hasServicesEnabled() {
      if (await isBrowserGranted()) return true;
      return settings().servicesEnabled;
    },

    async getCurrentPosition({ highAccuracy, timeoutMs }) {
      if (browser.geolocation && (await isBrowserGranted())) {
        return withTimeout(
          browserPosition(browser.geolocation, highAccuracy, timeoutMs),
          timeoutMs,
        );
      }
      const current = settings();
      if (simulatedStatus() !== 'granted') {
        throw new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission denied');
      }
      if (!current.servicesEnabled) {
        throw new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'Location services off');
      }
      return simulatedFix(current, highAccuracy);
    },

    async getLastKnownPosition() {
      if (await isBrowserGranted()) return lastBrowserFix;
      return simulatedStatus() === 'granted' ? simulatedFix(settings(), false) : null;
    },

    watchPosition(onFix, onError) {
      let removed = false;
      let browserWatchId: number | undefined;
      const reportMove = () => {
        if (!removed && simulatedStatus() === 'granted' && settings().servicesEnabled) {
          onFix(simulatedFix(settings(), true));
        }
      };
      void isBrowserGranted().then((granted) => {
        if (removed) return;
        if (granted && browser.geolocation) {
          browserWatchId = browser.geolocation.watchPosition(
            (position) => {
              lastBrowserFix = fromBrowser(position);
              if (!removed) onFix(lastBrowserFix);
            },
            (failure) => {
              if (!removed) onError(fromBrowserError(failure));
            },
            { enableHighAccuracy: true },
          );
          return;
        }
        // A phone that stands still reports its place once, and again each time it is moved.
        settingsListeners.add(reportMove);
        if (simulatedStatus() !== 'granted') {
          onError(
            new LocationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission denied'),
          );
        } else if (settings().servicesEnabled) {
          onFix(simulatedFix(settings(), true));
        }
      });
      return {
        remove() {
          removed = true;
          settingsListeners.delete(reportMove);
          if (browserWatchId !== undefined) browser.geolocation?.clearWatch(browserWatchId);
        },
      };
    },
  };
}
