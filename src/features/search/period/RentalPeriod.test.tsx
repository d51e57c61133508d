import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { fake } from '@fake-backend/control';

import { getDefaultPeriod } from '../availability/period';
import { useWizardSearch, WeekendWizardProvider } from '../wizard/WizardDataProvider';

import { RentalPeriodModal } from './RentalPeriod';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ROUTE = 'GET /locations/product-availability/period';
const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
const searches = () => fake.requests({ path: '/locations/product-availability/period' });

function FirstSearch() {
  const { search, failedSearch } = useWizardSearch();
  useEffect(() => {
    void search('none', COPENHAGEN, getDefaultPeriod());
  }, [search]);
  return failedSearch ? <View testID="search-failed" /> : null;
}

describe('the period picker', () => {
  it('searches again where a failed search went, and closes', async () => {
    fake.setFault(ROUTE, { status: 500, times: 1 });
    const onClose = jest.fn();
    render(
      <WeekendWizardProvider>
        <FirstSearch />
        <RentalPeriodModal visible onClose={onClose} />
      </WeekendWizardProvider>,
    );
    await screen.findByTestId('search-failed');
    fireEvent.press(await screen.findByTestId('rental-period-search'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(onClose).toHaveBeenCalled();
    expect(searches()[1].query).toMatchObject({
      latitude: String(COPENHAGEN.latitude),
      longitude: String(COPENHAGEN.longitude),
    });
  });
});
