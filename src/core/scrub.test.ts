import { REDACTED, scrubBreadcrumb, scrubEvent } from './scrub';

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
});
