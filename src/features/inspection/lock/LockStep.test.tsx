/*
 * Drives the lock step through its statuses against a fake backend and a simulated padlock,
 * pressing what a user would press and checking the texts, the requests and the native calls.
 * renderStep puts the step inside the query client, app state, location and flow around it, and
 * returns the callback that finishing the step must call. The padlock simulator and the backend
 * are shared between tests, so setup runs before each test and a reset after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { padlockSimulator } from '@/platform/padlock';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { LocationContext } from '@/state/location';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';

import type { FlowState, ProductFeatureLockHandling } from '../flowRecords';
import { FlowProvider, type FlowStepCallbacks } from '../runner/FlowContext';

import { isSimulator } from './isSimulator';
import { LockStep } from './LockStep';

// Answers false by default, so the tests take the real-device path unless one says otherwise.
jest.mock('./isSimulator', () => ({ isSimulator: jest.fn(async () => false) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as a plain effect, since the step is rendered without a navigator. It
  // runs again when the callback changes and cleans up on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Required inside the factory because jest hoists mock factories above the imports, where an
    // outer variable could not be used yet.
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(effect, [effect]);
  },
}));

// Anna's rental at Silvan Aarhus N, whose product lists this padlock.
const AT_SILVAN = { granularity: 'fine' as const, latitude: 56.19718, longitude: 10.18233 };

/**
 * The id is what onLockAction must receive when the step finishes.
 */
const step: ProductFeatureLockHandling = {
  id: 's3-lock',
  type: 'lock-handling',
  description: { translation: {} },
};

/**
 * Renders the step as one session sees it. Without details the flow carries no unit or
 * registration number to show.
 */
function renderStep(
  sessionId: string,
  details?: { productUnitNumber: string; registrationNumber?: string },
) {
  // The session goes in twice: here for the API requests and below in the app state for the
  // components.
  setLoginHeaders({ sessionId });
  // The only callback supplied, which is why the callbacks object needs a cast below.
  const onLockAction = jest.fn(async () => undefined);
  const flow: FlowState = {
    state: 'progress',
    isFirstFeatureStep: true,
    prologue: {
      currentFeatureIndex: 2,
      currentFeatureNumber: 3,
      totalFeatures: 3,
      features: [],
      productUnitDetails: details,
    },
    nextStep: step,
  };
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{
          state: { ...DEFAULT_STATE, hydrated: true, session: { sessionId } },
          // The state is fixed for the whole test; dispatched actions change nothing.
          dispatch: () => undefined,
        }}
      >
        <LocationContext.Provider value={{ location: AT_SILVAN, metadata: null }}>
          <FlowProvider
            flowType="pickup"
            flow={flow}
            productId="p1-dk-880231"
            orderId="p1-dk-50013"
            callbacks={{ onLockAction } as unknown as FlowStepCallbacks}
            onAccept={jest.fn()}
            state={{}}
            isFirstFeatureStep
          >
            <LockStep step={step} />
          </FlowProvider>
        </LocationContext.Provider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return onLockAction;
}

const MAC = 'C8:3F:1A:22:9B:01';
const simulator = padlockSimulator!;
/**
 * Unlocks are counted at two levels: requests that reached the fake backend here, and native calls
 * to the padlock below. A press could be doubled at either one.
 */
const unlockRequests = () => fake.requests({ method: 'POST', path: '/products/unlock' });
const nativeUnlocks = () => simulator.calls().filter((call) => call.operation === 'unlock');

beforeEach(() => {
  simulator.reset();
  // Set after the reset, so that this grant is what the test starts with.
  simulator.setBluetoothPermission('granted');
  // mockResolvedValue lasts beyond one test, so the emulator test would otherwise leave its true
  // behind.
  jest.mocked(isSimulator).mockResolvedValue(false);
});

afterEach(resetApiHarness);

