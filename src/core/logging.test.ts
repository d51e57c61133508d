/*
 * Follows logError and errorHandler through the real errorReporter down to the recording SDK mock.
 * Each test looks at reports[0], so the recorded list has to be empty when a test begins.
 */
import { reports } from '../../jest/sentryMock';

import { errorHandler, logError } from './logging';

describe('logError', () => {
  const error = new Error('failed');

  it('reports in a scope with tags, fingerprint and level', () => {
    logError(error, { tags: { flow: 'x' }, fingerprint: ['a', 'b'], level: 'warning' });
    expect(reports[0]).toMatchObject({
      kind: 'exception',
      payload: error,
      scope: { tags: { flow: 'x' }, fingerprint: ['a', 'b'], level: 'warning' },
    });
  });

  // The key `data` alone is enough for the scope route. Lists and null are objects to typeof, yet
  // must land in extras, since a context holds named fields.
  it.each([
    { name: 'a record', data: { url: 'https://x' }, where: 'contexts' },
    { name: 'a list', data: [1, 2], where: 'extras' },
    { name: 'null', data: null, where: 'extras' },
    { name: 'a text', data: 'text', where: 'extras' },
  ])('puts data that is $name into $where', ({ data, where }) => {
    logError(error, { data });
    expect(
      (reports[0].scope as unknown as Record<string, Record<string, unknown>>)[where]
        .additional_data,
    ).toEqual(data);
  });

  it('hands any other context over whole as the extra value "context"', () => {
    // None of these keys is a scope key, so the object is not taken apart.
    logError(error, { context: 'create-order', countryCode: 'DK' });
    expect(reports[0].scope.extras.context).toEqual({ context: 'create-order', countryCode: 'DK' });
  });
});

it('errorHandler reports the error with its data as hint', () => {
  // Data given to errorHandler travels as the capture hint, not in a scope.
  errorHandler(new Error('x'), { orderId: 'p1-dk-1' });
  expect(reports[0]).toMatchObject({ kind: 'exception', hint: { data: { orderId: 'p1-dk-1' } } });
});
