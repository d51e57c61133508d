import { phoneLibraryIfLoaded } from './phoneLibrary';

/** The typed text as an international number: "+", the calling code and the text, unless it has a "+". */
export function normalizePhoneNumber(text: string, callingCode: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('+')) return trimmed;
  return callingCode ? `+${callingCode}${trimmed}` : trimmed;
}

export type ParsedPhone = { callingCode: string; nationalNumber: string };

/**
 * The text read as one whole number (nothing else may stand in it), or nothing. Nothing, too, in
 * the moments before the phone number library has come on the web (see phoneLibrary.ts).
 */
export function parsePhone(text: string, callingCode: string): ParsedPhone | undefined {
  const phoneLibrary = phoneLibraryIfLoaded();
  if (!phoneLibrary) return undefined;
  const parsed = phoneLibrary.parsePhoneNumberFromString(normalizePhoneNumber(text, callingCode), {
    ...(callingCode ? { defaultCallingCode: callingCode } : {}),
    extract: false,
  });
  if (!parsed) return undefined;
  return { callingCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
}

const SWEDEN = '46';

/**
 * What an input shows for its value: a value that reads as a phone number, in the national
 * format of its calling code (Swedish numbers with their leading "0"); anything else unchanged,
 * as is every value before the phone number library has come.
 */
export function formatPhoneForDisplay(value: string, callingCode = ''): string {
  if (!value) return '';
  const parsed = parsePhone(value, callingCode);
  if (!parsed) return value;
  let national = parsed.nationalNumber;
  if (parsed.callingCode === SWEDEN && !national.startsWith('0')) national = `0${national}`;
  const phoneLibrary = phoneLibraryIfLoaded();
  if (!phoneLibrary) return value;
  return new phoneLibrary.AsYouType({ defaultCallingCode: parsed.callingCode }).input(national);
}
