import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';

const ReactNative = jest.requireActual<typeof import('react-native')>('react-native');

type BuildKeys = Record<string, string | undefined>;

/** The build configuration app.config.ts makes from that environment. */
function buildKeysFor(environment: Record<string, string | undefined>): BuildKeys {
  const saved = process.env;
  // Only the keys given, whatever the shell running the tests has set.
  const { API_URL_PROD: _prod, API_URL2: _own, E2E_SHOWCASE: _test, ...others } = saved;
  process.env = { ...others, ...environment };
  try {
    let keys: BuildKeys = {};
    jest.isolateModules(() => {
      keys = (require('../../../app.config') as { buildKeys: BuildKeys }).buildKeys;
    });
    return keys;
  } finally {
    process.env = saved;
  }
}

/** The panel's slot of a web build made with those keys; the panel itself a marker. */
function slotOfWebBuild(extra: BuildKeys): ComponentType {
  let Slot: ComponentType = () => null;
  jest.isolateModules(() => {
    // The one React and React Native of the renderer, the latter as the browser build has it.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => onTheWeb);
    jest.doMock('expo-constants', () => ({ expoConfig: { extra } }));
    jest.doMock('./SimulatorPanel', () => ({
      SimulatorPanel: () => <ReactNative.View testID="simulator-panel-open" />,
    }));
    Slot = (require('./slot') as typeof import('./slot')).SimulatorPanelSlot;
  });
  return Slot;
}

// React Native as the browser build has it; its other members read through to the one loaded.
const onTheWeb = new Proxy(ReactNative, {
  get: (native, name) =>
    name === 'Platform' ? { ...native.Platform, OS: 'web' } : Reflect.get(native, name),
});

const PRODUCTION = {
  API_URL_PROD: 'https://api.karvello.example/',
  API_ORDERS_URL: 'https://orders.karvello.example/',
};

describe('the simulator panel is drawn only by a build for this machine', () => {
  it.each([
    // Not even when someone sets the switches by hand.
    {
      build: 'a production build',
      environment: { ...PRODUCTION, E2E_SHOWCASE: 'true', SIMULATOR_PANEL: 'true' },
      panel: 'false',
    },
    {
      build: 'a build for its own back-end',
      environment: { API_URL2: 'https://staging.example/api/' },
      panel: 'false',
    },
    { build: 'a browser-test build', environment: { E2E_SHOWCASE: 'true' }, panel: 'false' },
    { build: 'the local run', environment: {}, panel: 'true' },
  ])('$build: SIMULATOR_PANEL is $panel', ({ environment, panel }) => {
    expect(buildKeysFor(environment).SIMULATOR_PANEL).toBe(panel);
  });

  it('a production build draws no panel, where the local run draws it', async () => {
    const Production = slotOfWebBuild(buildKeysFor(PRODUCTION));
    render(<Production />);
    expect(screen.queryByTestId('simulator-panel-open')).toBeNull();

    const Local = slotOfWebBuild(buildKeysFor({}));
    render(<Local />);
    expect(await screen.findByTestId('simulator-panel-open')).toBeTruthy();
  });
});
