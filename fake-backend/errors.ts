/** Thrown by handlers to answer with an error body, the way the real server does. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(`HTTP ${status}`);
  }
}

/** The back-end's usual error body. */
export const reasonBody = (message: string, reason?: string) => ({ message, reason });

/** The newer endpoints' problem-detail body. */
export const problem = (type: string, title: string, details?: string) => ({
  type,
  title,
  ...(details === undefined ? {} : { details }),
});

const refused = (status: number, message: string, reason: string) =>
  new HttpError(status, reasonBody(message, reason));

/** A request the server refuses as malformed. */
export const invalid = (message: string, reason = 'VALIDATION_ERROR') =>
  refused(400, message, reason);

export const unauthorized = (message: string, reason = 'UNAUTHORIZED') =>
  refused(401, message, reason);

/** A step that waits for a payment the customer has not made. */
export const notPaid = (message: string) => refused(402, message, 'NOT_PAID');

export const forbidden = (message: string, reason = 'FORBIDDEN') => refused(403, message, reason);

export const userBlocked = () =>
  forbidden('Your account has been blocked. Contact customer support.', 'USER_BLOCKED');

export const notFound = (message: string) => refused(404, message, 'NOT_FOUND');

/** The record is not in a state that allows the change. */
export const conflict = (message: string, reason = 'StateChangeError') =>
  refused(409, message, reason);

export const tooManyRequests = (message: string, retryAfterSeconds: number) =>
  new HttpError(429, reasonBody(message, 'TOO_MANY_REQUESTS'), {
    'retry-after': String(retryAfterSeconds),
  });

export const unavailable = (message: string) => refused(503, message, 'UNAVAILABLE');

/** A refusal of the newer endpoints, with a problem-detail body. */
export const refusedProblem = (status: number, type: string, title: string) =>
  new HttpError(status, problem(type, title));

/** What the server answers for a path no route serves. */
export const noRouteBody = () => reasonBody('Not found', 'NOT_FOUND');
