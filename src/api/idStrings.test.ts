/*
 * Pins down both directions of the id format: parsing reports failures in its result, while
 * building throws them.
 */
import { constructP1Id, parseIdString } from './idStrings';

describe('parseIdString', () => {
  // The second row shows that the country keeps its case while leading zeros of the number are
  // lost.
  it.each([
    { text: 'p1-dk-42', data: { platform: 'p1', country: 'dk', id: 42 } },
    { text: 'p1-DK-007', data: { platform: 'p1', country: 'DK', id: 7 } },
  ])('reads $text', ({ text, data }) => {
    expect(parseIdString(text)).toEqual({ success: true, data });
  });

  // Only "p1-dk-0" passes the format pattern and reaches the check on the number; the other rows
  // stop at the pattern.
  it.each([
    ['p1-dk-0', 'ID must be a positive number'],
    ['p1-dk-12a', 'ID string must be in format "platform-country-number"'],
    ['p1-dk', 'ID string must be in format "platform-country-number"'],
    ['ab-cd-ef-7', 'ID string must be in format "platform-country-number"'],
    ['p1- dk-5', 'ID string must be in format "platform-country-number"'],
    ['', 'ID string must be in format "platform-country-number"'],
  ])('refuses %j', (text, message) => {
    const result = parseIdString(text);
    expect(result.success).toBe(false);
    // The comparison with false narrows the union, so TypeScript allows reading `errors`.
    expect(result.success === false && result.errors).toContain(message);
  });
});

describe('constructP1Id', () => {
  it.each([
    ['dk', 17, 'p1-dk-17'],
    ['DK', 17, 'p1-DK-17'],
  ])('builds %s + %d', (country, id, expected) => {
    expect(constructP1Id(country, id)).toBe(expected);
  });

  // 2.5 is positive and passes the first checks; the pattern on the finished id refuses it.
  it.each([
    ['dnk', 17, 'Country code must be a 2-letter code'],
    ['', 17, 'Country code cannot be empty'],
    ['dk', 0, 'Location ID must be a positive number'],
    ['dk', 2.5, 'Location ID must be in format p1-countryCode-number'],
  ])('throws for %j + %d', (country, id, message) => {
    expect(() => constructP1Id(country, id)).toThrow(message);
  });
});
