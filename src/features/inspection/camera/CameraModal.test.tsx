/*
 * Tests the camera modal on a mocked expo-camera, whose cameraControl sets the permission and
 * counts the photos taken. One host keeps the modal open for good, the other opens and closes it
 * as a real screen would. AppState listeners are collected in a shared set, so a test can play the
 * app's return to the foreground. Both the control and the set are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Touchable } from '@/components/kit/older';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import { permissionService } from '@/platform/permissions';

import { CameraModal } from './CameraModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * In these tests `permission` is what stands when the app comes back, while `answer` is what
 * asking at an opening gives.
 */
type CameraControl = { permission: string; answer: string; taken: number; reset: () => void };
const camera = () =>
  (jest.requireMock('expo-camera') as { cameraControl: CameraControl }).cameraControl;

/**
 * Keeps the photos as a caller must, but never hides the modal, so a close request is only
 * counted.
 */
function Host({
  onRequestClose,
  pictureLimit,
}: {
  onRequestClose: () => void;
  pictureLimit?: number;
}) {
  const [pictures, setPictures] = useState<CapturedPicture[]>([]);
  return (
    <CameraModal
      visible
      value={pictures}
      onChange={setPictures}
      onRequestClose={onRequestClose}
      closeButton="Done"
      pictureLimit={pictureLimit}
    />
  );
}

function renderModal(pictureLimit?: number) {
  const onRequestClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Host onRequestClose={onRequestClose} pictureLimit={pictureLimit} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return onRequestClose;
}

/**
 * The async act lets the promises behind a press, such as a capture, settle before the next check.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** A screen that opens the camera with its own button and closes it on request, as callers do. */
function Caller() {
  const [pictures, setPictures] = useState<CapturedPicture[]>([]);
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <Touchable onPress={() => setIsShown(true)} accessibilityLabel="Get started" />
      <CameraModal
        visible={isShown}
        value={pictures}
        onChange={setPictures}
        onRequestClose={() => setIsShown(false)}
      />
    </>
  );
}

function renderCaller() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Caller />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

type AppStateListener = (state: AppStateStatus) => void;
const appStateListeners = new Set<AppStateListener>();
const comeToForeground = () =>
  act(async () => {
    // Loops over a copy, so a listener that leaves or joins meanwhile does not disturb the round.
    for (const listener of [...appStateListeners]) listener('active');
  });

beforeEach(() => {
  camera().reset();
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as AppStateListener);
    // Removal takes effect here, so a closed camera no longer hears the app come back.
    return { remove: () => void appStateListeners.delete(listener as AppStateListener) };
  });
});

describe('the camera modal', () => {
  it('takes photos up to its limit, then says so instead of taking another', async () => {
    const onRequestClose = renderModal(1);
    // Until the camera reports ready, the shutter may be disabled under another label.
    fireEvent(await screen.findByTestId('camera-view'), 'cameraReady');
    // The strip draws once it knows its width.
    fireEvent(screen.getByTestId('picture-carousel'), 'layout', {
      nativeEvent: { layout: { width: 390 } },
    });
    // The caller's close label appears only once there is a photo.
    expect(screen.queryByText('Done')).toBeNull();
    await press('Take photo');
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);

    // One photo against a limit of 1: the press shows the message and the count of taken photos
    // stays at 1.
    await press('Take additional photo');
    expect(camera().taken).toBe(1);
    expect(screen.getByText(/Picture limit reached for this task/)).toBeTruthy();

    // With the list empty again the first-photo buttons return, and 0 is below the limit, so a
    // second capture goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    await press('Take photo');
    expect(camera().taken).toBe(2);
    await press('Done');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('goes back without a photo', async () => {
    const onRequestClose = renderModal();
    // The modal draws nothing until the permission answer arrives, hence the wait.
    await screen.findByTestId('camera-view');
    await press('Go back');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows only the permission dialog when the camera is refused', async () => {
    camera().permission = 'denied';
    camera().answer = 'denied';
    renderModal();
    expect(await screen.findByText('Turn on camera service')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('closes the camera on OK after a refusal, so the next press asks again and opens it once allowed', async () => {
    // Stubbed so that OK does not leave for the real settings.
    const openSettings = jest.spyOn(permissionService, 'openSettings').mockResolvedValue();
    camera().permission = 'denied';
    camera().answer = 'denied';
    renderCaller();
    await press('Get started');
    expect(await screen.findByText('Turn on camera service')).toBeTruthy();
    await press('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Turn on camera service')).toBeNull();

    // Only the answer to asking changes, so the camera can open only if the second press really
    // asks again.
    camera().answer = 'granted';
    await press('Get started');
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
  });

  it('opens the camera when the permission was given in the settings and the app comes back', async () => {
    camera().permission = 'denied';
    camera().answer = 'denied';
    renderModal();
    await screen.findByText('Turn on camera service');
    // The modal stays open here; the foreground event alone has to trigger the new reading.
    camera().permission = 'granted';
    await comeToForeground();
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(screen.queryByText('Turn on camera service')).toBeNull();
  });
});
