/*
 * Checks which hosts count as payment pages, using the real build configuration rather than a
 * hand-written one. Each test builds the configuration from chosen environment settings, reads the
 * hosts from it and passes them on to `decidePageRequest`.
 */
import type { BuildConfig } from '@/core/config';

import { decidePageRequest, readPaymentPageHosts } from './paymentPageHosts';

/** The build configuration app.config.ts makes from these environment settings. */
function builtWith(settings: Record<string, string>): BuildConfig {
  // A copy, because the code below changes `process.env` itself; `finally` puts the copy back even
  // if loading the configuration throws.
  const saved = { ...process.env };
  try {
    // Removed first so that values set on the machine running the tests cannot slip into the
    // result.
    for (const key of ['API_URL_PROD', 'API_URL2', 'PAYMENT_PAGE_HOSTS', 'FAKE_BACKEND_URL'])
      delete process.env[key];
    Object.assign(process.env, settings);
    let keys: BuildConfig = {};
    // A fresh module registry makes `app.config` run again with these settings instead of
    // returning a cached result.
    jest.isolateModules(() => {
      keys = require('../../../../app.config').buildKeys;
    });
    return keys;
  } finally {
    process.env = saved;
  }
}

describe('the hosts of the payment pages', () => {
  it('are the fake back-end’s own in a local build, so its provider pages open in the app', () => {
    const hosts = readPaymentPageHosts(builtWith({}));
    expect(hosts).toContain('127.0.0.1');
    expect(decidePageRequest('http://127.0.0.1:4110/api/provider/add-card/s1', hosts)).toBe('load');
  });

  it('are the setting where one is given, and a provider page elsewhere opens in the app', () => {
    const hosts = readPaymentPageHosts(
      builtWith({
        API_URL_PROD: 'https://api.example.com/',
        PAYMENT_PAGE_HOSTS: 'pay.provider.example, *.psp.example',
      }),
    );
    // A given list replaces the back-end hosts, so `api.example.com` is not among them.
    expect(hosts).toEqual(['pay.provider.example', '*.psp.example']);
    expect(decidePageRequest('https://pay.provider.example/checkout/1', hosts)).toBe('load');
    // The pattern `*.psp.example` is compared as the ending `.psp.example`, which `eu.psp.example`
    // has; plain `psp.example` would not match.
    expect(decidePageRequest('https://eu.psp.example/3ds', hosts)).toBe('load');
    expect(decidePageRequest('https://elsewhere.example/', hosts)).toBe('system');
  });
});
