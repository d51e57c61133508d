// One place for the native-module seams in Jest.

jest.mock('@sentry/react-native', () => require('./sentryMock'));

jest.mock('expo-constants', () => {
  const extra = {
    API_URL2: 'http://127.0.0.1:4010/api/',
    API_ORDERS_URL: 'http://127.0.0.1:4010/orders-api/',
    PLACES_API_URL: 'http://127.0.0.1:4010/places/maps/api',
    ANDROID_GOOGLE_MAPS_API_KEY: 'test-places-key',
    IOS_GOOGLE_MAPS_API_KEY: 'test-places-key',
    USE_DEBUG: 'false',
    HIDE_UPDATE_SCREEN: 'false',
  };
  const constants = { expoConfig: { name: 'Karvello App', version: '1.0.0', extra } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '100',
  applicationId: 'com.zidovuvoDedi.staging',
  getAndroidId: () => 'android-id-test',
  getIosIdForVendorAsync: () => Promise.resolve('ios-vendor-id-test'),
}));

// A real phone unless a test says otherwise (`jest.requireMock('expo-device').isDevice = false`).
jest.mock('expo-device', () => ({
  isDevice: true,
  deviceType: 1,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256', SHA1: 'SHA-1', MD5: 'MD5' },
}));

// Position and permission come from a phone that each test drives (see expoLocationMock.ts).
jest.mock('expo-location', () => require('./expoLocationMock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secure storage as an in-memory map; `__store` lets a test look inside or seed it.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The reports come from the test (`NetInfo.addEventListener` is a jest.fn to capture).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// An in-memory disk whose downloads reach the fake back-end (see expoFileSystemMock.ts).
jest.mock('expo-file-system', () => require('./expoFileSystemMock'));

// Resizing writes a new JPEG onto the in-memory disk; `manipulate` is a jest.fn to count shrinks.
jest.mock('expo-image-manipulator', () => {
  const { disk } = require('./expoFileSystemMock');
  let made = 0;
  const manipulate = jest.fn((uri: string) => {
    const actions: unknown[] = [];
    const context = {
      actions,
      resize(size: { width?: number; height?: number }) {
        actions.push({ resize: size });
        return context;
      },
      renderAsync: async () => ({
        saveAsync: jest.fn(async (options: { compress?: number; format?: string } = {}) => {
          made += 1;
          const out = `${disk.cacheUri}ImageManipulator/shrunk-${made}.jpg`;
          disk.write(out, new Uint8Array([0xff, 0xd8, 0xff, made % 256]));
          return { uri: out, width: 1000, height: 750, source: uri, options };
        }),
      }),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// A video player that plays nothing: tests read `players` and drive its reports with `emit`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const createPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player = {
      source,
      muted: false,
      playing: false,
      status: 'loading',
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      addListener(event: string, listener: (payload: unknown) => void) {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: () => listeners.get(event)?.delete(listener) };
      },
      emit(event: string, payload: Record<string, unknown>) {
        if (event === 'statusChange') player.status = payload.status as string;
        if (event === 'playingChange') player.playing = payload.isPlaying as boolean;
        listeners.get(event)?.forEach((listener) => listener(payload));
      },
    };
    players.push(player);
    return player;
  };
  return {
    players,
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const created = createPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, {
        testID: props.testID ?? 'video-view',
        nativeControls: props.nativeControls,
      }),
  };
});

// A camera whose photos land on the in-memory disk. `cameraControl` sets the permission (and the
// answer to a request), makes the next capture fail, and counts captures; the view's handlers
// sit on the drawn view, so `fireEvent(view, 'cameraReady')` reports it ready.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { disk } = require('./expoFileSystemMock');
  const control = {
    permission: 'granted',
    answer: 'granted',
    failNext: false,
    taken: 0,
    options: [] as unknown[],
    reset() {
      Object.assign(control, {
        permission: 'granted',
        answer: 'granted',
        failNext: false,
        taken: 0,
        options: [],
      });
    },
  };
  class CameraView extends React.Component<Record<string, unknown>> {
    async takePictureAsync(options: unknown) {
      control.options.push(options);
      if (control.failNext) {
        control.failNext = false;
        throw new Error('Image could not be captured');
      }
      control.taken += 1;
      const uri = `${disk.cacheUri}Camera/photo-${control.taken}.jpg`;
      disk.write(uri, new Uint8Array([0xff, 0xd8, control.taken % 256]));
      return { uri, width: 4000, height: 3000, format: 'jpg' };
    }
    render() {
      const { testID, onCameraReady, onMountError, enableTorch, flash } = this.props;
      return React.createElement(View, {
        testID: testID ?? 'camera-view',
        onCameraReady,
        onMountError,
        enableTorch,
        flash,
      });
    }
  }
  const Camera = {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: control.permission })),
    requestCameraPermissionsAsync: jest.fn(async () => {
      control.permission = control.answer;
      return { status: control.answer };
    }),
  };
  return { CameraView, Camera, cameraControl: control };
});

