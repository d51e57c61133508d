/*
 * Tests the browser reporter, whose SDK arrives through a dynamic import, and then the send hooks
 * of both the browser and the phone. The tests control time with settle: before it, calls are
 * queued; after it, they reach mockBrowser directly. Each test loads its own copy of the module
 * because the loaded SDK, the loading flag and the queue are module variables, whereas mockBrowser
 * is shared by the whole file.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from '@/components/kit/base/AppText';
import { Touchable } from '@/components/kit/older';

import type * as WebSdk from './reporterSdk.web';

/**
 * The name must begin with "mock": Jest hoists jest.mock above this constant and lets its factory
 * refer only to outside variables named that way. The factory runs when the SDK is first imported,
 * by which time the constant is set.
 */
const mockBrowser = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  withScope: jest.fn((callback: (scope: { setExtra: jest.Mock }) => void) =>
    callback({ setExtra: jest.fn() }),
  ),
  httpClientIntegration: jest.fn(() => ({ name: 'HttpClient' })),
};
jest.mock('@sentry/browser', () => mockBrowser);

/**
 * A timer fires after the pending promise callbacks, which gives the import time to resolve and
 * the queue time to drain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the mockBrowser twin: each test starts with nothing loaded. */
function freshSdk(): typeof WebSdk {
  let loaded: typeof WebSdk | undefined;
  jest.isolateModules(() => {
    loaded = require('./reporterSdk.web') as typeof WebSdk;
  });
  return loaded as typeof WebSdk;
}

describe('the browser build of the crash reporter', () => {
  it('without a start loads nothing and sends nothing, but a scope still runs', async () => {
    const { withSdk } = freshSdk();
    const report = jest.fn();
    withSdk((sdk) => sdk.withScope(report));
    withSdk((sdk) => sdk.captureException(new Error('nowhere')));
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(mockBrowser.init).not.toHaveBeenCalled();
    expect(mockBrowser.captureException).not.toHaveBeenCalled();
  });

  it('sends what was reported while the SDK loaded, in order, once it has started', async () => {
    const { startSdk, withSdk } = freshSdk();
    startSdk({ dsn: 'https://key@reports.example.invalid/1', tracePropagationTargets: [] });
    withSdk((sdk) => sdk.setUser({ id: 'u1' }));
    withSdk((sdk) => sdk.captureMessage('early'));
    // Nothing has been awaited yet, so the import cannot have resolved and both calls are still
    // waiting.
    expect(mockBrowser.captureMessage).not.toHaveBeenCalled();
    await settle();
    expect(mockBrowser.init).toHaveBeenCalledWith(
      expect.objectContaining({ tracesSampleRate: 0, sendDefaultPii: false }),
    );
    // Jest numbers calls across all mocks, so the two numbers can be compared: the user must be
    // set before the message that should carry it.
    expect(mockBrowser.setUser.mock.invocationCallOrder[0]).toBeLessThan(
      mockBrowser.captureMessage.mock.invocationCallOrder[0],
    );
    // The SDK is in place now, so the call goes through at once and needs no settle.
    withSdk((sdk) => sdk.captureMessage('later'));
    expect(mockBrowser.captureMessage).toHaveBeenLastCalledWith('later');
  });

  it('draws the fallback for a subtree that failed, reports it, and draws it again on reset', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ErrorBoundary, startSdk } = freshSdk();
    startSdk({ dsn: 'https://key@reports.example.invalid/1', tracePropagationTargets: [] });
    // Waits for the SDK so that the boundary's report is made during render and can be checked
    // straight after it.
    await settle();
    let broken = true;
    function Child() {
      if (broken) throw new Error('draw failed');
      return <AppText>drawn</AppText>;
    }
    function Tree() {
      const [, redraw] = useState(0);
      return (
        <ErrorBoundary
          fallback={({ resetError }) => (
            <Touchable
              onPress={() => {
                // Cleared before resetError, because the child is drawn again after the reset and
                // would otherwise throw a second time.
                broken = false;
                resetError();
                redraw(1);
              }}
            >
              <AppText>restart</AppText>
            </Touchable>
          )}
        >
          <Child />
        </ErrorBoundary>
      );
    }
    render(<Tree />);
    expect(mockBrowser.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
    );
    await userEvent.press(screen.getByText('restart'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('the send hooks of both reporters', () => {
  type Hooks = {
    beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
    beforeBreadcrumb: (crumb: Record<string, unknown>) => Record<string, unknown>;
  };
  const settings = { dsn: 'https://key@reports.example.invalid/1', tracePropagationTargets: [] };

  it.each([
    [
      'the browser',
      async () => {
        freshSdk().startSdk(settings);
        // The browser calls init only after its import resolves; the phone's startSdk below calls
        // it synchronously and needs no wait.
        await settle();
        // Earlier tests may have called the shared init too, so the latest call is the one that
        // belongs to this start.
        return mockBrowser.init.mock.calls.at(-1)![0] as Hooks;
      },
    ],
    [
      'the phone',
      async () => {
        const native = jest.requireMock('@sentry/react-native') as { init: jest.Mock };
        (require('./reporterSdk') as typeof import('./reporterSdk')).startSdk(settings);
        return native.init.mock.calls.at(-1)![0] as Hooks;
      },
    ],
  ])(
    '%s: the last step before sending scrubs every field, one it does not know too',
    async (_, start) => {
      const { beforeSend, beforeBreadcrumb } = await start();
      // The same kinds of data sit in an address, in a context and in a field with an invented
      // name, so a scrub that handled known fields only would fail here.
      const event = beforeSend({
        request: { url: 'https://api/users/migrationFlag?phone=%2B4522334455', method: 'GET' },
        contexts: { request: { url: 'locations/product-availability/period?latitude=55.67568' } },
        someNewField: { text: 'for anna@example.dk at 55.67568, 12.56935' },
      });
      const crumb = beforeBreadcrumb({
        category: 'xhr',
        data: { url: '/api/users/migrationFlag?phone=%2B4522334455', status_code: 500 },
      });
      expect(JSON.stringify([event, crumb])).not.toMatch(/4522334455|55\.67568|12\.56935|anna@/);
    },
  );
});
