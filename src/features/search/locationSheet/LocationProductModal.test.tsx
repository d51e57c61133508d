/*
 * Mounts the sheet under the wizard's provider after a first search around Copenhagen, then counts
 * the availability requests that follow. A location covered by that first search needs one
 * request; one without products needs a second, sent by the sheet itself, and a retry makes a
 * third.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fake } from '@fake-backend/control';
import { getDefaultPeriod } from '../availability/period';
import { useWizardSearch, WeekendWizardProvider } from '../wizard/WizardDataProvider';

import { LocationProductModal } from './LocationProductModal';

const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
const ROUTE = '/locations/product-availability/period';

type SheetProps = { id: string; coordinates: typeof COPENHAGEN; afterFirstSearch?: () => void };

/**
 * Renders nothing until there is a current search: mounted earlier, the sheet would find no
 * products and start a search of its own, which would upset the request counts.
 */
function Sheet({ id, coordinates, afterFirstSearch }: SheetProps) {
  const { search, currentSearch } = useWizardSearch();
  useEffect(() => {
    void search('none', COPENHAGEN, getDefaultPeriod()).then(afterFirstSearch);
  }, [search, afterFirstSearch]);
  if (!currentSearch) return null;
  return (
    <LocationProductModal
      location={{ id, coordinates, name: 'A location', address: 'Somewhere 1' }}
      visible
      onClose={jest.fn()}
      onPressItem={jest.fn()}
    />
  );
}

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderSheet = (id: string, coordinates = COPENHAGEN, afterFirstSearch?: () => void) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WeekendWizardProvider>
        <Sheet id={id} coordinates={coordinates} afterFirstSearch={afterFirstSearch} />
      </WeekendWizardProvider>
    </SafeAreaProvider>,
  );

describe('the sheet of a map location', () => {
  it('lists what the location has for the searched period', async () => {
    renderSheet('p1-dk-101');
    expect((await screen.findAllByTestId('location-product')).length).toBeGreaterThan(0);
    expect(fake.requests({ path: ROUTE })).toHaveLength(1);
  });

  it('searches around a location that has nothing in the current search', async () => {
    const stockholm = { latitude: 59.27178, longitude: 17.91721 };
    renderSheet('p1-se-201', stockholm);
    await waitFor(() => expect(fake.requests({ path: ROUTE })).toHaveLength(2));
    expect(fake.requests({ path: ROUTE })[1].query).toMatchObject({
      latitude: '59.27178',
      longitude: '17.91721',
    });
    // Lets the second answer settle inside `act`, so its state updates do not land after the test
    // has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each([
    { fault: { status: 500 }, name: 'a 500' },
    { fault: { drop: true }, name: 'no answer' },
  ])(
    'says its own search failed ($name), with Try again, not "adjust the times"',
    async ({ fault }) => {
      const stockholm = { latitude: 59.27178, longitude: 17.91721 };
      // The fault is set only once the first search has finished, so it hits the sheet's own
      // search. It carries no `times`, and is lifted by hand before the retry.
      renderSheet('p1-se-201', stockholm, () => fake.setFault(`GET ${ROUTE}`, fault));
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Adjust your chosen pickup and return time')).toBeNull();

      fake.clearFaults();
      fireEvent.press(screen.getByText('Try again'));
      // Three requests: the first search, the sheet's failed one and the retry.
      await waitFor(() => expect(fake.requests({ path: ROUTE })).toHaveLength(3));
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    },
  );
});