// Bundled pictures resolve at once, each to a local address by its place in the list.
jest.mock('expo-asset', () => {
  const asset = (_module: number, index: number) => {
    const made = {
      name: `asset-${index}`,
      type: 'png',
      uri: `file:///bundle/asset-${index}`,
      localUri: `file:///bundle/asset-${index}`,
      downloaded: true,
      downloadAsync: async () => made,
    };
    return made;
  };
  const list = (modules: number | number[]) => ([] as number[]).concat(modules).map(asset);
  return {
    Asset: {
      fromModule: (module: number) => asset(module, 0),
      loadAsync: jest.fn(async (modules: number | number[]) => list(modules)),
    },
    useAssets: jest.fn((modules: number | number[]) => [list(modules), undefined]),
  };
});

// Native maps draw nothing in Jest: plain views that keep their props, and a map whose
// `fitToCoordinates` and `animateToRegion` a test can read through
// `jest.requireMock('react-native-maps').mapCalls`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mapCalls = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  class MapView extends React.Component<Record<string, unknown>> {
    fitToCoordinates(...args: unknown[]) {
      mapCalls.fitToCoordinates(...args);
    }
    animateToRegion(...args: unknown[]) {
      mapCalls.animateToRegion(...args);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'map-view' });
    }
  }
  const element = (name: string) => {
    const Element = (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? name });
    Element.displayName = name;
    return Element;
  };
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: element('map-marker'),
    Polygon: element('map-polygon'),
    PROVIDER_GOOGLE: 'google',
    mapCalls,
  };
});

// Device storage starts empty in every test, as the fake back-end does.
afterEach(async () => {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// Runtime permissions have no native module under Jest: the simulator answers, and tests change
// its states through `permissionService as PermissionSimulator`.
jest.mock('@/platform/permissions', () => {
  const types = jest.requireActual('@/platform/permissions/types');
  const { createPermissionSimulator } = jest.requireActual(
    '@/platform/permissions/simulatedPermissions',
  );
  return { ...types, permissionService: createPermissionSimulator() };
});

// A web view draws nothing in Jest: a plain view that keeps the properties tests read and drive.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload: jest.fn(), stopLoading: jest.fn() }));
    return createElement(View, { testID: 'web-view', ...props });
  });
  return { WebView, default: WebView };
});

// The SMS code retriever: tests deliver messages through `smsCodeRetriever as SmsSimulator`.
jest.mock('@/platform/smsCode', () => {
  const types = jest.requireActual('@/platform/smsCode/types');
  const { createSmsSimulator } = jest.requireActual('@/platform/smsCode/simulatedSmsCode');
  return { ...types, smsCodeRetriever: createSmsSimulator() };
});

// Jest reads JSON files as modules, so the `require` of a data file the bundle ships as an asset
// (metro/dataAssets.js) gives the data itself.
jest.mock('@/core/bundler/dataAsset', () => ({
  loadDataAsset: (data: unknown) => Promise.resolve(data),
}));
