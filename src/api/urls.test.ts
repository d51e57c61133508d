/*
 * Compares complete addresses as exact text, so encoding, member order and left-out members are
 * pinned down together. The second half covers ids: each becomes exactly one path segment or is
 * refused with an error. The tests share no state, and each table row runs as a test of its own.
 */
import { makeUrl, pathSegment } from './urls';

describe('makeUrl', () => {
  // Only undefined and null are skipped, so 0 and false still travel. A list is joined before it
  // is encoded: ['p', 'q'] becomes "p,q" and then p%2Cq.
  it.each([
    { name: 'no parameters', params: undefined, url: '/locations' },
    { name: 'an empty record', params: {}, url: '/locations' },
    { name: 'a number and a list', params: { a: 1, b: ['p', 'q'] }, url: '/locations?a=1&b=p%2Cq' },
    {
      name: 'members in their order',
      params: { z: 'last', a: 'first' },
      url: '/locations?z=last&a=first',
    },
    {
      name: 'absent and null members left out',
      params: { a: undefined, b: null, c: 0 },
      url: '/locations?c=0',
    },
    { name: 'only absent members', params: { a: undefined }, url: '/locations' },
    {
      name: 'booleans',
      params: { directPickup: true, insurance: false },
      url: '/locations?directPickup=true&insurance=false',
    },
    {
      name: 'reserved characters in values',
      params: { q: 'Gammel Køge Landevej & Co/?#=' },
      url: '/locations?q=Gammel%20K%C3%B8ge%20Landevej%20%26%20Co%2F%3F%23%3D',
    },
    {
      name: 'marks RFC 3986 reserves',
      params: { q: "it's (fine)!*" },
      url: '/locations?q=it%27s%20%28fine%29%21%2A',
    },
    { name: 'keys are encoded too', params: { 'a b&c': 1 }, url: '/locations?a%20b%26c=1' },
    {
      name: 'a list item with a comma',
      params: { ids: ['p1-dk-1', 'x,y'] },
      url: '/locations?ids=p1-dk-1%2Cx%2Cy',
    },
    {
      name: 'a date as ISO 8601',
      params: { from: new Date('2031-05-02T08:00:00.000Z') },
      url: '/locations?from=2031-05-02T08%3A00%3A00.000Z',
    },
    {
      name: 'a nested record as JSON',
      params: { area: { lat: 1 } },
      url: '/locations?area=%7B%22lat%22%3A1%7D',
    },
  ])('$name', ({ params, url }) => {
    expect(makeUrl('/locations', params)).toBe(url);
  });

  it('keeps an id from adding path segments or a query', () => {
    expect(pathSegment('p1-dk-101/../../users?x=1')).toBe('p1-dk-101%2F..%2F..%2Fusers%3Fx%3D1');
  });

  // The pattern takes zero to two units, each "." or "%2e" in either case, and must match the
  // whole text, so the empty id is refused too.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2E'])(
    'refuses %j, which would drop or merge the segments around it',
    (id) => {
      expect(() => pathSegment(id)).toThrow(RangeError);
    },
  );

  // Three dots are one unit more than the refused pattern allows. The number 0 is turned into text
  // before the check, so it does not count as empty.
  it.each([
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['p1.dk', 'p1.dk'],
    [0, '0'],
  ])('keeps %j, which is a segment of its own', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});
