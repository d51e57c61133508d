import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fake } from '@fake-backend/control';
import { getDefaultPeriod } from '../availability/period';
import { useWizardSearch, WeekendWizardProvider } from '../wizard/WizardDataProvider';

import { LocationProductModal } from './LocationProductModal';

const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
const ROUTE = '/locations/product-availability/period';

function Sheet({ id, coordinates }: { id: string; coordinates: typeof COPENHAGEN }) {
  const { search, currentSearch } = useWizardSearch();
  useEffect(() => {
    void search('none', COPENHAGEN, getDefaultPeriod());
  }, [search]);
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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderSheet = (id: string, coordinates = COPENHAGEN) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WeekendWizardProvider>
        <Sheet id={id} coordinates={coordinates} />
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
