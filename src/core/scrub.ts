// What must never reach the crash reporter: the session and other tokens, passwords, SMS codes,
// request bodies, where the user is, and the user's phone number and e-mail address. One scrub,
// `sendHooks`, is the last step of every reporter before anything is sent: every field of an
// event and of a breadcrumb is walked, ours and the reporter's own, so a field the reporter adds
// later, or another reporter started with the same hooks, cannot pass it by.

/** Record keys whose value is a secret, whatever it looks like. */
const SECRET_KEY =
  /^(authorization|cookie|set-cookie|.*password.*|.*token.*|.*secret.*|session_?id|api_?key|sms_?code|verification_?code|code|otp|pin)$/i;
/** Record keys whose value is the user's own contact: a phone number or an e-mail address. */
const CONTACT_KEY = /^(phone|phone_?number|mobile|mobile_?number|msisdn|e_?mail|email_?address)$/i;
const POSITION_KEY = /^(latitude|longitude|lat|lng|lon|coordinates|coords)$/i;
const BODY_KEY = /^(body|data|request_body|requestbody|input)$/i;
const BREADCRUMB_BODY_KEYS = ['body', 'request_body', 'requestBody', 'input', 'response_body'];

/**
 * The query names whose values carry nothing personal: ids of the service's own records, the
 * period and the language of a search, choices of the app. Any other value of a query (a phone
 * number, a position, a typed address, a key or a payment handle) is replaced, so a name added to
 * a request later is hidden until it is listed here.
 */
const PLAIN_QUERY_NAMES = new Set(
  [
    'api',
    'countryCode',
    'embedded',
    'end',
    'endDate',
    'fromTime',
    'includeNames',
    'insurance',
    'language',
    'limit',
    'locationId',
    'locationIds',
    'mode',
    'offset',
    'orderId',
    'organisationId',
    'page',
    'pageSize',
    'partnerIds',
    'platform',
    'productCategory',
    'productId',
    'productIds',
    'productTypeId',
    'productTypeIds',
    'start',
    'startDate',
    'status',
    'toTime',
    'type',
  ].map((name) => name.toLowerCase()),
);

// A position written into a path, as the geodata call does ("/locations/55.6761%2C12.5683/…"):
// two decimal numbers joined by a comma, bare or encoded, as one whole segment of a path.
const POSITION_SEGMENT = /\/[-+]?\d{1,3}(?:\.\d+)?(?:,|%2C)[-+]?\d{1,3}(?:\.\d+)?(?=$|[/?#\s])/gi;
// A position in running text ("at 55.67568, 12.56935"): two numbers with three decimals or more,
// which no amount or time has.
const POSITION_PAIR = /[-+]?\d{1,3}\.\d{3,}\s?(?:,|%2C)\s?[-+]?\d{1,3}\.\d{3,}/gi;
// A named secret or coordinate in running text or JSON ("latitude":55.6, password=…).
const NAMED_IN_TEXT =
  /\b(password|passwd|access_?token|refresh_?token|id_?token|token|session_?id|authorization|sms_?code|otp|latitude|longitude|lat|lng|lon)(["']?\s*[:=]\s*["']?)(?!\[redacted\])([^\s"'&,;}\]]+)/gi;
const BEARER = /\b(?:Bearer|Basic)\s+[\w.~+/=-]+/g;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
// Its domain ends in a name of letters, so a release ("app@1.0.0") is not taken for one.
const EMAIL = /[\w.+-]+(?:@|%40)(?:[\w-]+\.)+[a-z]{2,}(?![\w.-])/gi;
// A phone number: a run of 8 to 15 digits standing on its own (in a path, a query, a text, after
// an encoded character), with or without its country code's plus sign, bare or encoded; digits
// inside a word, a decimal or an id are left.
const PHONE = /(^|%[0-9a-f]{2}|[^\w.+-])((?:\+|%2B)?\d{8,15})(?![\w.])/gi;
const QUERY = /([?#])([^\s?#"'<>]*=[^\s?#"'<>]*)/g;

type Json = unknown;

export const REDACTED = '[redacted]';
export const POSITION_REDACTED = ':position';

// The session ids of this run, newest last: known tokens are taken out wherever they stand.
const MAX_SECRETS = 4;
const knownSecrets: string[] = [];

/** A token of this run (the login session) that no report may carry, in any field. */
export function hideInReports(secret: string | null | undefined): void {
  if (!secret || secret.length < 6 || knownSecrets.includes(secret)) return;
  knownSecrets.push(secret);
  if (knownSecrets.length > MAX_SECRETS) knownSecrets.shift();
}

/** The text with every position segment of a path in it replaced. */
export const scrubPositions = (text: string): string =>
  text.replace(POSITION_SEGMENT, `/${POSITION_REDACTED}`);

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** A query (or a fragment written as one) with only the listed names' values left. */
function scrubQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const mark = pair.indexOf('=');
      if (mark < 0) return pair;
      const name = pair.slice(0, mark);
      return isPlainName(name) ? pair : `${name}=${REDACTED}`;
    })
    .join('&');
}