describe('the lock step', () => {
  it('shows a customer the connect step, with the unit and its registration, and no debug panel', async () => {
    renderStep(SESSIONS.anna, { productUnitNumber: '231', registrationNumber: 'HX 4471' });
    expect(await screen.findByTestId('lock-step-disconnected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect to the lock' })).toBeTruthy();
    expect(screen.getByText('231')).toBeTruthy();
    expect(screen.getByText(/HX 4471/)).toBeTruthy();
    expect(screen.getByText('Tips to open the lock')).toBeTruthy();
    // The debug panel is for administrators, so its absence means something only once the user
    // info has arrived.
    await waitFor(() =>
      expect(queryClient.getQueryData(['/userinfo', SESSIONS.anna, true])).toBeDefined(),
    );
    expect(screen.queryByText('🐛 Debug')).toBeNull();
  });

  it('with no padlock in range, says it is looking, then that it cannot find it, with Try again', async () => {
    renderStep(SESSIONS.anna);
    fireEvent.press(await screen.findByRole('button', { name: 'Connect to the lock' }));
    expect(await screen.findByTestId('lock-connect-searching')).toHaveTextContent(
      'Looking for the lock…',
    );
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    // The search gives up on its own after a while; the long waits here, up to 30 and 10 seconds,
    // fit within the test's limit of 45.
    expect(await screen.findByText("We can't find the lock", {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.getByTestId('lock-connect-not-found')).toHaveTextContent(
      /^Stand right next to the lock/,
    );

    // Once the padlock is there, Try again finds it.
    simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
    simulator.addPadlock({ mac: MAC, awake: true });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('lock-step-connected', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('lock-connect-not-found')).toBeNull();
  }, 45_000);

  it('lets an administrator override the shown status and finish from it', async () => {
    // No padlock is added and no unit details are passed, so the open state comes from the
    // override alone and no registration line may appear.
    const onLockAction = renderStep(SESSIONS.mads);
    fireEvent.press(await screen.findByText('🐛 Debug'));
    fireEvent.press(screen.getByText('unlocked'));
    fireEvent.press(screen.getByText('Close'));

    expect(screen.getByText('The lock is now open and can be removed')).toBeTruthy();
    expect(screen.queryByText('Reg. no.')).toBeNull();
    fireEvent.press(screen.getByText('The lock did not open'));
    expect(screen.getByTestId('lock-not-open-help')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(onLockAction).toHaveBeenCalledWith('s3-lock');
  });

  it('runs in simulator mode on an emulator, where Continue finishes the step', async () => {
    jest.mocked(isSimulator).mockResolvedValue(true);
    const onLockAction = renderStep(SESSIONS.anna);
    expect(await screen.findByText('Simulator Mode')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onLockAction).toHaveBeenCalledWith('s3-lock');
  });

  it('shows the Bluetooth modal when the permission is there but the adapter is off', async () => {
    // The permission is already granted by the shared setup, so only the adapter is off.
    padlockSimulator!.setBluetooth(false);
    renderStep(SESSIONS.anna);
    expect(await screen.findByText('Turn on Bluetooth')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Bluetooth on your mobile is not activated')).toBeTruthy();
    // The step stays rendered under the dialog.
    expect(screen.getByText('Turn on Bluetooth')).toBeTruthy();
  });

  it("on iOS, with the permission granted and Bluetooth off, opens the phone's Bluetooth settings", async () => {
    expect(Platform.OS).toBe('ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    padlockSimulator!.setBluetoothPermission('granted');
    padlockSimulator!.setBluetooth(false);
    renderStep(SESSIONS.anna);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByText('Bluetooth on your mobile is not activated');
    // The dialog reads the permission on its own; until it has, the app's page would open.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Go to settings'));
      expect(openURL).toHaveBeenLastCalledWith('App-prefs:Bluetooth');
    });
    expect(openSettings).not.toHaveBeenCalled();
  });

  describe('with the padlock', () => {
    // Runs after the outer setup, so the padlock is added to a simulator that has just been reset.
    beforeEach(() => {
      simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
      simulator.addPadlock({ mac: MAC, awake: true });
    });

    it('a double press of Unlock sends one request and one native unlock', async () => {
      renderStep(SESSIONS.anna);
      // Connect is not pressed: with the padlock in range the step finds it by itself.
      const unlock = await screen.findByRole('button', { name: 'Unlock' });
      fireEvent.press(unlock);
      fireEvent.press(unlock);
      await screen.findByText('The lock is now open and can be removed');
      // Leaves 200 ms for a second request or unlock to show up before the counts are read; act
      // covers state updates in that time.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(unlockRequests()).toHaveLength(1);
      expect(nativeUnlocks()).toHaveLength(1);
    });

    it('an error event on Unlock says the lock did not open, and Try again opens it', async () => {
      renderStep(SESSIONS.anna);
      // Refusing the keys makes the first opening fail at the padlock, after the backend has
      // already been asked.
      simulator.refuseKeys(MAC, true);
      fireEvent.press(await screen.findByRole('button', { name: 'Unlock' }));
      await screen.findByText('The lock did not open');
      simulator.refuseKeys(MAC, false);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('The lock is now open and can be removed');
      // One request for the failed attempt and one for the retry, so a retry asks the backend
      // again.
      expect(unlockRequests()).toHaveLength(2);
    });
  });

  it('a permission granted from the intro moves the step on and starts the search', async () => {
    // The permission starts out denied and turns to granted once the app asks for it.
    simulator.setBluetoothPermission('denied', 'granted');
    renderStep(SESSIONS.anna);
    await screen.findByTestId('lock-step-needs-permissions');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('lock-step-disconnected');
    // Connect was not pressed, so this single search was started by the grant.
    expect(simulator.calls().filter((call) => call.operation === 'search')).toHaveLength(1);
  });
});
