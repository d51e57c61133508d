// What must never reach the crash reporter: the session header, passwords, SMS codes, request
// bodies and where the user is. Applied to every event and breadcrumb, ours and the reporter's own.
const SECRET_KEY =
  /^(authorization|cookie|set-cookie|.*password.*|sms_?code|verification_?code|code|otp|pin)$/i;
const POSITION_KEY = /^(latitude|longitude|lat|lng|lon|coordinates|coords)$/i;
const BODY_KEY = /^(body|data|request_body|requestbody|input)$/i;

// A position written into a path, as the geodata call does ("/locations/55.6761%2C12.5683/…"):
// two decimal numbers joined by a comma, bare or encoded, as one whole segment of a path.
const POSITION_SEGMENT = /\/[-+]?\d{1,3}(?:\.\d+)?(?:,|%2C)[-+]?\d{1,3}(?:\.\d+)?(?=$|[/?#\s])/gi;

type Json = unknown;

export const REDACTED = '[redacted]';
export const POSITION_REDACTED = ':position';

/** The text with every position segment of a path in it replaced. */
export const scrubPositions = (text: string): string =>
  text.replace(POSITION_SEGMENT, `/${POSITION_REDACTED}`);

function scrubValue(value: Json, depth: number, dropBodies: boolean): Json {
  if (typeof value === 'string') return scrubPositions(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, dropBodies));
  const result: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value as Record<string, Json>)) {
    if (SECRET_KEY.test(key) || POSITION_KEY.test(key)) {
      result[key] = REDACTED;
    } else if (dropBodies && BODY_KEY.test(key) && typeof inner !== 'object') {
      result[key] = REDACTED;
    } else {
      result[key] = scrubValue(inner, depth + 1, dropBodies);
    }
  }
  return result;
}

export const scrubRecord = <T>(value: T): T => scrubValue(value, 0, false) as T;

type BreadcrumbLike = { message?: string; data?: Record<string, unknown> };

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const message =
    typeof breadcrumb.message === 'string' ? { message: scrubPositions(breadcrumb.message) } : {};
  if (!breadcrumb.data) return { ...breadcrumb, ...message };
  const data = scrubRecord(breadcrumb.data) as Record<string, unknown>;
  // The reporter's own network breadcrumbs may carry what was sent; keep method, url, status.
  for (const key of ['body', 'request_body', 'requestBody', 'input', 'response_body']) {
    if (key in data) data[key] = REDACTED;
  }
  // A query can hold personal data (the migration check sends the phone number in one).
  for (const key of ['url', 'url_full']) {
    if (typeof data[key] === 'string') data[key] = (data[key] as string).split('?')[0];
  }
  return { ...breadcrumb, ...message, data };
}

type EventLike = {
  message?: unknown;
  request?: {
    url?: unknown;
    headers?: Record<string, unknown>;
    data?: unknown;
    cookies?: unknown;
  };
  exception?: { values?: { value?: unknown }[] };
  tags?: Record<string, unknown>;
  fingerprint?: unknown[];
  breadcrumbs?: BreadcrumbLike[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: { id?: unknown };
};

export function scrubEvent<T extends EventLike>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    const { data: _body, cookies: _cookies, ...rest } = event.request;
    scrubbed.request = {
      ...rest,
      ...(typeof rest.url === 'string' ? { url: scrubPositions(rest.url) } : {}),
      headers: rest.headers ? scrubRecord(rest.headers) : undefined,
    } as T['request'];
  }
  if (typeof event.message === 'string') scrubbed.message = scrubPositions(event.message);
  // A captured error's message arrives as the exception's value and may name the path it failed on.
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((entry) =>
        typeof entry.value === 'string' ? { ...entry, value: scrubPositions(entry.value) } : entry,
      ),
    } as T['exception'];
  }
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.fingerprint) scrubbed.fingerprint = scrubRecord(event.fingerprint);
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map((crumb) =>
      scrubBreadcrumb(crumb),
    ) as T['breadcrumbs'];
  }
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.user) {
    // Only the id identifies a user in reports; nothing personal by default.
    scrubbed.user = (event.user.id === undefined ? undefined : { id: event.user.id }) as T['user'];
  }
  return scrubbed;
}
