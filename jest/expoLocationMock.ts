// A controllable phone behind the expo-location mock: tests set the permission and services,
// and answer each position request or watch update in the order they choose.
type Coords = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
};

type Status = 'granted' | 'denied' | 'undetermined';

type PendingRequest = {
  accuracy: number;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
};

type Watch = {
  callback: (location: unknown) => void;
  errorHandler?: (reason: string) => void;
  removed: boolean;
};

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};
export const LocationAccuracy = Accuracy;
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};

/**
 * The mocked functions and `phone` share this one object, so what a test sets shows in the next
 * call.
 */
const state = {
  status: 'undetermined' as Status,
  servicesEnabled: true,
  lastKnown: null as Coords | null,
  pending: [] as PendingRequest[],
  watches: [] as Watch[],
};

/**
 * The spread comes last, so given coordinates win over the defaults: accuracy is 10 when left out,
 * but an explicit null stays null. The timestamp is the moment of the answer, not of the request.
 */
const toLocation = (coords: Coords) => ({
  coords: {
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    accuracy: 10,
    ...coords,
  },
  timestamp: Date.now(),
});

const permission = () => ({
  status: state.status,
  granted: state.status === 'granted',
  canAskAgain: state.status !== 'denied',
  expires: 'never',
});

export const getForegroundPermissionsAsync = jest.fn(async () => permission());
export const requestForegroundPermissionsAsync = jest.fn(async () => {
  // Asking stands for a user who agrees; a status of 'denied' stays as it is, so a test of refusal
  // sets that first.
  if (state.status === 'undetermined') state.status = 'granted';
  return permission();
});
export const hasServicesEnabledAsync = jest.fn(async () => state.servicesEnabled);
export const getLastKnownPositionAsync = jest.fn(async () =>
  state.lastKnown ? toLocation(state.lastKnown) : null,
);
/**
 * The promise stays open until the test resolves or rejects it through `phone`, or resets; neither
 * permission nor services are checked here.
 */
export const getCurrentPositionAsync = jest.fn(
  (options: { accuracy?: number } = {}) =>
    new Promise((resolve, reject) => {
      // A request without an accuracy counts as Balanced, and so as coarse.
      state.pending.push({ accuracy: options.accuracy ?? Accuracy.Balanced, resolve, reject });
    }),
);
export const watchPositionAsync = jest.fn(
  async (
    _options: unknown,
    callback: (location: unknown) => void,
    errorHandler?: (reason: string) => void,
  ) => {
    const watch: Watch = { callback, errorHandler, removed: false };
    state.watches.push(watch);
    return {
      remove: () => {
        // The watch is flagged rather than taken out of the list, so removing it from inside a
        // callback does not shift the list that emit is walking.
        watch.removed = true;
      },
    };
  },
);

/**
 * The comparison with Balanced runs before the `===`: High (4 > 3) matches true, Balanced (3 > 3)
 * matches false. The oldest match is taken and leaves the list, so each request is answered once.
 */
const takeRequest = (highAccuracy: boolean) => {
  const index = state.pending.findIndex(
    (request) => request.accuracy > Accuracy.Balanced === highAccuracy,
  );
  // Throwing at once shows a test that it answered before the app had asked.
  if (index < 0) throw new Error(`No pending ${highAccuracy ? 'fine' : 'coarse'} request`);
  return state.pending.splice(index, 1)[0];
};

/** The test's handle on the simulated phone. */
export const phone = {
  /** Also ends the requests still out, so their time-out timers stop. */
  reset() {
    // Handlers of these rejections run only after reset has finished, so a request they make lands
    // in the new list and is kept.
    for (const request of state.pending) {
      request.reject(
        Object.assign(new Error('Location request has been cancelled'), {
          code: 'ERR_LOCATION_REQUEST_CANCELLED',
        }),
      );
    }
    state.status = 'undetermined';
    state.servicesEnabled = true;
    state.lastKnown = null;
    state.pending = [];
    state.watches = [];
  },
  // Changes only what later permission calls report; open requests and watches carry on.
  setPermission(status: Status) {
    state.status = status;
  },
  setServices(isOn: boolean) {
    state.servicesEnabled = isOn;
  },
  setLastKnown(coords: Coords | null) {
    state.lastKnown = coords;
  },
  pendingRequests: () =>
    state.pending.map((request) => (request.accuracy > Accuracy.Balanced ? 'fine' : 'coarse')),
  resolveRequest(highAccuracy: boolean, coords: Coords) {
    takeRequest(highAccuracy).resolve(toLocation(coords));
  },
  // With no message given, the code serves as the error's message too.
  rejectRequest(highAccuracy: boolean, code: string, message = code) {
    takeRequest(highAccuracy).reject(Object.assign(new Error(message), { code }));
  },
  activeWatches: () => state.watches.filter((watch) => !watch.removed).length,
  emit(coords: Coords) {
    // Callbacks run synchronously in the order the watches were added, and the flag is read at
    // each turn, so a watch removed by an earlier callback misses this position.
    for (const watch of state.watches) if (!watch.removed) watch.callback(toLocation(coords));
  },
};
