import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

/** The typed text as an international number: "+", the calling code and the text, unless it has a "+". */
export function normalizePhoneNumber(text: string, callingCode: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('+')) return trimmed;
  return callingCode ? `+${callingCode}${trimmed}` : trimmed;
}

export type ParsedPhone = { callingCode: string; nationalNumber: string };

/** The text read as one whole number (nothing else may stand in it), or nothing. */
export function parsePhone(text: string, callingCode: string): ParsedPhone | undefined {
  const parsed = parsePhoneNumberFromString(normalizePhoneNumber(text, callingCode), {
    ...(callingCode ? { defaultCallingCode: callingCode } : {}),
    extract: false,
  });
  if (!parsed) return undefined;
  return { callingCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
}

const SWEDEN = '46';

/**
 * What an input shows for its value: a value that reads as a phone number, in the national
 * format of its calling code (Swedish numbers with their leading "0"); anything else unchanged.
 */
export function formatPhoneForDisplay(value: string, callingCode = ''): string {
  if (!value) return '';
  const parsed = parsePhone(value, callingCode);
  if (!parsed) return value;
  let national = parsed.nationalNumber;
  if (parsed.callingCode === SWEDEN && !national.startsWith('0')) national = `0${national}`;
  return new AsYouType({ defaultCallingCode: parsed.callingCode }).input(national);
}
