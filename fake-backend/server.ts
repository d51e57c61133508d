import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { runControl, type ControlCommand } from './control';
import { noRouteBody, reasonBody } from './errors';
import { MALFORMED_JSON, toIncoming } from './incoming';
import { currentRound, requests } from './requestLog';
import { dispatch } from './router';
import { isBinaryBody } from './types';

const HOST = '127.0.0.1';
const PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
// With a built web app in this folder, the fake also serves it, so one origin holds both.
const STATIC_DIR = process.env.FAKE_BACKEND_STATIC
  ? resolve(process.env.FAKE_BACKEND_STATIC)
  : undefined;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

const readBody = (request: IncomingMessage) =>
  new Promise<string>((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });

const sendJson = (response: ServerResponse, status: number, body: unknown, headers = {}) => {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json', ...headers });
  response.end(body === undefined ? '' : JSON.stringify(body));
};

function serveStatic(pathname: string, response: ServerResponse): boolean {
  if (!STATIC_DIR) return false;
  const wanted = normalize(join(STATIC_DIR, decodeURIComponent(pathname)));
  // A bare prefix test would let "../static-other/x" out into a sibling folder.
  if (wanted !== STATIC_DIR && !wanted.startsWith(`${STATIC_DIR}${sep}`)) return false;
  let file = wanted;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(STATIC_DIR, 'index.html');
  if (!existsSync(file)) return false;
  response.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    // The export's scripts carry their content's hash in their names, so a browser may keep them,
    // as a host of the web build lets it (a script fetched ahead is then at hand when it runs).
    ...(file.startsWith(join(STATIC_DIR, '_expo', 'static'))
      ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
      : {}),
  });
  createReadStream(file).pipe(response);
  return true;
}

async function handle(request: IncomingMessage, response: ServerResponse) {
  // Taken before the body is read: a reset while it streams in ends the request's round.
  const round = currentRound();
  const url = new URL(request.url ?? '/', `http://${HOST}:${PORT}`);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS);
    response.end();
    return;
  }
  const bodyText = await readBody(request);

  if (url.pathname === '/__fake/control' && request.method === 'POST') {
    sendJson(response, 200, runControl(JSON.parse(bodyText) as ControlCommand));
    return;
  }
  if (url.pathname === '/__fake/requests') {
    sendJson(response, 200, requests());
    return;
  }

  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  const incoming = toIncoming(request.method ?? 'GET', url, headers, bodyText);
  if (!incoming) {
    // The network-state library checks reachability with a HEAD of the page's own origin, and
    // in a browser counts only a 200 as reachable.
    if (request.method === 'HEAD' && STATIC_DIR) {
      response.writeHead(200, CORS);
      response.end();
      return;
    }
    if (request.method === 'GET' && serveStatic(url.pathname, response)) return;
    sendJson(response, 404, noRouteBody());
    return;
  }
  // The browser tests' pages close with their tests, so nothing waits for an answer from before
  // a reset.
  const outcome = await dispatch(incoming, { round, dropAfterReset: true });
  if (outcome.kind === 'drop') {
    request.socket.destroy();
    return;
  }
  if (outcome.kind === 'malformed') {
    response.writeHead(outcome.status, { ...CORS, 'Content-Type': 'application/json' });
    response.end(MALFORMED_JSON);
    return;
  }
  if (isBinaryBody(outcome.response.body)) {
    response.writeHead(outcome.response.status, { ...CORS, ...outcome.response.headers });
    response.end(outcome.response.body);
    return;
  }
  sendJson(response, outcome.response.status, outcome.response.body, outcome.response.headers);
}

const server = createServer((request, response) => {
  handle(request, response).catch((error: unknown) => {
    sendJson(response, 500, reasonBody(String(error), 'INTERNAL'));
  });
});

server.listen(PORT, HOST, () => {
  console.log(
    `fake back-end on http://${HOST}:${PORT}${STATIC_DIR ? ` (serving ${STATIC_DIR})` : ''}`,
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
