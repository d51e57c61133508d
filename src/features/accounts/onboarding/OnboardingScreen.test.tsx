/*
 * Renders the new-user page inside the app's test setup and checks its picture and its full
 * invitation text. The second group empties the translation, to prove that the words written in
 * the page itself then appear.
 */
import { screen } from '@testing-library/react-native';

import { i18n, NAMESPACE } from '@/i18n';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Clears what one rendered app leaves behind before the next test.
afterEach(resetInApp);

/**
 * Must match the page's built-in text exactly, blank lines included, since `getByText` compares
 * the whole string.
 */
const NEW_USER_TEXT = [
  'We made it easy for you! Create a user with just your mobile number in less than 2 minutes.',
  'With a user your next Karvello is always just a few clicks away. You can pick up easy when it fits you.',
  '🚗🚲📦📦',
].join('\n\n');

describe('the new-user page', () => {
  const open = () =>
    renderInApp(OnboardingScreen, { initialParams: { view: 'user', modal: true } });

  it('shows the moving picture and the whole invitation', async () => {
    open();
    // Hidden from screen readers: it only decorates the page.
    expect(
      await screen.findByTestId('create-user-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText(NEW_USER_TEXT)).toBeOnTheScreen();
  });

  // An empty text in a table counts as missing, so the page falls back on its own words.
  describe('with a table whose invitation text is empty', () => {
    // The translation table is shared by the tests in this file, so the original text is kept here
    // and put back after each test.
    let saved: string;
    beforeEach(() => {
      saved = i18n.getResource('en', NAMESPACE, 'NEW_USER_TEXT') as string;
      i18n.addResource('en', NAMESPACE, 'NEW_USER_TEXT', '');
    });
    afterEach(() => {
      i18n.addResource('en', NAMESPACE, 'NEW_USER_TEXT', saved);
    });

    it('still shows all three paragraphs', async () => {
      open();
      expect(await screen.findByText(NEW_USER_TEXT)).toBeOnTheScreen();
    });
  });
});
