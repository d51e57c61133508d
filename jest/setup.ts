import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { fake } from '../fake-backend/control';
import { createHandlers } from '../fake-backend/msw';
import { forgetChanges } from '../src/api/uncertainOutcome';

import './mocks';

// findBy*/waitFor wait for what a screen must come to show; a loaded machine running every suite
// at once can take well over the default second to get there.
configure({ asyncUtilTimeout: 10_000 });

export const fakeServer = setupServer(...createHandlers());

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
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
