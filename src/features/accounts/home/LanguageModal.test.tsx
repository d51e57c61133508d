import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { addErrorListener, type ErrorEvent } from '@/api/errorChannel';
import { queryClient } from '@/api/queryClient';
import { createZonedDateTimeFactory } from '@/core/time';
import { i18n, NAMESPACE } from '@/i18n';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';

import { LanguageModal } from './LanguageModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ANNA = 'sess-anna-7f3c9a';
const dispatch = jest.fn();
const onClose = jest.fn();

function Sheet({ session }: { session?: string }) {
  const state: GlobalState = {
    ...DEFAULT_STATE,
    hydrated: true,
    language: 'en',
    ...(session ? { session: { sessionId: session } } : {}),
  };
  return (
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch }}>
        <LanguageModal visible onClose={onClose} />
      </AppContextProvider>
    </QueryClientProvider>
  );
}

beforeEach(async () => {
  dispatch.mockReset();
  onClose.mockClear();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
  await i18n.changeLanguage('en');
});

describe('the language sheet', () => {
  it('closes without a call when the current language is chosen', () => {
    render(<Sheet />);
    fireEvent.press(screen.getByTestId('LANGUAGE_ROW_en'));
    expect(onClose).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('switches the app for a logged-out user with one action, once German is in, without asking the server', async () => {
    let inAtTheAction: { texts: boolean; month: string } | undefined;
    dispatch.mockImplementation(() => {
      inAtTheAction = {
        texts: i18n.hasResourceBundle('de', NAMESPACE),
        month: createZonedDateTimeFactory('de')('2026-03-05T13:00:00Z').format('MMMM YYYY'),
      };
    });
    render(<Sheet />);
    fireEvent.press(screen.getByTestId('LANGUAGE_ROW_de'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dispatch.mock.calls).toEqual([[{ type: 'CHANGE_LANGUAGE', payload: 'de' }]]);
    expect(inAtTheAction).toEqual({ texts: true, month: 'März 2026' });
    expect(fake.requests({ method: 'PATCH', path: '/users' })).toEqual([]);
  });

  it("stores a logged-in user's choice, keeping the saved payment methods", async () => {
    setLoginHeaders({ sessionId: ANNA });
    render(<Sheet session={ANNA} />);
    const hasProfile = () =>
      queryClient
        .getQueriesData<{ userId?: string } | null>({ queryKey: ['/userinfo'] })
        .some(([, profile]) => Boolean(profile?.userId));
    await waitFor(() => expect(hasProfile()).toBe(true));
    // Let the sheet draw again with the profile before the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('LANGUAGE_ROW_sv'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const update = fake.requests({ method: 'PATCH', path: '/users' })[0];
    expect(update?.body).toMatchObject({
      id: 'p1-dk-1001',
      preferences: {
        language: 'sv',
        paymentMethods: [
          { id: 'pm-dk-7731', countryCode: 'DK' },
          { id: 'Swish', countryCode: 'SE' },
        ],
      },
    });
  });

  it('says a language whose table cannot be read, stays open, and switches on Try again', async () => {
    const dataFiles = jest.requireMock<typeof import('@/core/bundler/dataAsset')>(
      '@/core/bundler/dataAsset',
    );
    const read = jest.spyOn(dataFiles, 'loadDataAsset').mockRejectedValueOnce(new Error('offline'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Sheet />);
    fireEvent.press(screen.getByTestId('LANGUAGE_ROW_nl'));
    expect(await screen.findByTestId('LANGUAGE_LOAD_FAILED')).toBeOnTheScreen();
    expect(
      screen.getByText('Nederlands could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('LANGUAGE_LOAD_FAILED_RETRY'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dispatch.mock.calls).toEqual([[{ type: 'CHANGE_LANGUAGE', payload: 'nl' }]]);
    read.mockRestore();
    warned.mockRestore();
  });

  it('has a failed save of the language to the profile said, once the app speaks it', async () => {
    const shown: ErrorEvent[] = [];
    const stopListening = addErrorListener((event) => shown.push(event));
    fake.setFault('PATCH /users', { status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setLoginHeaders({ sessionId: ANNA });
    render(<Sheet session={ANNA} />);
    await waitFor(() =>
      expect(
        queryClient
          .getQueriesData<{ userId?: string } | null>({ queryKey: ['/userinfo'] })
          .some(([, profile]) => Boolean(profile?.userId)),
      ).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // German: Anna's profile holds Danish already, and a save the profile already holds is done.
    fireEvent.press(screen.getByTestId('LANGUAGE_ROW_de'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dispatch.mock.calls).toEqual([[{ type: 'CHANGE_LANGUAGE', payload: 'de' }]]);
    await waitFor(() => expect(shown).toContainEqual(expect.objectContaining({ type: 'generic' })));
    stopListening();
  });
});
