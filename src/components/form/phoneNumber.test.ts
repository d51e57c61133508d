/*
 * Runs the phone helpers on the real library and its numbering plans, one table row per case. The
 * loading step has to finish first: until then parsePhone gives undefined and
 * formatPhoneForDisplay hands its value back, so the rows that expect a parsed or grouped number
 * would fail.
 */
import { withPhoneLibrary } from './phoneLibrary';
import { formatPhoneForDisplay, normalizePhoneNumber, parsePhone } from './phoneNumber';

// The phone number library comes with its numbering plans, which are read before it is here.
beforeAll(() => withPhoneLibrary(() => undefined));

// Blanks are trimmed before the "+" is looked for, so " +4912345 " keeps its own 49 and the 45 is
// not added.
describe('normalizePhoneNumber', () => {
  it.each([
    {
      name: 'puts the calling code before trimmed digits',
      text: '  1234 ',
      code: '45',
      out: '+451234',
    },
    { name: 'keeps a text that starts with "+"', text: ' +4912345 ', code: '45', out: '+4912345' },
    { name: 'leaves the text alone without a calling code', text: ' 1234 ', code: '', out: '1234' },
    { name: 'empty stays empty with no calling code', text: '', code: '', out: '' },
  ])('$name', ({ text, code, out }) => {
    expect(normalizePhoneNumber(text, code)).toBe(out);
  });
});

// A "+" in the text beats the calling code passed in. "2" becomes "+452", too short to parse, and
// the trailing word fails because the text must be a number as a whole.
describe('parsePhone', () => {
  it.each([
    {
      text: '+49 151 1234 5678',
      code: '45',
      parsed: { callingCode: '49', nationalNumber: '15112345678' },
    },
    { text: '22334455', code: '45', parsed: { callingCode: '45', nationalNumber: '22334455' } },
    { text: '2', code: '45', parsed: undefined },
    { text: '+45 2233 4455 ring', code: '45', parsed: undefined },
  ])('$text with calling code $code', ({ text, code, parsed }) => {
    expect(parsePhone(text, code)).toEqual(parsed);
  });
});

// The Swedish row parses to 701234567, gets its 0 back and is grouped from "0701234567". Text that
// does not parse comes back as it was.
describe('formatPhoneForDisplay', () => {
  it.each([
    {
      name: 'a Danish number, grouped, without "+45"',
      value: '+4522334455',
      code: '',
      shown: '22 33 44 55',
    },
    {
      name: 'a national number with its calling code',
      value: '22334455',
      code: '45',
      shown: '22 33 44 55',
    },
    {
      name: 'a Swedish number gets its leading 0',
      value: '+46701234567',
      code: '',
      shown: '070-123 45 67',
    },
    {
      name: 'a street address unchanged',
      value: 'Valby Langgade 112',
      code: '',
      shown: 'Valby Langgade 112',
    },
    {
      name: 'an e-mail address unchanged',
      value: 'anna@example.dk',
      code: '',
      shown: 'anna@example.dk',
    },
    { name: 'digits that do not yet parse unchanged', value: '2', code: '45', shown: '2' },
    { name: 'nothing for an empty value', value: '', code: '45', shown: '' },
  ])('$name', ({ value, code, shown }) => {
    expect(formatPhoneForDisplay(value, code)).toBe(shown);
  });
});
