/*
 * Exercises the HTTP client against the fake back-end: which base URL it picks, which headers it
 * sends, and what a failed call leaves behind. Headers are checked on the requests the back-end
 * recorded, so they are seen as they arrived. Failures are followed along three ways: the rejected
 * error, the events on the error channel, and the reports and breadcrumbs held by the Sentry mock.
 * The login headers are shared by the client's instances, so they are cleared after each test.
 */
import { fake } from '@fake-backend/control';
import { breadcrumbs, reports } from '../../jest/sentryMock';

import * as device from '@/core/device';

import {
  chooseBaseURL,
  createInstance,
  instance,
  instanceForLoader,
  sessionCorrelationId,
  setLoginHeaders,
} from './client';
import { addErrorListener, type ErrorEvent } from './errorChannel';
import type { ApiError } from './errors';

/**
 * Needs a request to have been made already; with none recorded the result is undefined despite
 * the assertion.
 */
const lastRequest = () => fake.requests().at(-1)!;

/**
 * Both handlers go to one then, so the error thrown for an unexpected success is not caught by the
 * second handler and fails the test.
 */
const catchApiError = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: ApiError) => error,
  );

afterEach(() => setLoginHeaders({ sessionId: null, testLocations: false }));

describe('base URL', () => {
  it.each([
    { name: 'production id with prod URL', appId: 'com.vantorix.Karvello', expected: 'prod/' },
    { name: 'second production id', appId: 'com.zidovuvoDedi.prod', expected: 'prod/' },
    { name: 'other id uses staging', appId: 'com.example.other', expected: 'staging/' },
    { name: 'no id uses staging', appId: null, expected: 'staging/' },
  ])('$name', ({ appId, expected }) => {
    expect(
      chooseBaseURL({ API_URL_PROD: 'prod/', API_URL_STAGING: 'staging/', API_URL2: 'v2/' }, appId),
    ).toBe(expected);
  });

  // With no staging URL an unknown app id gets API_URL2, even though a production URL is at hand:
  // production is not the fallback.
  it('falls back to API_URL2 without a staging URL', () => {
    expect(chooseBaseURL({ API_URL_PROD: 'prod/', API_URL2: 'v2/' }, 'com.example.other')).toBe(
      'v2/',
    );
  });
});

describe('default headers', () => {
  it('sends the device headers, a constant correlation id and the bare session id', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    await instance.get('/versions/app');
    // The same path without its leading slash; both forms must be recorded as /versions/app for
    // the pair below to be found.
    await instance.get('versions/app');
    const [first, second] = fake.requests({ path: '/versions/app' });
    expect(first.headers).toMatchObject({
      platform: 'mobile',
      'content-type': 'application/json',
      'x-karvello-current-app-version': '1.0.0',
      'x-karvello-correlation-id': sessionCorrelationId,
      authorization: 'sess-anna-7f3c9a',
    });
    // Jest runs as iOS, with the vendor id of the expo-application stand-in.
    expect(first.headers['x-karvello-app-platform']).toBe('ios');
    expect(first.headers['x-karvello-device-id']).toBe('ios-vendor-id-test');
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(sessionCorrelationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.headers['x-karvello-correlation-id']).toBe(sessionCorrelationId);
    // Not an emulator in tests.
    expect(first.headers).not.toHaveProperty('x-karvello-device-emulation');
  });

  it('sends the iOS id that arrives after load from every instance, also one made before it', async () => {
    // On iOS the id is read asynchronously: an instance made before it arrives has none.
    const deviceId = jest.spyOn(device, 'getDeviceId').mockReturnValue('');
    // Derived while the id is still empty, so a header value copied at creation would stay empty
    // for good.
    const madeAtLoad = createInstance(instance);
    await madeAtLoad.get('/versions/app');
    // The header is sent with an empty value while the id is unknown, not left out.
    expect(lastRequest().headers['x-karvello-device-id']).toBe('');

    deviceId.mockReturnValue('ios-vendor-id-late');
    // All three existed before the id changed, so the header has to be worked out for each
    // request.
    for (const each of [instance, instanceForLoader, madeAtLoad]) {
      await each.get('/versions/app');
      expect(lastRequest().headers['x-karvello-device-id']).toBe('ios-vendor-id-late');
    }
    deviceId.mockRestore();
  });

  it('copies the login headers into derived instances from the next request on', async () => {
    await instanceForLoader.get('/versions/app');
    // The starting point: without this check, the header seen after the login could have been
    // there all along.
    expect(lastRequest().headers).not.toHaveProperty('authorization');

    // Set on the module, not on the derived instance; the next request of that instance must carry
    // it all the same.
    setLoginHeaders({ sessionId: 'sess-erik-2b8d41', testLocations: true });
    await instanceForLoader.get('/versions/app');
    expect(lastRequest().headers).toMatchObject({
      authorization: 'sess-erik-2b8d41',
      'x-karvello-internal-test-locations': 'true',
    });

    // Null and false take the headers away; they must not arrive as the texts "null" or "false".
    setLoginHeaders({ sessionId: null, testLocations: false });
    await instanceForLoader.get('/versions/app');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).not.toHaveProperty('x-karvello-internal-test-locations');
  });
});

