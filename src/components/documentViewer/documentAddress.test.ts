/*
 * Pins the address rules of the document viewer: which documents may load, when Android goes
 * through the online viewer, and where the page may navigate. The settings are built by the real
 * reader from plain values, so parsing the host list is covered along the way. A refused document
 * shows up as an empty string, not as an error.
 */
import { isAllowedPageAddress, isPdfAddress, shownDocumentAddress } from './documentAddress';
import { readDocumentHostSettings } from './documentHosts';

const settings = readDocumentHostSettings({
  DOCUMENT_HOSTS: 'docs.karvello.example, *.cdn.karvello.example',
  DOCUMENT_VIEWER_URL: 'https://viewer.example.org',
});

/**
 * Holds a space, a non-ASCII letter and an ampersand on purpose, because each of them needs
 * encoding inside a query.
 */
const TERMS = 'https://docs.karvello.example/terms/Vilkår & betingelser.pdf';

describe('shownDocumentAddress', () => {
  it('shows a PDF on Android through the online viewer, with its address encoded', () => {
    const shown = shownDocumentAddress(TERMS, 'android', settings);
    expect(shown).toBe(
      'https://viewer.example.org/gview?embedded=true&url=' +
        'https%3A%2F%2Fdocs.karvello.example%2Fterms%2FVilk%C3%A5r%20%26%20betingelser.pdf',
    );
    // Reading the query back proves the round trip: an unencoded "&" would cut the address off
    // after "Vilkår ".
    const query = new URL(shown).searchParams;
    expect(query.get('embedded')).toBe('true');
    expect(query.get('url')).toBe(TERMS);
  });

  it('loads a PDF directly on iOS', () => {
    expect(shownDocumentAddress(TERMS, 'ios', settings)).toBe(TERMS);
  });

  // The PDF check compares what follows the last dot. For the versioned address that is "pdf?v=3",
  // which is not "pdf", and without a dot the whole address is compared, so both skip the viewer.
  it.each([
    { name: 'a page that is no PDF', url: 'https://docs.karvello.example/terms.html' },
    { name: 'a PDF with a version query', url: 'https://docs.karvello.example/terms.pdf?v=3' },
    { name: 'an address without any dot', url: 'https://localhost/terms' },
  ])('loads $name directly on Android too', ({ url }) => {
    const local = readDocumentHostSettings({ DOCUMENT_HOSTS: 'docs.karvello.example,localhost' });
    expect(shownDocumentAddress(url, 'android', local)).toBe(url);
  });

  // Hosts are compared whole, so a listed name at the start of a longer host does not match, and a
  // name before "@" is user info while the real host follows it.
  it.each([
    { name: 'the empty address', url: '' },
    { name: 'an unlisted host', url: 'https://evil.example.com/terms.pdf' },
    { name: 'a look-alike host', url: 'https://docs.karvello.example.evil.com/terms.pdf' },
    { name: 'plain http to a listed host', url: 'http://docs.karvello.example/terms.pdf' },
    { name: 'a script address', url: 'javascript:alert(1)' },
    { name: 'a listed host as user info', url: 'https://docs.karvello.example@evil.com/terms.pdf' },
  ])('shows nothing for $name', ({ url }) => {
    expect(shownDocumentAddress(url, 'android', settings)).toBe('');
    expect(shownDocumentAddress(url, 'ios', settings)).toBe('');
  });

  // The pattern loses its star and keeps the dot, so the host must end in ".cdn.karvello.example";
  // the bare domain without a subdomain would not match.
  it('accepts subdomains of a wildcard host', () => {
    const url = 'https://eu.cdn.karvello.example/insurance.PDF';
    expect(shownDocumentAddress(url, 'ios', settings)).toBe(url);
  });
});

describe('isPdfAddress', () => {
  it.each([
    ['https://a.example/terms.PDF', true],
    ['https://a.example/terms.pdf#page=2', false],
    ['nodot', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPdfAddress(url)).toBe(expected);
  });
});

// The viewer is matched by origin alone, so its inner pages pass whatever their path, while
// documents go through the same host check as before.
describe('page navigation inside the viewer', () => {
  it.each([
    { url: 'about:blank', allowed: true },
    { url: 'https://viewer.example.org/viewerng/viewer?url=x', allowed: true },
    { url: TERMS, allowed: true },
    { url: 'https://ads.example.net/', allowed: false },
  ])('$url → $allowed', ({ url, allowed }) => {
    expect(isAllowedPageAddress(url, settings)).toBe(allowed);
  });
});

describe('readDocumentHostSettings', () => {
  // The hosts come without scheme, port or path, and the order matters in this comparison: staging
  // is expected before the second address.
  it('defaults to the back-end hosts and the standard viewer', () => {
    expect(
      readDocumentHostSettings({
        API_URL2: 'http://127.0.0.1:4010/api/',
        API_URL_STAGING: 'https://api.staging.karvello.example/',
      }),
    ).toEqual({
      documentHosts: ['api.staging.karvello.example', '127.0.0.1'],
      viewerOrigin: 'https://docs.google.com',
    });
  });

  it('refuses a viewer that is not served over https', () => {
    expect(
      readDocumentHostSettings({ DOCUMENT_VIEWER_URL: 'http://viewer.example.org' }).viewerOrigin,
    ).toBe('https://docs.google.com');
  });
});
