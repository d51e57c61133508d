import { fake } from '@fake-backend/control';
import { FAKE_ORIGIN } from '@fake-backend/msw';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { fakeServer } from '../../jest/setup';

// The browser build's reporter, with the real browser SDK: what it sends is read where it leaves,
// at the reporter's own address.
jest.mock('@/core/reporterSdk', () => jest.requireActual('@/core/reporterSdk.web'));

const DSN = 'https://key@reports.example.invalid/1';
const ENVELOPES = 'https://reports.example.invalid/api/1/envelope/';

const ANNA = 'p1-dk-1001';
const PHONE = '+4522334455';
const POSITION = { latitude: 55.67568, longitude: 12.56935 };

type Listener = () => void;

/**
 * The browser's XMLHttpRequest, as far as the HTTP client and the SDK use it, sending through
 * `fetch` (and so to the fake back-end). The SDK watches it as it watches a browser's: its own
 * failed-request events and network breadcrumbs come from these requests.
 */
class PageXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: Listener | null = null;
  ontimeout: Listener | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private answerHeaders = new Headers();
  private listeners: Record<string, Listener[]> = {};

  open(method: string, url: string | URL) {
    this.method = method;
    this.url = String(url);
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }

  removeEventListener() {}

  getAllResponseHeaders() {
    return [...this.answerHeaders].map(([name, value]) => `${name}: ${value}`).join('\r\n');
  }

  getResponseHeader(name: string) {
    return this.answerHeaders.get(name);
  }

  abort() {}

  send(body?: BodyInit | null) {
    const finish = () => {
      this.readyState = 4;
      this.listeners.readystatechange?.forEach((listener) => listener());
    };
    void fetch(this.url, { method: this.method, headers: this.headers, body: body ?? undefined })
      .then(async (answer) => {
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.responseURL = answer.url || this.url;
        this.answerHeaders = answer.headers;
        this.responseText = await answer.text();
        this.response = this.responseText;
        finish();
        this.onloadend?.({});
      })
      .catch(() => {
        finish();
        this.onerror?.({});
      });
  }
}

type Modules = {
  client: typeof import('@/api/client');
  search: typeof import('@/features/search/availability/api');
  accounts: typeof import('@/features/accounts/api');
  reporter: typeof import('@/core/reporterSdk.web');
  browser: typeof import('@sentry/browser');
};

/** The app's modules loaded as in a browser: with the page's XMLHttpRequest there from the start. */
function loadInBrowser(): Modules {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PageXhr;
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      client: require('@/api/client'),
      search: require('@/features/search/availability/api'),
      accounts: require('@/features/accounts/api'),
      reporter: require('@/core/reporterSdk.web'),
      browser: require('@sentry/browser'),
    };
  });
  return modules!;
}

/** Every event that left for the reporter, as JSON. */
async function sentEvents(run: (modules: Modules) => Promise<void>) {
  const envelopes: string[] = [];
  fakeServer.use(
    http.post(ENVELOPES, async ({ request }) => {
      envelopes.push(await request.text());
      return HttpResponse.json({});
    }),
  );
  const modules = loadInBrowser();
  modules.reporter.startSdk({ dsn: DSN, tracePropagationTargets: [] });
  // The SDK is a chunk of its own: wait until it has started.
  await new Promise<void>((resolve) => modules.reporter.withSdk(() => resolve()));
  try {
    await run(modules);
    await modules.browser.flush(10_000);
  } finally {
    await modules.browser.close(10_000);
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  }
  // An envelope is a header line, then an item header and its payload, line by line.
  const events = envelopes.flatMap((envelope) =>
    envelope
      .split('\n')
      .slice(1)
      .filter((_, index) => index % 2 === 1)
      .map((line) => JSON.parse(line) as Record<string, unknown>),
  );
  return { events, text: envelopes.join('\n') };
}

const failing = <T>(promise: Promise<T>) =>
  promise.then(
    () => 'answered',
    () => 'failed',
  );

describe('what the crash reporter sends from the browser', () => {
  it('a failed search and a failed migration check: no position, phone number or session in any field', async () => {
    const sessionId = fake.createSession(ANNA);
    fake.setFault('GET /locations/product-availability/period', { status: 503 });
    fake.setFault('GET /users/migrationFlag', { status: 500 });
    const now = Date.now();

    const { events, text } = await sentEvents(async ({ client, search, accounts }) => {
      client.setLoginHeaders({ sessionId });
      const searched = search.getProductAvailability({
        coordinates: POSITION,
        period: { fromTime: new Date(now + 3_600_000), toTime: new Date(now + 7_200_000) },
      } as Parameters<typeof search.getProductAvailability>[0]);
      expect(await failing(searched)).toBe('failed');
      const checked = accounts.fetchNeedsMigration(new QueryClient(), PHONE);
      expect(await failing(checked)).toBe('failed');
      client.setLoginHeaders({ sessionId: null });
    });

    // Both failures reached the reporter twice: the client's report and the SDK's own event.
    const messages = events.map((event) => JSON.stringify(event.exception ?? event.message));
    expect(messages.filter((each) => each.includes('HTTP Client Error'))).toHaveLength(2);
    expect(
      events.filter((event) => JSON.stringify(event.fingerprint ?? '').includes('api-error')),
    ).toHaveLength(2);
    const own = events.find((event) =>
      String((event.request as { url?: string } | undefined)?.url).includes('migrationFlag'),
    );
    expect((own?.request as { url: string }).url).toBe(
      `${FAKE_ORIGIN}/api/users/migrationFlag?phone=[redacted]`,
    );
    // The breadcrumbs of both requests went along, their addresses scrubbed the same way.
    expect(text).toContain('product-availability/period?fromTime=');
    expect(text).toContain('latitude=[redacted]');

    for (const personal of [
      '55.67568',
      '12.56935',
      '55.6756',
      '4522334455',
      '22334455',
      sessionId,
    ]) {
      expect(text).not.toContain(personal);
    }
    expect(text).not.toContain(encodeURIComponent(PHONE));
  });
});
