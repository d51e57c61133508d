import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppAroundEachTest, secureStore } from '@/testing/wholeApp';

import { App } from './App';
import { signedIn } from './navigation/signedInLoader';

// As on the web: the schemas the profile is read with come with the signed-in screens' script.
jest.mock('@/api/recordSchemaLoader', () => jest.requireActual('@/api/recordSchemaLoader.web'));
jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

resetAppAroundEachTest();

describe('a start with a saved login', () => {
  it('shows the failure with a retry when the signed-in screens could not be fetched', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: 'sess-anna-7f3c9a' }));
    const preload = signedIn.preload;
    const fetched = jest
      .spyOn(signedIn, 'preload')
      .mockImplementation(() => Promise.reject(new Error('offline')));
    render(<App />);
    expect(await screen.findByTestId('profile-failure', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();

    // Every fetch failed until now (the screens' and the early search's); the retry fetches again.
    fetched.mockClear();
    fetched.mockImplementation(preload);
    await act(async () => fireEvent.press(screen.getByTestId('profile-failure-retry')));
    expect(await screen.findByTestId('tab-OrderScreen', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(fetched).toHaveBeenCalled();
  });
});
