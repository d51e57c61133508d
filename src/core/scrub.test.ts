/*
 * Fixes what a crash report may still contain after scrubbing. Single texts go through scrubText
 * and scrubPositions, whole reports through scrubEvent and scrubBreadcrumb, and the expected
 * results show both what must go and what must stay readable for finding a fault. The tables pair
 * sensitive samples with harmless lookalikes, so a pattern that is widened or narrowed tends to
 * break a row. Two marks appear: REDACTED for values and a position mark for coordinate pairs.
 */
import {
  hideInReports,
  POSITION_REDACTED,
  REDACTED,
  scrubBreadcrumb,
  scrubEvent,
  scrubPositions,
  scrubText,
} from './scrub';

describe('crash-report scrubbing', () => {
  it('strips the session, passwords, SMS codes and bodies from an event', () => {
    const event = scrubEvent({
      request: {
        url: 'https://api/users',
        headers: { authorization: 'sess-1', 'x-karvello-device-id': 'd1' },
        data: '{"password":"secret"}',
      },
      extra: {
        form: { password: 'secret', newPassword: 'n', smsCode: '123456', countryCode: 'DK' },
      },
      user: { id: 'p1-dk-1', email: 'a@b.dk', ip_address: '1.2.3.4' },
    });
    const text = JSON.stringify(event);
    // Searches the serialised event, so a secret is found under whatever key it might have ended
    // up.
    for (const secret of ['sess-1', 'secret', '123456', 'a@b.dk', '1.2.3.4'])
      expect(text).not.toContain(secret);
    // A request body is removed with its key, unlike the password below, whose key stays with a
    // mark as its value.
    expect(event.request).not.toHaveProperty('data');
    expect(event.extra).toMatchObject({ form: { countryCode: 'DK', password: REDACTED } });
    // Exact equality: of the user only the id may remain.
    expect(event.user).toEqual({ id: 'p1-dk-1' });
  });

  it('keeps what identifies a network breadcrumb and drops what was sent', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: '/login',
        status_code: 401,
        body: '{"password":"pw"}',
        authorization: 's',
      },
    });
    // The body of a breadcrumb keeps its key and gets the mark, while an event's request loses the
    // key itself. Method, address and status stay, since they tell which call failed.
    expect(crumb.data).toEqual({
      method: 'POST',
      url: '/login',
      status_code: 401,
      body: REDACTED,
      authorization: REDACTED,
    });
  });

  it("keeps of a network breadcrumb's query only the values of plain names", () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: {
        method: 'GET',
        url: '/api/users/migrationFlag?phone=%2B4522334455',
        status_code: 500,
      },
    });
    // The parameter's name survives and only its value is replaced, so the report still shows how
    // the endpoint was called.
    expect(crumb.data).toEqual({
      method: 'GET',
      url: `/api/users/migrationFlag?phone=${REDACTED}`,
      status_code: 500,
    });
  });

  // Query values are hidden unless their name is known to be harmless: `language=da` and
  // `fromTime` stay, whereas `input`, `key` and `state` go. Names match in any letter case, a
  // fragment such as `#access_token=…` counts as a query, and a question mark followed by a blank
  // does not start one.
  it.each([
    [
      'a position in the search',
      'https://api/locations/product-availability/period?fromTime=2026-01-15T09%3A00%3A00.000Z&latitude=55.67568&longitude=12.56935',
      `https://api/locations/product-availability/period?fromTime=2026-01-15T09%3A00%3A00.000Z&latitude=${REDACTED}&longitude=${REDACTED}`,
    ],
    [
      'a name no list holds',
      '/places/autocomplete?input=Vesterbrogade%2012&key=AIzaSecret&language=da',
      `/places/autocomplete?input=${REDACTED}&key=${REDACTED}&language=da`,
    ],
    [
      'an app link with a payment handle',
      'zidovuvodedi://subscriptionconfirmed?customer=c-1&subscription=sub_9f&payment_method=pm_1',
      `zidovuvodedi://subscriptionconfirmed?customer=${REDACTED}&subscription=${REDACTED}&payment_method=${REDACTED}`,
    ],
    [
      'plain names in any letter case',
      'GET /orders?OrderId=p1-dk-50017&countrycode=dk → 500',
      'GET /orders?OrderId=p1-dk-50017&countrycode=dk → 500',
    ],
    [
      'a fragment written as a query',
      'https://pay/done#access_token=abc.def&state=1',
      `https://pay/done#access_token=${REDACTED}&state=${REDACTED}`,
    ],
    ['a question', 'Is the lock open? Try again', 'Is the lock open? Try again'],
  ])('scrubs the query of an address in any text (%s)', (_, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // The rows from "an order id" on must come back unchanged. They guard against patterns that are
  // too greedy: the eight digits of `22334455` are hidden when they stand alone, but the
  // `12345678` inside the script's hash is kept.
  it.each([
    ['a phone number in a path', '/users/+4522334455/flag', `/users/${REDACTED}/flag`],
    ['an encoded one', 'number %2B4522334455 refused', `number ${REDACTED} refused`],
    ['a national one in a message', 'No user 22334455', `No user ${REDACTED}`],
    ['an e-mail address', 'Sent to anna.berg+1@example.dk today', `Sent to ${REDACTED} today`],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123', `Authorization: ${REDACTED}`],
    [
      'a named secret in JSON',
      '{"password":"Trailer2026!","ok":1}',
      `{"password":"${REDACTED}","ok":1}`,
    ],
    ['a position in JSON', '{"latitude":55.67568}', `{"latitude":${REDACTED}}`],
    ['a position in words', 'stood at 55.67568, 12.56935', `stood at ${POSITION_REDACTED}`],
    ['a number after an encoded blank', 'call%2022334455', `call%20${REDACTED}`],
    ['an encoded one after a blank', 'call%20%2B4522334455', `call%20${REDACTED}`],
    ['an order id', '/orders/p1-dk-50017/lines', '/orders/p1-dk-50017/lines'],
    ['a release', 'com.vantorix.Karvello@1.0.0+12', 'com.vantorix.Karvello@1.0.0+12'],
    ['a time', '2026-01-15T09:45:00.000Z', '2026-01-15T09:45:00.000Z'],
    ['an amount', 'Paid 1.500,00 DKK', 'Paid 1.500,00 DKK'],
    [
      'a hashed script',
      '/_expo/static/js/web/entry-8f3a12345678b.js',
      '/_expo/static/js/web/entry-8f3a12345678b.js',
    ],
  ])('takes personal data out of a text (%s)', (_, text, scrubbed) => {
    // In `call%2022334455` the digits of the encoded blank touch the number; `%20` has to survive
    // and only `22334455` is replaced. An encoded plus, `%2B`, belongs to the number and goes with
    // it.
    expect(scrubText(text)).toBe(scrubbed);
  });

  // A query without an address around it comes as text, as a record or as name and value pairs.
  // The result must keep the form it came in, with the same names kept or hidden as in an address.
  it.each([
    ['a text', 'phone=%2B4522334455&orderId=p1-dk-1', `phone=${REDACTED}&orderId=p1-dk-1`],
    ['a text with its mark', '?latitude=55.67568', `?latitude=${REDACTED}`],
    ['a record', { phone: '4522334455', language: 'da' }, { phone: REDACTED, language: 'da' }],
    [
      'pairs',
      [
        ['input', 'Vesterbrogade 12'],
        ['countryCode', 'dk'],
      ],
      [
        ['input', REDACTED],
        ['countryCode', 'dk'],
      ],
    ],
  ])('scrubs a query standing on its own, as %s', (_, query, scrubbed) => {
    // The cast lets the table's differing query forms past the event's type.
    const event = scrubEvent({ request: { url: 'https://api/x', query_string: query } as never });
    // Breadcrumbs carry the query under another key, `http.query`, and must give the same result.
    const crumb = scrubBreadcrumb({ data: { 'http.query': query } });
    expect((event.request as { query_string?: unknown }).query_string).toEqual(scrubbed);
    expect(crumb.data?.['http.query']).toEqual(scrubbed);
  });

  it('takes the sessions of this run out of every field, wherever they stand', () => {
    // Registered before the scrub runs, because nothing around the session gives it away: it
    // stands once as a list element under `queryKey` and once as a word in a message.
    hideInReports('sess-p1-dk-1001-mjx7-3');
    const event = scrubEvent({
      extra: { queryKey: ['featureFlag', 'list', 'sess-p1-dk-1001-mjx7-3'] },
      message: 'refused sess-p1-dk-1001-mjx7-3',
    });
    expect(JSON.stringify(event)).not.toContain('sess-p1-dk-1001-mjx7-3');
  });

  it('scrubs a field the scrub has no name for, and contacts under any record key', () => {
    // `profile` and `newField` are arbitrary names. The contact fields must go even so, and the
    // number in the note although its key says nothing about it.
    const event = scrubEvent({
      contexts: { profile: { email: 'anna@example.dk', mobileNumber: '22334455', city: 'Valby' } },
      // What a reporter may add later: walked like every other field.
      ...({ newField: { note: 'call +4522334455' } } as object),
    });
    expect(JSON.stringify(event)).not.toMatch(/anna@|22334455/);
    // The city stays, so the record is cleaned field by field and not blanked as a whole.
    expect(event.contexts).toEqual({
      profile: { email: REDACTED, mobileNumber: REDACTED, city: 'Valby' },
    });
  });

  // A coordinate pair is recognised with a plain comma, `%2C` or `%2c`, with minus signs, and with
  // a single decimal as in `12.5`. An amount like `150,00` also has digits around a comma and must
  // not match.
  it.each([
    [
      'encoded',
      'https://api/locations/55.6761%2C12.5683/geodata',
      'https://api/locations/:position/geodata',
    ],
    [
      'bare, south and west',
      'locations/-33.8688,-70.6693/geodata?x=1',
      'locations/:position/geodata?x=1',
    ],
    [
      'at the end of a message',
      'GET locations/55.6761%2c12.5 → 500',
      'GET locations/:position → 500',
    ],
    ['an id', '/orders/p1-dk-12/lines', '/orders/p1-dk-12/lines'],
    ['an amount', 'Paid 150,00 kr.', 'Paid 150,00 kr.'],
  ])('takes a position out of a path (%s)', (_, text, scrubbed) => {
    // Calls the position step alone, which is why the query `x=1` comes through untouched.
    expect(scrubPositions(text)).toBe(scrubbed);
  });

  it('sends no position in a breadcrumb or an event', () => {
    const crumb = scrubBreadcrumb({
      category: 'http',
      message: 'GET locations/55.6761%2C12.5683/geodata → 500',
      data: { url: 'https://api/locations/55.6761%2C12.5683/geodata', status_code: 500 },
    });
    // Repeats one position in every place a report can carry it: message, address, tag,
    // fingerprint, extras, context and exception.
    const event = scrubEvent({
      message: 'Failed at /locations/55.6761,12.5683/geodata',
      request: { url: 'https://api/locations/55.6761%2C12.5683/geodata' },
      tags: { 'api.url': 'locations/55.6761%2C12.5683/geodata' },
      fingerprint: ['api-error', 'locations/55.6761%2C12.5683/geodata'],
      extra: { coordinates: '55.6761%2C12.5683', position: { latitude: 55.6761, lng: 12.5683 } },
      contexts: { request: { url: 'locations/55.6761%2C12.5683/geodata' } },
      // The SDK writes a captured error's message into the event's exception.
      exception: {
        values: [
          {
            type: 'UNREADABLE_ANSWER',
            value: 'Unreadable answer of GET /locations/55.6761%2C12.5683/geodata',
          },
        ],
      },
    });
    // Searches for the bare numbers, so either half of a pair left behind fails the test.
    expect(JSON.stringify([crumb, event])).not.toMatch(/55\.6761|12\.5683/);
    expect(crumb.data?.url).toBe('https://api/locations/:position/geodata');
    // The error's type and the rest of its message stay, so reports can still be told apart.
    expect(event.exception?.values).toEqual([
      { type: 'UNREADABLE_ANSWER', value: 'Unreadable answer of GET /locations/:position/geodata' },
    ]);
    // Under these keys the whole value is replaced by REDACTED, not by `:position`, and the
    // numeric latitude and lng become text.
    expect(event.extra).toEqual({
      coordinates: REDACTED,
      position: { latitude: REDACTED, lng: REDACTED },
    });
  });
});
