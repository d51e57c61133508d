/*
 * Tests the rule table without drawing a form: firstFailure puts one value through one rule and
 * gives back the message, or undefined when the value passes. The e-mail pattern and the password
 * helpers are also tested directly. The expected messages are the English texts handed to t, so
 * these tests depend on t answering in English under Jest.
 */
import {
  buildValidationRules,
  EMAIL_PATTERN,
  lowerCaseRe,
  passwordMatchRe,
  upperCaseRe,
} from './validationRules';
import { withPhoneLibrary } from './phoneLibrary';

// The phone number library comes with its numbering plans, which are read before it is here.
beforeAll(() => withPhoneLibrary(() => undefined));

/**
 * The plain answer of a check. A check that still waited for the phone library would give a
 * promise instead, which is why the library is loaded first.
 */
type Check = (value: string) => true | string;

/** Applies a rule the way the form does: required first, then length, pattern and check. */
function firstFailure(
  rule: ReturnType<typeof buildValidationRules>[keyof ReturnType<typeof buildValidationRules>],
  value: string,
) {
  // An empty value stops here, so an empty optional field never reaches the pattern or the check.
  if (!value) return typeof rule.required === 'string' ? rule.required : undefined;
  // Of the bounds, only minLength is applied. A case that turns on maxLength, min or max needs its
  // own step here first.
  const minLength = rule.minLength as { value: number; message: string } | undefined;
  if (minLength && value.length < minLength.value) return minLength.message;
  const pattern = rule.pattern as { value: RegExp; message: string } | undefined;
  if (pattern && !pattern.value.test(value)) return pattern.message;
  // A rule without a check gives undefined, which counts as passing just as true does.
  const outcome = (rule.validate as Check | undefined)?.(value);
  return outcome === true || outcome === undefined ? undefined : outcome;
}

describe('the e-mail pattern', () => {
  it.each([
    ['anna.jensen@example.dk', true],
    ['a@[192.168.1.10]', true],
    ['"anna jensen"@example.dk', true],
    ['first-last+tag@sub.example.co', true],
    ['anna jensen@example.dk', false],
    ['anna..jensen@example.dk', false],
    ['.anna@example.dk', false],
    ['anna@example.d', false],
    ['anna@example', false],
    ['anna\u00a0@example.dk', false],
    ['anna@exa_mple.dk', false],
    ['anna(x)@example.dk', false],
  ])('%s → %s', (address, accepted) => {
    expect(EMAIL_PATTERN.test(address)).toBe(accepted);
  });
});

// Phone rows are built with calling code 45, so "22334455" is checked as +4522334455. Three blanks
// pass the street rule because they are not an empty string.
describe('the rule table', () => {
  it.each([
    { key: 'password', value: 'abcdefgh', failure: undefined },
    { key: 'password', value: 'abcdefg', failure: 'Password requires minimum 8 characters' },
    { key: 'password', value: '', failure: 'Password is required' },
    { key: 'email', value: 'anna@example', failure: 'Invalid email format' },
    { key: 'email', value: '', failure: 'Email is required' },
    { key: 'country', value: '', failure: 'Country is required' },
    { key: 'streetAddress', value: '   ', failure: undefined },
    { key: 'phone', value: '22334455', failure: undefined },
    { key: 'phone', value: '2233', failure: 'Enter a valid phone number' },
    { key: 'phone', value: '', failure: 'Mobile number is required' },
  ] as const)('$key "$value"', ({ key, value, failure }) => {
    expect(firstFailure(buildValidationRules('', '45')[key], value)).toBe(failure);
  });

  // The same digits are valid as +4915112345678 but too long for a number under +45.
  it('checks the phone with the calling code of the form', () => {
    const phone = buildValidationRules('', '49').phone;
    expect(firstFailure(phone, '15112345678')).toBeUndefined();
    expect(firstFailure(buildValidationRules('', '45').phone, '15112345678')).toBe(
      'Enter a valid phone number',
    );
  });

  // Unescaped, the star and plus would act as repeat counts and the password would not even match
  // itself. With only the dot left unescaped, the X would wrongly be accepted.
  it('makes the repeat follow the first password, character for character', () => {
    expect(firstFailure(buildValidationRules('a.b*c+d').passwordRepeat, 'a.b*c+d')).toBeUndefined();
    expect(firstFailure(buildValidationRules('a.b*c+d').passwordRepeat, 'aXb*c+d')).toBe(
      'The passwords do not match',
    );
    expect(firstFailure(buildValidationRules('Changed-1').passwordRepeat, 'Original-1')).toBe(
      'The passwords do not match',
    );
  });
});

// Unescaped, "(x)" would be a group that matches just "x". The trailing blank is refused by the
// end anchor.
describe('password helpers', () => {
  it('matches only the whole given text', () => {
    expect(passwordMatchRe('(x)').test('(x)')).toBe(true);
    expect(passwordMatchRe('(x)').test('(x) ')).toBe(false);
    expect(passwordMatchRe('$^').test('$^')).toBe(true);
  });

  // The Danish letters count as neither case, since both patterns cover only the plain ranges a to
  // z and A to Z.
  it.each([
    ['abc', true, false],
    ['ABC', false, true],
    ['ÆØÅæøå', false, false],
    ['aB1', true, true],
  ])('%s: lower %s, upper %s', (text, lower, upper) => {
    expect(lowerCaseRe.test(text)).toBe(lower);
    expect(upperCaseRe.test(text)).toBe(upper);
  });
});
