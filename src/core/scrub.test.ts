import { REDACTED, scrubBreadcrumb, scrubEvent, scrubPositions } from './scrub';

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
    for (const secret of ['sess-1', 'secret', '123456', 'a@b.dk', '1.2.3.4'])
      expect(text).not.toContain(secret);
    expect(event.request).not.toHaveProperty('data');
    expect(event.extra).toMatchObject({ form: { countryCode: 'DK', password: REDACTED } });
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
    expect(crumb.data).toEqual({
      method: 'POST',
      url: '/login',
      status_code: 401,
      body: REDACTED,
      authorization: REDACTED,
    });
  });

  it('drops the query of a network breadcrumb, where a phone number may stand', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: {
        method: 'GET',
        url: '/api/users/migrationFlag?phone=%2B4522334455',
        status_code: 500,
      },
    });
    expect(crumb.data).toEqual({
      method: 'GET',
      url: '/api/users/migrationFlag',
      status_code: 500,
    });
  });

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
    expect(scrubPositions(text)).toBe(scrubbed);
  });

  it('sends no position in a breadcrumb or an event', () => {
    const crumb = scrubBreadcrumb({
      category: 'http',
      message: 'GET locations/55.6761%2C12.5683/geodata → 500',
      data: { url: 'https://api/locations/55.6761%2C12.5683/geodata', status_code: 500 },
    });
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
    expect(JSON.stringify([crumb, event])).not.toMatch(/55\.6761|12\.5683/);
    expect(crumb.data?.url).toBe('https://api/locations/:position/geodata');
    expect(event.exception?.values).toEqual([
      { type: 'UNREADABLE_ANSWER', value: 'Unreadable answer of GET /locations/:position/geodata' },
    ]);
    expect(event.extra).toEqual({
      coordinates: REDACTED,
      position: { latitude: REDACTED, lng: REDACTED },
    });
  });
});
