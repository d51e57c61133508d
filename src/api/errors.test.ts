/*
 * Covers the conversion of a failed request into the app's error record, and the shortening of
 * URLs for reports. Most conversion cases start from a hand-built axios failure, varied by status,
 * body and request object, and check which parts of it reach the name, data, headers and problem
 * detail. The URL cases are a plain table of input and expected text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { HttpErrorToApiError } from './errors';
import { sanitizeUrlForReport } from './sanitizeUrl';

/**
 * Without a status the failure has no response, as when the network fails. The default request
 * object carries its own method and URL, which the route prefers over those in the config; passing
 * `{}` forces the fallback to the config.
 */
const failure = (status: number | undefined, data?: unknown, request?: object) => {
  const config = {
    headers: new AxiosHeaders(),
    method: 'post',
    url: '/orders/1',
    baseURL: 'https://api.test/',
  };
  const error = new AxiosError(
    'Request failed',
    'ERR',
    config,
    request ?? { _method: 'POST', _url: 'https://api.test/orders/1' },
  );
  if (status !== undefined) {
    error.response = {
      status,
      statusText: '',
      data,
      headers: { 'Retry-After': '30' },
      config,
    };
  }
  return error;
};

describe('HttpErrorToApiError', () => {
  // The last case shows that `message` is the gate: SESSION_EXPIRED is a known code, yet a body
  // without a message is not read for its reason, so the name stays UNKNOWN_API_ERROR.
  it.each([
    {
      name: 'known reason becomes the name',
      status: 409,
      body: { message: 'Overdue', reason: 'OVERDUE_ORDERS' },
      expected: { name: 'OVERDUE_ORDERS', data: { message: 'Overdue', reason: 'OVERDUE_ORDERS' } },
    },
    {
      name: 'unknown reason is kept in data only',
      status: 400,
      body: { message: 'Nope', reason: 'SOMETHING_ELSE' },
      expected: { name: 'UNKNOWN_API_ERROR', data: { message: 'Nope', reason: 'SOMETHING_ELSE' } },
    },
    {
      name: 'a body without message is not copied',
      status: 401,
      body: { reason: 'SESSION_EXPIRED' },
      expected: { name: 'UNKNOWN_API_ERROR', data: { route: 'POST https://api.test/orders/1' } },
    },
  ])('$name', ({ status, body, expected }) => {
    const error = HttpErrorToApiError(failure(status, body));
    expect(error).toMatchObject({ status, message: 'Request failed', ...expected });
    // `toMatchObject` ignores extra members, so the absence of a message needs its own check.
    if (!('message' in body)) expect(error.data).not.toHaveProperty('message');
  });

  it('keeps a problem detail whole and reads headers in lower case', () => {
    const body = {
      type: '/organisations/exists',
      title: 'Exists',
      details: 'VAT taken',
      vat: 'DK1',
    };
    const error = HttpErrorToApiError(failure(422, body));
    // The extra `vat` member must survive, since the body is kept as it came rather than copied
    // field by field.
    expect(error.problemDetail).toEqual(body);
    expect(error.data).not.toHaveProperty('message');
    expect(error.headers).toEqual({ 'retry-after': '30' });
  });

  it.each([
    { name: 'title missing', body: { type: '/x' } },
    { name: 'details not a text', body: { type: '/x', title: 'X', details: 4 } },
  ])('no problem detail when $name', ({ body }) => {
    expect(HttpErrorToApiError(failure(400, body)).problemDetail).toBeUndefined();
  });

  it('gives status 0, no headers and only the route without a response', () => {
    const error = HttpErrorToApiError(failure(undefined));
    // `toEqual` treats an undefined member as absent, so this also proves that no message, reason
    // or problem detail was added.
    expect(error).toEqual({
      name: 'UNKNOWN_API_ERROR',
      message: 'Request failed',
      status: 0,
      headers: undefined,
      data: { route: 'POST https://api.test/orders/1' },
    });
  });

  it('rebuilds the route as sent, query included, where the request object has no URL', () => {
    const error = failure(500, undefined, {});
    Object.assign(error.config!, {
      method: 'get',
      url: '/orders?orderId=p1-dk-1',
      params: { organisationId: 17, page: 'a b' },
    });
    // The URL already has a query, so the parameters are appended with `&`, and the space in `a b`
    // is encoded as `+`. The method comes from the config in upper case, and the slashes where
    // base and path meet become one.
    expect(HttpErrorToApiError(error).data.route).toBe(
      'GET https://api.test/orders?orderId=p1-dk-1&organisationId=17&page=a+b',
    );
  });

  it('survives a failure that is not an HTTP error at all', () => {
    expect(HttpErrorToApiError(new Error('boom'))).toMatchObject({
      status: 0,
      message: 'boom',
      data: {},
    });
    // Even a rejection with undefined must yield a full record, because the client's failure step
    // passes on whatever it receives.
    expect(HttpErrorToApiError(undefined)).toMatchObject({ status: 0, name: 'UNKNOWN_API_ERROR' });
  });
});

describe('sanitizeUrlForReport', () => {
  // The client puts this result in the report's fingerprint, so ids left in the path would split
  // one route's failures into many groups. The table also pins what stays: `ab12` is not replaced,
  // and doubled slashes are kept.
  it.each([
    ['/orders/123/return', '/orders/:id/return'],
    ['/orders?orderId=p1-dk-5', '/orders'],
    ['/orders/p1-se-77/activation/status', '/orders/:id/activation/status'],
    [
      'v2/payments/paymentMethods/ab12/activation-status',
      'v2/payments/paymentMethods/ab12/activation-status',
    ],
    ['/prices/-12.5/x', '/prices/:id/x'],
    ['//double//', '//double//'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('%j → %j', (url, expected) => {
    expect(sanitizeUrlForReport(url)).toBe(expected);
  });
});
