/*
 * Drives the address form against the fake backend: the cases type by placeholder, press Continue
 * and read the requests the backend recorded. Blank fields must give a message and send no PATCH,
 * while a padded address must arrive without its outer spaces.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { settle } from '@/testing/apiHarness';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { UserExtraInfoScreen } from './UserExtraInfoScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen already loads the mock.
// That is why the factory fetches what it needs itself, through `jest.requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

const ANNA = 'sess-anna-7f3c9a';
// The form is drawn at once; the save needs the profile, so each case waits for it.
async function drawForm() {
  renderInApp(UserExtraInfoScreen, { sessionId: ANNA });
  await waitFor(() =>
    expect(fake.requests({ method: 'GET', path: '/userinfo' })).not.toHaveLength(0),
  );
  // The recorded GET shows only that the profile was asked for, not that its answer has reached
  // the screen, hence this further wait.
  await settle();
}

const FIELDS = {
  street: 'Write your road name and number',
  postalCode: 'Write your postal code',
  city: 'Your city',
};

describe('the address completion', () => {
  it.each([
    {
      name: 'every field blanks only',
      typed: { street: '   ', postalCode: ' ', city: '  ' },
      said: ['Street name and number is required', 'Postal code', 'City'],
    },
    {
      name: 'the city blanks only',
      typed: { street: 'Nørregade 4', postalCode: '1165', city: '   ' },
      said: ['City'],
    },
  ])('$name: says the field is required and saves nothing', async ({ typed, said }) => {
    await drawForm();
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]), text);
    }
    fireEvent.press(screen.getByTestId('USER_EXTRA_INFO_CONTINUE'));
    // `said` lists the messages that must appear; an extra one would not fail the case.
    for (const text of said) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the messages are up, when validation has run; right after the press, zero
    // requests would prove nothing.
    expect(fake.requests({ method: 'PATCH', path: '/users' })).toHaveLength(0);
  });

  it('saves the address trimmed', async () => {
    await drawForm();
    fireEvent.changeText(screen.getByPlaceholderText(FIELDS.street), '  Nørregade 4 ');
    fireEvent.changeText(screen.getByPlaceholderText(FIELDS.postalCode), '1165');
    fireEvent.changeText(screen.getByPlaceholderText(FIELDS.city), ' København K');
    fireEvent.press(screen.getByTestId('USER_EXTRA_INFO_CONTINUE'));
    await waitFor(() => expect(fake.requests({ method: 'PATCH', path: '/users' })).toHaveLength(1));
    const [sent] = fake.requests({ method: 'PATCH', path: '/users' });
    expect(sent.body).toMatchObject({
      address: { streetAddress: 'Nørregade 4', postalCode: '1165', city: 'København K' },
    });
  });
});
