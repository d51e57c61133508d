import { useCallback } from 'react';

import { loadLanguage } from '@/i18n';

import { useGlobalState } from './AppProvider';
import type { GlobalDispatch } from './types';

// Counts the switches asked for, so that one overtaken by a later one changes nothing.
let switchesAsked = 0;

/**
 * The language switch: loads the language (its texts, date formats and country names), then
 * dispatches "CHANGE_LANGUAGE", the one write of the app language; the translation runtime follows
 * from the store. Resolves once the app speaks the language; rejects, changing nothing, when the
 * language could not be loaded.
 */
export async function switchLanguage(dispatch: GlobalDispatch, code: string): Promise<void> {
  const asked = ++switchesAsked;
  await loadLanguage(code);
  if (asked !== switchesAsked) return;
  dispatch({ type: 'CHANGE_LANGUAGE', payload: code });
}

/** The language switch of the global state around the caller. */
export function useSwitchLanguage(): (code: string) => Promise<void> {
  const { dispatch } = useGlobalState();
  return useCallback((code: string) => switchLanguage(dispatch, code), [dispatch]);
}
