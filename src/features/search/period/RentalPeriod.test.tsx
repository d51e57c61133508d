/*
 * Tests the period picker against the fake back-end, through the real wizard provider. Small
 * helper components start a first search on mount and render a marker view once it has failed or
 * succeeded, which the tests wait for before they press anything. One test covers repeating a
 * failed search; the others run the German picker on phones whose time zones differ from the
 * store's. The requests recorded by the fake back-end show which place and period were searched.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { i18n, loadLanguage } from '@/i18n';

import { fake } from '@fake-backend/control';

import { runInTimeZone } from '../../../../jest/timeZone';

import { getDefaultPeriod } from '../availability/period';
import { useWizardSearch, WeekendWizardProvider } from '../wizard/WizardDataProvider';

import { RentalPeriodModal, RentalPeriodSelector } from './RentalPeriod';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ROUTE = 'GET /locations/product-availability/period';
const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
/**
 * A function rather than a value, so that each call reads the requests made up to then.
 */
const searches = () => fake.requests({ path: '/locations/product-availability/period' });

function FirstSearch() {
  const { search, failedSearch } = useWizardSearch();
  useEffect(() => {
    // The promise is not awaited; the outcome arrives through failedSearch, which renders the
    // marker.
    void search('none', COPENHAGEN, getDefaultPeriod());
  }, [search]);
  return failedSearch ? <View testID="search-failed" /> : null;
}

describe('the period picker', () => {
  it('searches again where a failed search went, and closes', async () => {
    // Only the first request fails, so the repeated search from the picker goes through.
    fake.setFault(ROUTE, { status: 500, times: 1 });
    const onClose = jest.fn();
    render(
      <WeekendWizardProvider>
        <FirstSearch />
        <RentalPeriodModal visible onClose={onClose} />
      </WeekendWizardProvider>,
    );
    // The button needs the failed search's place: without one, runSearch returns early and no
    // second request would be sent.
    await screen.findByTestId('search-failed');
    fireEvent.press(await screen.findByTestId('rental-period-search'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(onClose).toHaveBeenCalled();
    // Query values arrive as text, hence the String calls around the coordinates.
    expect(searches()[1].query).toMatchObject({
      latitude: String(COPENHAGEN.latitude),
      longitude: String(COPENHAGEN.longitude),
    });
  });
});

// 09:20 on Friday 5 March 2027 in Copenhagen: 00:20 in Los Angeles, 17:20 in Tokyo. The search
// opens on 10:00 to 14:00 of the store's day.
const NOW = Date.parse('2027-03-05T08:20:00Z');
const ENGLISH_NAMES =
  /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;

function SearchHere() {
  const { search, currentSearch } = useWizardSearch();
  useEffect(() => {
    void search('none', COPENHAGEN, getDefaultPeriod());
  }, [search]);
  return currentSearch ? <View testID="searched" /> : null;
}

/**
 * Waits until `holds` is true. The test's clock stands still, so the library's waiting, which
 * counts on it, would give up at once; this waits on the real timers instead.
 */
async function onTheRealClock(holds: () => boolean) {
  // Up to 1000 rounds of 10 ms, so a condition that stays false gives up after roughly ten seconds
  // and fails at the expectation below.
  for (let round = 0; round < 1000 && !holds(); round += 1) {
    // Waiting inside act lets React apply the state updates that arriving answers cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(holds()).toBe(true);
}

/**
 * Reads the hours back from the test ids of the selected buttons, in screen order: hour-16 gives
 * 16.
 */
const selectedHours = () =>
  screen
    .getAllByTestId(/^hour-\d+$/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => Number(button.props.testID.slice('hour-'.length)));

// One zone lies behind the store and one ahead. In Tokyo it is already 17:20, so a picker going by
// the phone's clock would treat 10:00 to 14:00 as past.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])(
  'the period picker on a phone in %s',
  (zone) => {
    runInTimeZone(zone);
    beforeEach(async () => {
      // Only the clock stands still; the fake back-end's answers still arrive.
      jest.useFakeTimers({
        now: NOW,
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
      });
      // The German texts are loaded before the switch, so that the first render already finds
      // them.
      await loadLanguage('de');
      await act(() => i18n.changeLanguage('de'));
    });
    afterEach(async () => {
      // Both the clock and the language are global and would otherwise carry over into later
      // tests.
      jest.useRealTimers();
      await act(() => i18n.changeLanguage('en'));
    });

    it('offers the store’s hours and days in German, and searches the hours tapped', async () => {
      render(
        <WeekendWizardProvider>
          <SearchHere />
          <RentalPeriodSelector />
        </WeekendWizardProvider>,
      );
      const card = screen.getByTestId('rental-period-selector');
      expect(card).toHaveTextContent(/05\. März\s*10:00 Uhr.*05\. März\s*14:00 Uhr/);
      await onTheRealClock(() => screen.queryByTestId('searched') !== null);
      // Copenhagen is one hour ahead of UTC in early March, so 10:00 to 14:00 is sent as 09:00 to
      // 13:00.
      expect(searches()[0].query).toMatchObject({
        fromTime: '2027-03-05T09:00:00.000Z',
        toTime: '2027-03-05T13:00:00.000Z',
      });

      fireEvent.press(card);
      const sheet = screen.getByTestId('rental-period-modal');
      expect(sheet).toHaveTextContent(/Donnerstag\s*4\. März/);
      expect(sheet).toHaveTextContent(/Freitag\s*5\. März/);
      expect(sheet).toHaveTextContent(/Samstag\s*6\. März/);
      expect(sheet).not.toHaveTextContent(ENGLISH_NAMES);
      // Today's hours still to come, on Copenhagen's clock.
      expect(screen.queryByTestId('hour-9')).toBeNull();
      // The picker opens with the searched period selected, both end hours included.
      expect(selectedHours()).toEqual([10, 11, 12, 13, 14]);
      const summary = screen.getByTestId('time-selection');
      expect(summary).toHaveTextContent(/05 März 10:00.*05 März 14:00/);

      // The old period is complete, so the first tap begins a new one and the second ends it;
      // nothing of 10 to 14 remains selected.
      fireEvent.press(screen.getByTestId('hour-16'));
      fireEvent.press(screen.getByTestId('hour-20'));
      expect(selectedHours()).toEqual([16, 17, 18, 19, 20]);
      expect(summary).toHaveTextContent(/05 März 16:00.*05 März 20:00/);
      fireEvent.press(within(sheet).getByTestId('rental-period-search'));
      await onTheRealClock(() => searches().length === 2);
      // 16:00 and 20:00 at the store, one hour less in UTC, whatever the phone's zone.
      expect(searches()[1].query).toMatchObject({
        fromTime: '2027-03-05T15:00:00.000Z',
        toTime: '2027-03-05T19:00:00.000Z',
      });
    });
  },
);
