import axios, { type AxiosError } from 'axios';

/** Server reason codes the app knows and reacts to. */
export const ApiErrorCodes = {
  NoProductAvailableError: 'NoProductAvailableError',
  StateChangeError: 'StateChangeError',
  OverdueOrders: 'OVERDUE_ORDERS',
  UserBlocked: 'USER_BLOCKED',
  SessionExpired: 'SESSION_EXPIRED',
  /** A registered account whose number has not been verified with its SMS code yet. */
  UserNotVerified: 'USER_NOT_VERIFIED',
  CapacityExceeded: 'CAPACITY_EXCEEDED',
  /** The app's own: an answer that is not the record its route gives (answers.ts). */
  UnreadableAnswer: 'UNREADABLE_ANSWER',
  UNKNOWN_API_ERROR: 'UNKNOWN_API_ERROR',
} as const;

export type ApiErrorCode = (typeof ApiErrorCodes)[keyof typeof ApiErrorCodes];

/** Codes for which screens show their own dialog; the generic alert stays silent for them. */
export const API_ERRORS: readonly ApiErrorCode[] = [
  ApiErrorCodes.NoProductAvailableError,
  ApiErrorCodes.StateChangeError,
  ApiErrorCodes.OverdueOrders,
];

export type ProblemDetail = {
  type: string;
  title: string;
  details?: string;
  [extra: string]: unknown;
};

export type ApiErrorData = {
  route?: string;
  message?: unknown;
  reason?: unknown;
};

/** What every failed back-end call rejects with: a plain record, recognised by its members. */
export type ApiError = {
  name: ApiErrorCode;
  message: string;
  status: number;
  headers?: Record<string, string>;
  data: ApiErrorData;
  problemDetail?: ProblemDetail;
};

// The server's reason codes: the app's own code is never taken from a body.
const knownCodes = new Set<string>(
  Object.values(ApiErrorCodes).filter((code) => code !== ApiErrorCodes.UnreadableAnswer),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isApiErrorData = (body: unknown): body is { message: unknown; reason?: unknown } =>
  typeof body === 'object' && body !== null && 'message' in body;

export const isProblemDetail = (body: unknown): body is ProblemDetail =>
  isRecord(body) &&
  typeof body.type === 'string' &&
  typeof body.title === 'string' &&
  (body.details === undefined || typeof body.details === 'string');

export const isApiError = (value: unknown): value is ApiError =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.status === 'number' &&
  isRecord(value.data);

const getRequestValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const lowerCaseHeaders = (headers: unknown): Record<string, string> | undefined => {
  if (!isRecord(headers)) return undefined;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() as Record<string, unknown>)
      : headers;
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
};

// Where the platform's request object does not record the URL (Node in tests), rebuild it the
// way the client sent it: base, path and the query of its parameters.
function sentUrlOf(config: Partial<AxiosError>['config']): string | undefined {
  if (!config?.url) return undefined;
  const { baseURL, url, params, paramsSerializer } = config;
  try {
    return axios.getUri({ baseURL, url, params, paramsSerializer });
  } catch {
    if (/^https?:\/\//.test(url) || !baseURL) return url;
    return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  }
}

/** The one place where a failed HTTP request becomes the app's error record. */
export function HttpErrorToApiError(failure: AxiosError | Error | unknown): ApiError {
  const axiosFailure = failure as Partial<AxiosError> & { message?: string };
  const response = axiosFailure?.response;
  const ownMessage = typeof axiosFailure?.message === 'string' ? axiosFailure.message : '';
  const error: ApiError = {
    name: ApiErrorCodes.UNKNOWN_API_ERROR,
    message: ownMessage,
    status: typeof response?.status === 'number' ? response.status : 0,
    headers: response ? lowerCaseHeaders(response.headers) : undefined,
    data: {},
  };

  // The native request object records method and URL under different names per platform.
  const request = axiosFailure?.request as Record<string, unknown> | undefined;
  const method = getRequestValue(request?._method) ?? getRequestValue(request?.method);
  const url =
    getRequestValue(request?._url) ??
    getRequestValue(request?.responseURL) ??
    getRequestValue(request?.url);
  const config = axiosFailure?.config;
  const route = [method ?? getRequestValue(config?.method?.toUpperCase()), url ?? sentUrlOf(config)]
    .filter(Boolean)
    .join(' ');
  if (route) error.data.route = route;

  const body: unknown = response?.data;
  if (isApiErrorData(body)) {
    error.data.message = body.message;
    error.data.reason = body.reason;
    const candidate =
      typeof body.reason === 'string' && body.reason.length > 0 ? body.reason : ownMessage;
    if (knownCodes.has(candidate)) error.name = candidate as ApiErrorCode;
  }
  if (isProblemDetail(body)) error.problemDetail = body;
  return error;
}

/**
 * The failure of a call the app refused to send because its input cannot be sent (an invalid
 * date): the same record as a failed request, with status 0 and the route it was for.
 */
export const unsentApiError = (message: string, route: string): ApiError => ({
  name: ApiErrorCodes.UNKNOWN_API_ERROR,
  message,
  status: 0,
  data: { route, message },
});
