import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Crypto from 'expo-crypto';

import { buildConfig } from '@/core/config';
import { appVersion, applicationId, getDeviceId, isEmulator, platformName } from '@/core/device';
import { errorReporter } from '@/core/errorReporter';
import { hideInReports } from '@/core/scrub';

import { emitApiError } from './errorChannel';
import { HttpErrorToApiError } from './errors';
import { sanitizeUrlForReport } from './sanitizeUrl';

export { isAndroid, isIOS } from '@/core/device';

const PRODUCTION_IDS = ['com.vantorix.Karvello', 'com.zidovuvoDedi.prod'];

export function chooseBaseURL(
  config: { API_URL_PROD?: string; API_URL_STAGING?: string; API_URL2?: string },
  appId: string | null,
): string {
  if (config.API_URL_PROD && appId && PRODUCTION_IDS.includes(appId)) return config.API_URL_PROD;
  return config.API_URL_STAGING ?? config.API_URL2 ?? '';
}

export const baseURL = chooseBaseURL(buildConfig, applicationId);

/** One random id per app process, so the back-end can follow one run of the app. */
export const sessionCorrelationId: string = Crypto.randomUUID();

export const TIMEOUT_MS = 300000;

// The time-out of the calls the app waits for before its first screen (the upgrade check, the
// profile); the data files read at start keep the same one.
export { STARTUP_TIMEOUT_MS } from '@/core/startupTimeout';

export const AUTHORIZATION = 'authorization';
export const TEST_LOCATIONS = 'x-karvello-internal-test-locations';

function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    platform: 'mobile',
    'Content-Type': 'application/json',
    [DEVICE_ID]: getDeviceId(),
    'x-karvello-current-app-version': appVersion,
    'x-karvello-app-platform': platformName,
    'x-karvello-correlation-id': sessionCorrelationId,
  };
  if (isEmulator) headers['x-karvello-device-emulation'] = 'true';
  return headers;
}

export function shouldReportApiError(failure: AxiosError | unknown): boolean {
  const status = (failure as AxiosError)?.response?.status;
  return typeof status === 'number' && status >= 500;
}

// The client's failure object holds the whole request (headers, body); the report gets only
// what identifies the failure.
function reportable(failure: AxiosError): Error {
  const copy = new Error(failure.message);
  copy.name = failure.name;
  copy.stack = failure.stack;
  return copy;
}

/** The failure step of every instance: trace, maybe report, convert, announce, reject. */
export function onRejected(failure: AxiosError): Promise<never> {
  const status = failure?.response?.status;
  const url = failure?.config?.url ?? '';
  const method = failure?.config?.method?.toUpperCase();
  const urlSanitized = sanitizeUrlForReport(url);
  const statusText = status === undefined ? 'NETWORK_ERROR' : String(status);
  const level = status !== undefined && status >= 500 ? 'error' : 'warning';

  errorReporter.addBreadcrumb({
    category: 'http',
    message: `${method ?? 'unknown'} ${urlSanitized} → ${statusText}`,
    level,
    data: { status, method, url_full: url, url_sanitized: urlSanitized },
  });

  if (shouldReportApiError(failure)) {
    errorReporter.withScope(
      {
        tags: {
          'api.status': String(status),
          'api.url': urlSanitized,
          'api.method': method ?? 'unknown',
        },
        fingerprint: ['api-error', urlSanitized, String(status)],
        level,
        contexts: { request: { url, method, status } },
      },
      () => errorReporter.captureException(reportable(failure)),
    );
  }

  const apiError = HttpErrorToApiError(failure);
  emitApiError(apiError);
  return Promise.reject(apiError);
}

let mainInstance: AxiosInstance | undefined;

/** Copies the main instance's login headers into a request of a derived instance. */
export function headerInterceptor(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const source = mainInstance?.defaults.headers as Record<string, unknown> | undefined;
  const authorization = source?.[AUTHORIZATION];
  if (typeof authorization === 'string' && authorization !== '') {
    request.headers.set(AUTHORIZATION, authorization);
  }
  const testLocations = source?.[TEST_LOCATIONS];
  if (typeof testLocations === 'string' && testLocations !== '') {
    request.headers.set(TEST_LOCATIONS, testLocations);
  }
  return request;
}

const DEVICE_ID = 'x-karvello-device-id';

/**
 * The device id as it is when the request goes out: the iOS id arrives a moment after load, and
 * an instance made before then must not send the empty one for ever.
 */
export function deviceIdInterceptor(
  request: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const id = getDeviceId();
  if (id) request.headers.set(DEVICE_ID, id);
  return request;
}

export function createInstance(
  loginSource?: AxiosInstance,
  overrides: CreateAxiosDefaults = {},
): AxiosInstance {
  const created = axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: defaultHeaders(),
    // The app signs in with a header, never a cookie, so there is no XSRF cookie to copy; in a
    // browser, looking for one would hold every same-site request back for a cookie-store read.
    withXSRFToken: false,
    ...overrides,
  });
  created.interceptors.request.use(deviceIdInterceptor);
  if (loginSource) created.interceptors.request.use(headerInterceptor);
  created.interceptors.response.use((response) => response, onRejected);
  return created;
}

export const instance: AxiosInstance = createInstance();
mainInstance = instance;

export const instanceForLoader: AxiosInstance = createInstance(instance);

/** The login headers are written only by the global app state's actions. */
export function setLoginHeaders(login: { sessionId?: string | null; testLocations?: boolean }) {
  const headers = instance.defaults.headers as Record<string, unknown>;
  if ('sessionId' in login) {
    // The session is a token: no crash report carries it, wherever it would stand.
    hideInReports(login.sessionId);
    if (login.sessionId) headers[AUTHORIZATION] = login.sessionId;
    else delete headers[AUTHORIZATION];
  }
  if ('testLocations' in login) {
    if (login.testLocations) headers[TEST_LOCATIONS] = 'true';
    else delete headers[TEST_LOCATIONS];
  }
}

export const get = instance.get.bind(instance);
export const remove = instance.delete.bind(instance);
export const post = instance.post.bind(instance);
export const put = instance.put.bind(instance);
export const patch = instance.patch.bind(instance);

export type RequestConfig = AxiosRequestConfig;

export default instance;
