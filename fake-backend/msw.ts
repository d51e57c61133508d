import { http, HttpResponse } from 'msw';

import { MALFORMED_JSON, toIncoming } from './incoming';
import { currentRound } from './requestLog';
import { dispatch, SERVICE_PREFIXES } from './router';
import { isBinaryBody } from './types';

export const FAKE_ORIGIN = 'http://127.0.0.1:4010';

/** Where the app looks for the developers' flow server; the fake serves it under its prefix. */
export const DEV_FLOW_ORIGIN = 'http://127.0.0.1:3010';

/** The fake back-end as msw handlers, for Jest. */
export function createHandlers(origin: string = FAKE_ORIGIN) {
  return [
    http.all(`${DEV_FLOW_ORIGIN}/*`, ({ request }) => {
      const url = new URL(request.url);
      url.pathname = `${SERVICE_PREFIXES.devflow}${url.pathname}`;
      return answer(request, url);
    }),
    http.all(`${origin}/*`, ({ request }) => answer(request, new URL(request.url))),
  ];
}

async function answer(request: Request, url: URL) {
  const round = currentRound();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const incoming = toIncoming(request.method, url, headers, await request.text());
  if (!incoming) return undefined;
  // A Jest test's leftovers may still be listening after it ended: they get their answer, and
  // the next test's log does not count the request.
  const outcome = await dispatch(incoming, { round });
  if (outcome.kind === 'drop') return HttpResponse.error();
  if (outcome.kind === 'malformed') {
    return new HttpResponse(MALFORMED_JSON, {
      status: outcome.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const { status, body, headers: extra } = outcome.response;
  if (body === undefined) return new HttpResponse(null, { status, headers: extra });
  if (isBinaryBody(body)) return new HttpResponse(new Uint8Array(body), { status, headers: extra });
  return HttpResponse.json(body as never, { status, headers: extra });
}
