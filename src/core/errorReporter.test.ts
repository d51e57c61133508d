/*
 * Checks that the reporter starts at most once, and only with a DSN. Whether it has started is
 * kept in a module variable, so reporterWith loads a new copy with its own configuration for each
 * test. The SDK mock comes from the same isolated registry, which is why its recordings belong to
 * that copy.
 */
import type * as SentryMock from '../../jest/sentryMock';
import type * as ReporterModule from './errorReporter';

const DSN = 'https://key@reports.example.invalid/1';

type Loaded = typeof ReporterModule & { sdk: typeof SentryMock };

/** A fresh copy of the reporter and its recording SDK, built with the given configuration. */
function reporterWith(config: Record<string, string | undefined>): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the config argument; it must run before errorReporter
    // is required, which reads the configuration through this module.
    jest.doMock('./config', () => ({ buildConfig: config, isSwitchOn: () => false }));
    const sdk = require('../../jest/sentryMock') as typeof SentryMock;
    loaded = { ...(require('./errorReporter') as typeof ReporterModule), sdk };
  });
  return loaded as Loaded;
}

// The mock registration outlives isolateModules, so it is removed after each test.
afterEach(() => jest.dontMock('./config'));

it('starts nothing without a DSN, and the calls still run their scope', () => {
  const { startErrorReporter, errorReporter, sdk } = reporterWith({});
  startErrorReporter();
  expect(sdk.init).not.toHaveBeenCalled();
  const report = jest.fn(() => errorReporter.captureException(new Error('quiet')));
  // Callers may do real work inside the callback, so it has to run even when nothing is reported.
  errorReporter.withScope({ tags: { area: 'test' } }, report);
  expect(report).toHaveBeenCalledTimes(1);
});

it('starts once with a DSN, without tracing, personal data or empty trace targets', () => {
  const { startErrorReporter, errorReporter, sdk } = reporterWith({
    CRASH_REPORTER_DSN: DSN,
    PROD_URL2: 'https://api.example.invalid/',
  });
  startErrorReporter();
  startErrorReporter();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  // STAGING_URL2 is not set here, so the filter leaves one target instead of two.
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: DSN,
      tracesSampleRate: 0,
      tracePropagationTargets: ['https://api.example.invalid/'],
      attachScreenshot: true,
      enableCaptureFailedRequests: true,
      sendDefaultPii: false,
      spotlight: false,
    }),
  );
  errorReporter.captureException(new Error('sent'), { extra: { password: 'hunter2' } });
  expect(sdk.captureException).toHaveBeenCalledTimes(1);
  expect(sdk.reports[0].scope.extras).not.toHaveProperty('password', 'hunter2');
});
