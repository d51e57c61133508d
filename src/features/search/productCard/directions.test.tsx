/*
 * Checks that pressing the store's name on the product card asks for confirmation before it opens
 * the maps link of the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { WizardProduct } from '../availability/types';

import { MapArea } from './parts';

const VALBY: WizardProduct['location'] = {
  name: 'Bauhaus Valby',
  street: 'Gammel Køge Landevej 59',
  postal: '2500',
  city: 'Valby',
  coordinates: { latitude: 55.65612, longitude: 12.51705 },
  geofence: [],
};

describe('the directions of the product card', () => {
  // Platform.OS is overwritten by plain assignment, which restoreAllMocks doesn't undo, so the
  // value is kept here and put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'https://maps.apple.com/?daddr=55.65612,12.51705'],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=55.65612,12.51705'],
  ] as const)('on %s ask first, then open %s', (platform, url) => {
    Platform.OS = platform;
    // The spy keeps the test from opening a link and resolves to true, as a successful openURL
    // does.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MapArea productLocation={VALBY} distanceText="3.8 km" />);

    fireEvent.press(screen.getByLabelText('Bauhaus Valby'));
    // Guards the order: the first press may only bring up the question, and the link follows after
    // "Yes".
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));

    // Latitude comes before longitude in both links; swapped, they would point to another place.
    expect(open).toHaveBeenCalledWith(url);
  });
});
