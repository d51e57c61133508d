/*
 * Renders the location and Bluetooth dialogs and the location page, presses their buttons and
 * checks which settings page is requested. The platform is switched by overriding Platform.OS, the
 * location facts come through a context provider, and the Linking methods are replaced so that
 * nothing really opens. The Bluetooth permission comes from the padlock simulator instead of the
 * provider.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { LocationContext, type LocationMetadata } from '@/state/location';

import { ErrorTriangleIcon } from '@/components/icons';
import { padlockSimulator } from '@/platform/padlock';

import { BluetoothPermissionModal } from '../../padlock/BluetoothPermissionModal';
import { LocationPermissionModal } from './LocationPermissionModal';
import { WithActiveLocationServices, locationGateTestIDs } from './WithActiveLocationServices';
import { KVText } from '@/components/kit/older';

const setOS = (os: 'ios' | 'android') => {
  // The property must stay configurable, or the next call could not define it again. The override
  // outlives the test that made it, which is why it is set back to iOS after each one.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

/**
 * The position is always null here; the dialog's wording and target depend on the metadata alone.
 */
const withMetadata = (metadata: LocationMetadata | null, node: React.ReactNode) => (
  <LocationContext.Provider value={{ location: null, metadata }}>{node}</LocationContext.Provider>
);

beforeEach(() => {
  // Each replacement resolves a promise because the settings helpers attach a catch handler to
  // what these methods return; a bare undefined would throw there.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});

afterEach(() => setOS('ios'));

describe('LocationPermissionModal', () => {
  // In the opens column the first entry names the Linking method and the rest are its arguments.
  // The row without location facts shows that wording and target are chosen separately: the title
  // speaks of missing access, yet iOS opens the privacy page, because services not known to be
  // available count as off.
  it.each`
    name                              | os           | metadata                                                       | title                                                  | opens
    ${'iOS, services off'}            | ${'ios'}     | ${{ hasPermission: true, isLocationServicesAvailable: false }} | ${'Location services on your device is not activated'} | ${['openURL', 'App-Prefs:Privacy&path=LOCATION']}
    ${'iOS, permission missing'}      | ${'ios'}     | ${{ hasPermission: false, isLocationServicesAvailable: true }} | ${'Access to your location is required'}               | ${['openSettings']}
    ${'iOS, no location facts'}       | ${'ios'}     | ${null}                                                        | ${'Access to your location is required'}               | ${['openURL', 'App-Prefs:Privacy&path=LOCATION']}
    ${'Android, whatever is missing'} | ${'android'} | ${{ hasPermission: false, isLocationServicesAvailable: true }} | ${'Access to your location is required'}               | ${['sendIntent', 'android.settings.LOCATION_SOURCE_SETTINGS']}
  `('$name', ({ os, metadata, title, opens }) => {
    setOS(os);
    render(withMetadata(metadata, <LocationPermissionModal visible onClose={jest.fn()} />));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to app settings'));
    // For ['openSettings'] args is empty, so the check below demands a call without arguments.
    const [method, ...args] = opens as [keyof typeof Linking, ...string[]];
    expect(Linking[method]).toHaveBeenCalledWith(...args);
  });
});

describe('the location page', () => {
  it('opens the not-activated dialog without asking when only the services are off', async () => {
    render(
      withMetadata(
        { hasPermission: true, isLocationServicesAvailable: false },
        <WithActiveLocationServices requiredGranularity="coarse">
          <KVText>content</KVText>
        </WithActiveLocationServices>,
      ),
    );
    // The gate must have replaced the content before the button is pressed; this title belongs to
    // the dialog and not to the page, so finding it afterwards shows that the dialog opened.
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByTestId(locationGateTestIDs.continueButton));
    await waitFor(() =>
      expect(
        screen.getByText('Location services on your device is not activated'),
      ).toBeOnTheScreen(),
    );
  });
});

describe('BluetoothPermissionModal', () => {
  it.each`
    name                            | os           | status       | opens
    ${'iOS with Bluetooth granted'} | ${'ios'}     | ${'granted'} | ${['openURL', 'App-prefs:Bluetooth']}
    ${'iOS without it'}             | ${'ios'}     | ${'denied'}  | ${['openSettings']}
    ${'Android'}                    | ${'android'} | ${'granted'} | ${['sendIntent', 'android.settings.BLUETOOTH_SETTINGS']}
  `('$name', async ({ os, status, opens }) => {
    setOS(os);
    // Set before rendering, so that the dialog finds this status when it looks.
    padlockSimulator!.setBluetoothPermission(status);
    render(<BluetoothPermissionModal visible onClose={jest.fn()} />);
    const [method, ...args] = opens as [keyof typeof Linking, ...string[]];
    // Press and check are repeated together until they pass. A press made before the dialog knows
    // the permission may open another page, so the check looks at the latest call and lets a later
    // press succeed.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Go to settings'));
      expect(Linking[method]).toHaveBeenLastCalledWith(...args);
    });
  });

  it('draws the large error triangle', () => {
    render(<BluetoothPermissionModal visible onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ErrorTriangleIcon).props).toMatchObject({
      width: 75,
      height: 75,
    });
  });
});
