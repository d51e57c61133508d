// First: the modules below read the native seams (the build configuration) as they load.
import './mocks';

import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { fake } from '../fake-backend/control';
import { createHandlers } from '../fake-backend/msw';
import { forgetChanges } from '../src/api/changeMemory';
import { SCREEN_WAIT_MS } from '../src/testing/waits';

configure({ asyncUtilTimeout: SCREEN_WAIT_MS });

export const fakeServer = setupServer(...createHandlers());

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
// Handlers a test added with `use` are dropped, leaving those from createHandlers; the fake
// back-end's state and the remembered changes are cleared separately, as resetHandlers touches
// neither.
afterEach(() => {
  fakeServer.resetHandlers();
  fake.reset();
  forgetChanges();
});
afterAll(() => fakeServer.close());

afterEach(() => {
  (
    jest.requireMock('expo-camera') as { cameraControl: { reset: () => void } }
  ).cameraControl.reset();
});

afterEach(() => {
  (require('./sentryMock') as typeof import('./sentryMock')).resetReports();
});
