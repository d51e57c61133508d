/*
 * Mounts the hook beneath the real app providers, switches the app language through the global
 * state, then formats one fixed UTC instant. The month name checks the language and the hour
 * checks the zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, GlobalEffects, useSwitchLanguage } from '@/state/globalState';

import { useZonedDateTime } from '.';

describe('useZonedDateTime', () => {
  it('follows the app language of the global state', async () => {
    await AsyncStorage.clear();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProvider>
        <GlobalEffects>{children}</GlobalEffects>
      </AppProvider>
    );
    const { result } = renderHook(
      () => ({ factory: useZonedDateTime(), switchLanguage: useSwitchLanguage() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.switchLanguage('sv'));
    expect(result.current.factory('2026-01-15T12:00:00Z').format('MMMM YYYY')).toBe('januari 2026');
    // Noon UTC in January reads 13:00, because Danish winter time is one hour ahead.
    expect(result.current.factory('2026-01-15T12:00:00Z').format('DD/MM - HH:mm')).toBe(
      '15/01 - 13:00',
    );
  });
});
