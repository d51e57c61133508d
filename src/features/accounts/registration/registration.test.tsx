/*
 * Checks two parts of the registration without a server or navigation: the request body built by
 * the pure `toRegistration`, and the hints rendered for sample passwords.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordValidationSection } from './PasswordValidationSection';
import { toRegistration } from './UserRegistrationScreen';

describe('the registration body', () => {
  it('trims the details but sends the password as the first step took it', () => {
    // Each detail carries a space on at least one side, so a forgotten `trim` fails the test.
    const body = toRegistration(
      {
        firstName: ' Ny ',
        lastName: 'Kunde ',
        email: ' ny.kunde@example.dk',
        streetAddress: ' Søndergade 1 ',
        postalCode: ' 8000',
        city: 'Aarhus C ',
        countryCode: ' DK ',
      },
      '+4915112345678',
      ' Med mellemrum ',
      'da',
    );
    // The password keeps both outer spaces; the rest is trimmed.
    expect(body).toEqual({
      email: 'ny.kunde@example.dk',
      phone: '+4915112345678',
      countryCode: 'DK',
      firstName: 'Ny',
      lastName: 'Kunde',
      address: { city: 'Aarhus C', postalCode: '8000', streetAddress: 'Søndergade 1' },
      password: ' Med mellemrum ',
      preferences: { language: 'da' },
    });
  });
});

describe('the password hints', () => {
  // The last row has eight letters, so its length passes, but no a–z or A–Z letter meets the other
  // two.
  it.each([
    { password: 'abcdefgh', met: ['MIN_LENGTH', 'LOWERCASE'], unmet: ['UPPERCASE'] },
    { password: 'Abc', met: ['LOWERCASE', 'UPPERCASE'], unmet: ['MIN_LENGTH'] },
    { password: 'ÆØÅÆØÅÆØ', met: ['MIN_LENGTH'], unmet: ['LOWERCASE', 'UPPERCASE'] },
  ])('$password', ({ password, met, unmet }) => {
    render(<PasswordValidationSection password={password} />);
    // Turns the short names of the table into the translation keys that start the test ids.
    const id = (hint: string) =>
      hint === 'MIN_LENGTH'
        ? 'VALIDATION_PASSWORD_MIN_LENGTH_MESSAGE'
        : `VALIDATION_PASSWORD_PATTERN_${hint}`;
    // `getByTestId` throws when nothing matches, so a hint in the wrong state fails.
    for (const hint of met) expect(screen.getByTestId(`${id(hint)}_met`)).toBeOnTheScreen();
    for (const hint of unmet) expect(screen.getByTestId(`${id(hint)}_unmet`)).toBeOnTheScreen();
  });
});
