/*
 * Checks how the back-end addresses of a web build follow the origin that served the page, and
 * when they are left as configured.
 */
import { servedOrigin, type BuildConfig } from './config';

// The platform is fixed to web, as these cases are about a page in a browser.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const local: BuildConfig = {
  LOCAL_BACKEND_ORIGIN: 'http://127.0.0.1:4010',
  API_URL2: 'http://127.0.0.1:4010/api/',
  API_ORDERS_URL: 'http://127.0.0.1:4010/orders-api/',
  PLACES_API_URL: 'http://127.0.0.1:4010/places/maps/api',
  DOCUMENT_HOSTS: 'docs.example.com',
};

describe('the back-end a web build talks to', () => {
  it('is the fake back-end that served the page, on whatever port', () => {
    const config = servedOrigin(local, 'http://127.0.0.1:4110');
    // Only the origin changes, port 4010 becoming 4110; the path after it is kept.
    expect(config.API_URL2).toBe('http://127.0.0.1:4110/api/');
    expect(config.API_ORDERS_URL).toBe('http://127.0.0.1:4110/orders-api/');
    expect(config.PLACES_API_URL).toBe('http://127.0.0.1:4110/places/maps/api');
    expect(config.DOCUMENT_HOSTS).toBe('docs.example.com');
  });

  it.each([
    ['a build for real servers', { ...local, LOCAL_BACKEND_ORIGIN: undefined }],
    ['a build given its own back-end URL', { API_URL2: 'https://api.example.com/' }],
  ])('stays as built for %s', (_name, config: BuildConfig) => {
    // Neither configuration has a `LOCAL_BACKEND_ORIGIN`, so the page's origin must not replace
    // anything.
    expect(servedOrigin(config, 'http://127.0.0.1:4110')).toEqual(config);
  });
});
