/*
 * Keeps a pickup time on screen while the app language changes, and checks that the new month name
 * appears with no English one drawn on the way. `Pickup` hands its `switchLanguage` out through
 * the module-level `probe` and logs its text in `drawn`, so a test can start the switch from
 * outside and then inspect the committed renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/components/kit/base/AppText';
import { i18n } from '@/i18n';
import { AppProvider, GlobalEffects, useSwitchLanguage } from '@/state/globalState';

import { runInTimeZone } from '../../../jest/timeZone';

import { useDateTimeFormat } from './useDateTimeFormat';

// A phone far from Copenhagen: 13:00 UTC on 5 March is 08:00 here and 14:00 in Copenhagen.
runInTimeZone('America/New_York');

const PICKUP = '2026-03-05T13:00:00Z';
/**
 * The match is case-sensitive: English "Mar." is caught, while Danish "mar." passes.
 */
const ENGLISH_MONTHS = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;

const probe: { switchLanguage: (code: string) => Promise<void> } = {
  switchLanguage: async () => {},
};
/** Every pickup text shown, in order. */
const drawn: string[] = [];

function Pickup() {
  const format = useDateTimeFormat();
  const switchLanguage = useSwitchLanguage();
  const text = format(PICKUP);
  // Without a dependency list this runs after every commit, so `probe` holds the latest function
  // and `drawn` gets one entry per commit, repeated texts included.
  useEffect(() => {
    probe.switchLanguage = switchLanguage;
    drawn.push(text);
  });
  return (
    <>
      <AppText testID="pickup">{text}</AppText>
      <AppText testID="pickup-year">{format(PICKUP, 'DD MMM YYYY - HH:mm')}</AppText>
    </>
  );
}

beforeEach(async () => {
  drawn.length = 0;
  await AsyncStorage.setItem('@savedState', JSON.stringify({ language: 'en', intro: true }));
});
afterEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

async function renderPickup() {
  render(
    <AppProvider>
      <GlobalEffects>
        <Pickup />
      </GlobalEffects>
    </AppProvider>,
  );
  expect(await screen.findByTestId('pickup')).toHaveTextContent('05 Mar. 14:00');
  // Drops the English texts of the first render, which would otherwise fail the check on what was
  // drawn during the switch.
  drawn.length = 0;
}

describe('useDateTimeFormat', () => {
  it.each([
    { language: 'da', pickup: '05 mar. 14:00', withYear: '05 mar. 2026 - 14:00' },
    { language: 'de', pickup: '05 März 14:00', withYear: '05 März 2026 - 14:00' },
  ])(
    'draws a time right after a switch to "$language" in that language, on the Copenhagen clock',
    async ({ language, pickup, withYear }) => {
      await renderPickup();
      // Whatever the switch leads to is drawn as soon as it happens, not only once it is done.
      let switched = Promise.resolve();
      // The callback returns nothing, so this `act` is synchronous and flushes the first updates
      // at once; the second one awaits the rest.
      act(() => {
        switched = probe.switchLanguage(language);
      });
      await act(() => switched);
      expect(screen.getByTestId('pickup')).toHaveTextContent(pickup);
      expect(screen.getByTestId('pickup-year')).toHaveTextContent(withYear);
      // Not once in English on the way there.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((text) => ENGLISH_MONTHS.test(text))).toEqual([]);
    },
  );
});
