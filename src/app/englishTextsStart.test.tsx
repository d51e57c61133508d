import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideSplashScreen } from '@/core/splash';
import { i18n } from '@/i18n';
import { loadStartScreensAhead, resetAppAroundEachTest, WAIT } from '@/testing/wholeApp';

import { App } from './App';

// The English table is read as the bundle loads; here its first two reads fail (offline).
jest.mock('@/core/bundler/dataAsset', () => {
  const english: unknown = jest.requireActual('@/i18n/tables/en.json');
  const englishFailures = { left: 2 };
  return {
    englishFailures,
    loadDataAsset: (data: unknown) =>
      data === english && englishFailures.left-- > 0
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(data),
  };
});
jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

loadStartScreensAhead();
resetAppAroundEachTest();

/** Every text on the screen: none of them may be a table's key. */
const textsShown = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('a start whose English texts could not be read', () => {
  it('shows the failure in plain words with a retry, and draws the start once a retry reads them', async () => {
    render(<App />);
    expect(await screen.findByTestId('texts-failure', {}, WAIT)).toBeOnTheScreen();
    expect(textsShown()).toEqual(['Oops!', 'Sorry, something went wrong!', 'Try again']);
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();

    // The second read fails too: the failure stays, ready for another try.
    await act(async () => fireEvent.press(screen.getByTestId('texts-failure-retry')));
    expect(await screen.findByTestId('texts-failure-retry', {}, WAIT)).toBeEnabled();
    expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('texts-failure-retry')));
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('texts-failure')).toBeNull();
    // A text drawn without a default of its own comes from the table.
    expect(i18n.t('HOME_TITLE_PARAGRAPH')).toBe(
      'Rent a trailer, an e-trailer or a cargo bike directly in the app.',
    );
  });
});