/**
 * A text as it may leave the phone: the query of every address in it scrubbed, tokens, positions,
 * e-mail addresses and phone numbers taken out.
 */
export function scrubText(text: string): string {
  let result = text;
  for (const secret of knownSecrets) result = result.split(secret).join(REDACTED);
  return scrubPositions(
    result
      .replace(QUERY, (_, mark: string, query: string) => `${mark}${scrubQuery(query)}`)
      .replace(BEARER, REDACTED)
      .replace(JWT, REDACTED),
  )
    .replace(NAMED_IN_TEXT, (_, name: string, joint: string) => `${name}${joint}${REDACTED}`)
    .replace(POSITION_PAIR, POSITION_REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, (_, before: string) => `${before}${REDACTED}`);
}

// Deeper than this an object is not walked, and so not sent.
const MAX_DEPTH = 12;

// Fields that hold a query on its own, without the address: the event's request, a breadcrumb's.
const QUERY_KEY = /^(query_string|http\.query|http\.fragment)$/i;

const isPlainName = (name: unknown) =>
  typeof name === 'string' && PLAIN_QUERY_NAMES.has(decode(name).trim().toLowerCase());

/** A query on its own: a text ("a=1&b=2", with or without its mark), its pairs, or a record. */
function scrubQueryField(value: Json): Json {
  if (typeof value === 'string') {
    const mark = /^[?#]/.test(value) ? value[0] : '';
    return scrubText(`${mark}${scrubQuery(value.slice(mark.length))}`);
  }
  if (Array.isArray(value)) {
    return value.map((pair) =>
      Array.isArray(pair) && isPlainName(pair[0]) ? pair : [pair?.[0], REDACTED],
    );
  }
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, Json>).map(([name, inner]) => [
      name,
      isPlainName(name) ? scrubValue(inner, 1, false) : REDACTED,
    ]),
  );
}

function scrubValue(value: Json, depth: number, dropBodies: boolean): Json {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, dropBodies));
  const result: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value as Record<string, Json>)) {
    if (SECRET_KEY.test(key) || CONTACT_KEY.test(key) || POSITION_KEY.test(key)) {
      result[key] = REDACTED;
    } else if (QUERY_KEY.test(key)) {
      result[key] = scrubQueryField(inner);
    } else if (dropBodies && BODY_KEY.test(key) && typeof inner !== 'object') {
      result[key] = REDACTED;
    } else {
      result[key] = scrubValue(inner, depth + 1, dropBodies);
    }
  }
  return result;
}

/** Any record (tags, extras, a context) with every field scrubbed. */
export const scrubRecord = <T>(value: T): T => scrubValue(value, 0, false) as T;

type BreadcrumbLike = { message?: string; data?: Record<string, unknown> };

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  const { data, ...rest } = breadcrumb;
  const scrubbed = scrubRecord(rest) as T;
  if (!data) return scrubbed;
  const cleanData = scrubValue(data, 1, true) as Record<string, unknown>;
  // The reporter's own network breadcrumbs may carry what was sent; keep method, url, status.
  for (const key of BREADCRUMB_BODY_KEYS) {
    if (key in cleanData) cleanData[key] = REDACTED;
  }
  return { ...scrubbed, data: cleanData };
}

// The fields named here are for the types only: the scrub walks every field an event has.
type EventLike = {
  message?: unknown;
  request?: { url?: unknown; headers?: Record<string, unknown>; data?: unknown; cookies?: unknown };
  exception?: { values?: { value?: unknown }[] };
  tags?: Record<string, unknown>;
  fingerprint?: unknown[];
  breadcrumbs?: BreadcrumbLike[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: { id?: unknown };
};

/** An event with every field scrubbed; what was sent with a request and who the user is, dropped. */
export function scrubEvent<T extends EventLike>(event: T): T {
  const { request, breadcrumbs, user, ...rest } = event;
  const scrubbed = scrubRecord(rest) as T;
  if (request) {
    const { data: _body, cookies: _cookies, ...kept } = request;
    scrubbed.request = scrubRecord(kept) as T['request'];
  }
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs.map((crumb) => scrubBreadcrumb(crumb)) as T['breadcrumbs'];
  }
  if (user) {
    // Only the id identifies a user in reports; nothing personal by default.
    scrubbed.user = (user.id === undefined ? undefined : { id: user.id }) as T['user'];
  }
  return scrubbed;
}

/**
 * The send hooks every reporter starts with: the last step before an event, a transaction or a
 * breadcrumb is kept or sent.
 */
export const sendHooks = {
  beforeSend: <T extends EventLike>(event: T): T => scrubEvent(event),
  beforeSendTransaction: <T extends EventLike>(event: T): T => scrubEvent(event),
  beforeBreadcrumb: <T extends BreadcrumbLike>(breadcrumb: T): T => scrubBreadcrumb(breadcrumb),
};
