import { now } from './clock';
import { HttpError, noRouteBody, reasonBody } from './errors';
import { takeFault } from './faults';
import { currentRound, recordRequest } from './requestLog';
import { routes } from './routes';
import type { FakeRequest, FakeResponse, Route, Service } from './types';

type Compiled = Route & { key: string; pattern: RegExp; names: string[] };

/**
 * The name a fault switch and the request log give a route: "GET /userinfo" on the main
 * back-end, "orders:POST /orders" on the orders service (both have a POST /orders).
 */
export const keyOf = (service: Service, method: string, path: string): string =>
  service === 'api' ? `${method} ${path}` : `${service}:${method} ${path}`;

const compile = (route: Route): Compiled => {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((piece) => {
      if (!piece.startsWith(':')) return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(piece.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return {
    ...route,
    key: keyOf(route.service, route.method, route.path),
    pattern: new RegExp(`^${source}/?$`),
    names,
  };
};

const compiled = routes.map(compile);

export type Outcome =
  | { kind: 'response'; response: FakeResponse }
  | { kind: 'malformed'; status: number }
  | { kind: 'drop' };

export type IncomingRequest = Omit<FakeRequest, 'params'>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type Arrival = {
  /** The round of the request log the request arrived in (see requestLog.ts); now, unless told. */
  round?: number;
  /**
   * A request whose round a reset ended while it waited: its caller is gone with its test, so it
   * is dropped unanswered and never acts on the state the reset made. Without this it is answered
   * as usual, for a caller that may still be listening, and only left out of the log.
   */
  dropAfterReset?: boolean;
};

/** Answers one request: finds its route, applies any fault switch, logs what was asked. */
export async function dispatch(
  incoming: IncomingRequest,
  { round = currentRound(), dropAfterReset = false }: Arrival = {},
): Promise<Outcome> {
  const overtaken = () => round !== currentRound();
  if (dropAfterReset && overtaken()) return { kind: 'drop' };
  const match = findRoute(incoming.service, incoming.method, incoming.path);
  const routeKey = match?.route.key ?? null;
  // The switches set since the reset are the next test's.
  const fault = overtaken()
    ? undefined
    : takeFault(routeKey ?? keyOf(incoming.service, incoming.method, incoming.path));
  let outcome: Outcome;

  if (fault?.delayMs) await sleep(fault.delayMs);
  let ranStatus: number | undefined;
  if (dropAfterReset && overtaken()) return { kind: 'drop' };
  if (fault?.doneButNoAnswer && match) {
    const response = await run(match.route, { ...incoming, params: match.params });
    ranStatus = response.status;
    outcome = fault.malformed
      ? { kind: 'malformed', status: response.status }
      : fault.status !== undefined
        ? // The browser's own resend after the dropped connection, refused as what it is.
          { kind: 'response', response: { status: fault.status, body: fault.body } }
        : { kind: 'drop' };
  } else if (fault?.drop) {
    outcome = { kind: 'drop' };
  } else if (fault?.malformed) {
    outcome = { kind: 'malformed', status: fault.status ?? 200 };
  } else if (fault?.status !== undefined) {
    outcome = {
      kind: 'response',
      response: { status: fault.status, body: fault.body, headers: fault.headers },
    };
  } else if (!match) {
    outcome = {
      kind: 'response',
      response: { status: 404, body: noRouteBody() },
    };
  } else {
    outcome = {
      kind: 'response',
      response: await run(match.route, { ...incoming, params: match.params }),
    };
  }

  recordRequest(
    {
      service: incoming.service,
      method: incoming.method,
      path: incoming.path,
      query: Object.fromEntries(incoming.query.entries()),
      headers: incoming.headers,
      body: incoming.body,
      route: routeKey,
      status:
        outcome.kind === 'drop'
          ? 0
          : outcome.kind === 'malformed'
            ? outcome.status
            : outcome.response.status,
      ...(ranStatus !== undefined ? { ranStatus } : {}),
      at: now(),
    },
    round,
  );
  return outcome;
}

async function run(route: Route, request: FakeRequest): Promise<FakeResponse> {
  try {
    return await route.handler(request);
  } catch (error) {
    if (error instanceof HttpError) {
      return { status: error.status, body: error.body, headers: error.headers };
    }
    return { status: 500, body: reasonBody('Internal server error', 'INTERNAL') };
  }
}

function findRoute(service: Service, method: string, path: string) {
  for (const route of compiled) {
    if (route.service !== service || route.method !== method) continue;
    const found = route.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      params[name] = decodeURIComponent(found[index + 1]);
    });
    return { route, params };
  }
  return undefined;
}

/** Base paths under which each service is served, on the fake server and in Jest alike. */
export const SERVICE_PREFIXES: Record<Service, string> = {
  api: '/api',
  orders: '/orders-api',
  storage: '/storage',
  places: '/places',
  devflow: '/devflow',
};

export function splitServicePath(pathname: string): { service: Service; path: string } | undefined {
  for (const [service, prefix] of Object.entries(SERVICE_PREFIXES) as [Service, string][]) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { service, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return undefined;
}