describe('failures', () => {
  let events: ErrorEvent[];
  let stop: () => void;
  // A fresh list and listener for each test, removed afterwards, so the event counts below cover
  // one test's calls only.
  beforeEach(() => {
    events = [];
    stop = addErrorListener((event) => events.push(event));
  });
  afterEach(() => stop());

  it('reports a 5xx with the grouping fingerprint and tags', async () => {
    fake.setFault('GET /versions/app', {
      status: 503,
      body: { message: 'Down', reason: 'MAINTENANCE' },
    });
    // The query is there to be dropped: neither the breadcrumb nor the fingerprint below holds it,
    // so calls that differ only in their query are grouped together.
    const error = await catchApiError(instance.get('/versions/app?attempt=1'));
    // The body's reason, MAINTENANCE, does not become the error's name here, unlike OVERDUE_ORDERS
    // further down.
    expect(error).toMatchObject({ name: 'UNKNOWN_API_ERROR', status: 503 });
    expect(breadcrumbs.at(-1)).toMatchObject({
      category: 'http',
      message: 'GET /versions/app → 503',
      level: 'error',
    });
    const report = reports.find((each) => each.kind === 'exception')!;
    expect(report.scope.fingerprint).toEqual(['api-error', '/versions/app', '503']);
    expect(report.scope.tags).toMatchObject({ 'api.status': '503', 'api.method': 'GET' });
  });

  it('leaves only a breadcrumb for a 4xx and raises one api event before rejecting', async () => {
    fake.setFault('GET /userinfo', { status: 404, body: { message: 'No such order' } });
    let seenBeforeReject = 0;
    const error = await catchApiError(
      instance.get('/userinfo').catch((failure: unknown) => {
        // Runs in the first handler attached to the call, so a count of 1 shows that listeners
        // heard of the failure before the caller did. The rethrow keeps the call failing for
        // catchApiError.
        seenBeforeReject = events.length;
        throw failure;
      }),
    );
    expect(seenBeforeReject).toBe(1);
    expect(events).toEqual([{ type: 'api', error }]);
    expect(reports).toHaveLength(0);
    expect(breadcrumbs.at(-1)).toMatchObject({ message: 'GET /userinfo → 404', level: 'warning' });
    // The error's route has the full address, while the breadcrumb above has the path alone.
    expect(error).toMatchObject({
      status: 404,
      data: { route: 'GET http://127.0.0.1:4010/api/userinfo', message: 'No such order' },
    });
    // Present because an answer arrived; a dropped connection leaves headers undefined.
    expect(error.headers).toBeDefined();
  });

  it('carries the server reason and the problem detail', async () => {
    fake.setFault('GET /userinfo', {
      status: 409,
      body: { message: 'You have overdue orders', reason: 'OVERDUE_ORDERS' },
    });
    expect(await catchApiError(instance.get('/userinfo'))).toMatchObject({
      name: 'OVERDUE_ORDERS',
      status: 409,
      data: { message: 'You have overdue orders', reason: 'OVERDUE_ORDERS' },
    });

    fake.setFault('GET /userinfo', {
      status: 422,
      body: { type: '/errors/organisation/exists', title: 'Exists', vat: 'DK123' },
    });
    const problem = await catchApiError(instance.get('/userinfo'));
    // The whole body is kept, so a field particular to this problem, such as vat, reaches the
    // caller beside type and title.
    expect(problem.problemDetail).toEqual({
      type: '/errors/organisation/exists',
      title: 'Exists',
      vat: 'DK123',
    });
    // The title is not copied into message: a body without a message leaves that key out.
    expect(problem.data).not.toHaveProperty('message');
  });

  it('gives status 0 and a NETWORK_ERROR breadcrumb when the connection drops', async () => {
    fake.setFault('GET /versions/app', { drop: true });
    const error = await catchApiError(instance.get('/versions/app', { params: { q: 1 } }));
    // No answer means no HTTP status, so 0 stands in its place and callers can test for it.
    expect(error).toMatchObject({ status: 0, name: 'UNKNOWN_API_ERROR', headers: undefined });
    expect(error.data.route).toContain('GET ');
    expect(breadcrumbs.at(-1)).toMatchObject({
      message: 'GET /versions/app → NETWORK_ERROR',
      level: 'warning',
    });
    // A lost connection leaves a breadcrumb at warning level but no report, like the 4xx above and
    // unlike the 5xx.
    expect(reports).toHaveLength(0);
  });

  it('rejects a malformed JSON answer as a failure', async () => {
    fake.setFault('GET /versions/app', { malformed: true, status: 500 });
    // The body cannot be parsed, yet the status of the answer still reaches the error.
    expect(await catchApiError(instance.get('/versions/app'))).toMatchObject({ status: 500 });
  });

  it('lets a call accept any status without running the failure step', async () => {
    // With every status accepted the 401 resolves as an ordinary response, so the caller has to
    // look at the status itself: no event is raised and no breadcrumb left.
    const response = await instance.get('/userinfo', { validateStatus: () => true });
    expect(response.status).toBe(401);
    expect(events).toHaveLength(0);
    expect(breadcrumbs).toHaveLength(0);
  });

  it('never puts the session id or a password into a report or breadcrumb', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    // A 500 and not a 4xx, because a 5xx makes a report as well as a breadcrumb, which gives both
    // lists something to search.
    fake.setFault('PATCH /users', { status: 500, body: { message: 'boom' } });
    await catchApiError(instance.patch('/users', { password: 'Trailer2026!' }));
    // Turned into text whole, so a leaked value is found at whatever depth it sits.
    const sent = JSON.stringify({ reports, breadcrumbs });
    expect(sent).not.toContain('sess-anna-7f3c9a');
    expect(sent).not.toContain('Trailer2026!');
  });
});

describe('on an emulator', () => {
  it('adds the emulation header to every request', async () => {
    // Hides the imported device module within this test: this is the mock of expo-device, whose
    // flag can be switched.
    const device = jest.requireMock('expo-device') as { isDevice: boolean };
    device.isDevice = false;
    try {
      let emulated: typeof import('./client') | undefined;
      // Loads the client a second time from an empty module registry, so what it works out at load
      // is worked out with isDevice false. The callback is synchronous, hence the outer variable
      // that carries the module to the awaited request.
      jest.isolateModules(() => {
        emulated = require('./client');
      });
      await emulated!.instance.get('/versions/app');
      expect(lastRequest().headers['x-karvello-device-emulation']).toBe('true');
    } finally {
      // Put back even when an expectation fails, since the mock object outlives this test.
      device.isDevice = true;
    }
  });
});
