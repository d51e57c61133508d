/**
 * Converts between "platform-country-number" strings and their parts. Parsing accepts any platform
 * and country without hyphens or whitespace and returns its errors, whereas building is stricter,
 * with a fixed "p1" platform and a two-letter country, and throws them. Both keep the case of the
 * country as given.
 */
export type IdString = { platform: string; country: string; id: number };

export type ParseResult = { success: true; data: IdString } | { success: false; errors: string[] };

const ID_FORMAT = /^[^-\s]+-[^-\s]+-\d+$/;

/** Reads the back-end's "platform-country-number" ids; never throws. */
export function parseIdString(text: string): ParseResult {
  if (typeof text !== 'string' || !ID_FORMAT.test(text)) {
    return { success: false, errors: ['ID string must be in format "platform-country-number"'] };
  }
  const parts = text.split('-');
  if (parts.length !== 3 || parts.some((part) => part.trim().length === 0)) {
    return {
      success: false,
      errors: ['ID string must have exactly 3 non-empty parts separated by hyphens'],
    };
  }
  const [platform, country, number] = parts;
  // Leading zeros vanish here, so "p1-DK-007" gives 7 and building an id from the result gives
  // "p1-DK-7".
  const id = parseInt(number, 10);
  const errors: string[] = [];
  if (!platform) errors.push('Platform cannot be empty');
  if (!country) errors.push('Country cannot be empty');
  if (!(id > 0)) errors.push('ID must be a positive number');
  if (errors.length > 0) return { success: false, errors };
  return { success: true, data: { platform, country, id } };
}

export class IdValidationError extends Error {
  constructor(readonly issues: string[]) {
    // The message joins all issues, while `issues` keeps them separate for callers.
    super(issues.join('; '));
    this.name = 'IdValidationError';
  }
}

/** Builds "p1-<country>-<number>", the id form of the orders service's locations and types. */
export function constructP1Id(countryCode: string, locationId: number): string {
  const issues: string[] = [];
  if (!countryCode) issues.push('Country code cannot be empty');
  else if (!/^[a-zA-Z]{2}$/.test(countryCode)) issues.push('Country code must be a 2-letter code');
  // Written as a negated comparison so that NaN is refused along with zero and negatives.
  if (typeof locationId !== 'number' || !(locationId > 0)) {
    issues.push('Location ID must be a positive number');
  }
  if (issues.length > 0) throw new IdValidationError(issues);

  const result = `p1-${countryCode}-${String(locationId)}`;
  // Catches positive numbers that do not print as plain digits: 2.5 would give "p1-dk-2.5".
  if (!/^p1-[a-zA-Z]{2}-\d+$/.test(result)) {
    throw new IdValidationError(['Location ID must be in format p1-countryCode-number']);
  }
  return result;
}
