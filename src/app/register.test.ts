/*
 * Checks which screen scripts the app's start asks for ahead of its first drawing, with and
 * without a saved session. Each row fixes what the session read answers, spies on the three
 * loaders, calls `registerApp` and compares the names of the loaders that were asked.
 */
import { waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { readSecureSession } from '@/state/globalState/secureSession';

import { accountStart, accounts } from './navigation/accountsLoader';
import { signedIn } from './navigation/signedInLoader';
import { registerApp } from './register';

// The app itself is not drawn here: only what the start asks for before its first drawing.
jest.mock('./App', () => ({ App: () => null }));
jest.mock('@/components/forceUpdate', () => ({ askForceUpdateEarly: jest.fn() }));
jest.mock('@/state/globalState/secureSession', () => ({ readSecureSession: jest.fn() }));

const areas = { accountStart, accounts, signedIn };

describe('the early loads of a start', () => {
  beforeEach(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'KarvelloApp');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without a saved login: the start screen alone', null, ['accountStart']],
    ['with a saved login: the signed-in and menu screens', 'sess-1', ['accounts', 'signedIn']],
  ])('fetches the first screen’s scripts %s', async (_, session, expected) => {
    jest.mocked(readSecureSession).mockResolvedValue(session);
    // The spies sit on the same objects register.ts calls, so nothing is really fetched. Names
    // come out in the order of `areas`, not of the calls: `accounts` stands before `signedIn`
    // although the start asks for it second.
    const preloads = Object.entries(areas).map(
      ([name, area]) => [name, jest.spyOn(area, 'preload').mockReturnValue(true)] as const,
    );
    registerApp();
    await waitFor(() => expect(readSecureSession).toHaveBeenCalled());
    // Polled, because the preloads begin in a promise callback after the session read.
    await waitFor(() =>
      expect(
        preloads.filter(([, preload]) => preload.mock.calls.length > 0).map(([name]) => name),
      ).toEqual(expected),
    );
  });
});
