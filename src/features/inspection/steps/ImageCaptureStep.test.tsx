/*
 * Tests the photo step against a mocked camera whose behaviour each test sets through a shared
 * control object. The step is rendered inside a real flow provider with only the photo callback
 * supplied, and the tests look at it as a user would, by button names, tiles and messages. The
 * order matters: camera settings come before rendering, and the camera must report ready before a
 * photo can be taken.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FlowState, ProductFeatureImageCapture } from '../flowRecords';
import { FlowProvider, type FlowStepCallbacks, type FlowStepState } from '../runner/FlowContext';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import { permissionService } from '@/platform/permissions';

import { ImageCaptureStep } from './ImageCaptureStep';

/**
 * The tests write the permission fields and failNext to steer the mock, and read from options what
 * each photo was taken with.
 */
type CameraControl = { permission: string; answer: string; failNext: boolean; options: unknown[] };
/**
 * The control exists only on the mock and not in the module's own types, hence requireMock and the
 * cast.
 */
const camera = () =>
  (jest.requireMock('expo-camera') as { cameraControl: CameraControl }).cameraControl;

/**
 * Fixed measurements let the safe area provider draw its children at once; no native side reports
 * any in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const step: ProductFeatureImageCapture = {
  id: 's5',
  type: 'image-capture',
  description: { translation: { en: 'Photograph the whole trailer from the front' } },
};

/**
 * Returns the callback, so a test can inspect its calls even when it relied on the default.
 */
function renderStep(
  onImagesCapture: FlowStepCallbacks['onImagesCapture'] = jest.fn(async () => undefined),
  state: FlowStepState = {},
) {
  const flow: FlowState = {
    state: 'progress',
    isFirstFeatureStep: false,
    prologue: { currentFeatureIndex: 1, currentFeatureNumber: 2, totalFeatures: 3, features: [] },
    nextStep: step,
  };
  // Only the photo callback is given, so a step that reached for another one would fail with a
  // type error.
  const callbacks = { onImagesCapture } as unknown as FlowStepCallbacks;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <FlowProvider
          flowType="pickup"
          flow={flow}
          productId="p1"
          orderId="o1"
          callbacks={callbacks}
          onAccept={jest.fn()}
          state={state}
          isFirstFeatureStep={false}
        >
          <ImageCaptureStep step={step} />
        </FlowProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return onImagesCapture;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * The view is waited for because it need not be there on the first render. The ready event is
 * fired by hand, standing in for the device.
 */
async function cameraReady() {
  const view = await screen.findByTestId('camera-view');
  fireEvent(view, 'cameraReady');
}

/**
 * The async act lets the photo's promise settle and its tile appear before the test goes on.
 */
async function takePhoto() {
  await act(async () => {
    fireEvent.press(button('Take photo'));
  });
}

describe('the photo step', () => {
  it('waits for the camera, takes up to three photos, and takes another after a removal', async () => {
    renderStep();
    expect(await screen.findByText('Photograph the whole trailer from the front')).toBeTruthy();
    // Until the camera is ready the button carries this name; the lookups of 'Take photo' further
    // down succeed only after the name has changed.
    expect(isDisabled('Getting the camera ready')).toBe(true);
    await cameraReady();
    // A ready camera is not enough: with no photo taken there is nothing to continue with.
    expect(isDisabled('Continue')).toBe(true);

    // Taken one after another, each awaited, so that the button is usable again before the next
    // press.
    for (let index = 0; index < 3; index += 1) await takePhoto();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(3);
    expect(isDisabled('Take photo')).toBe(true);
    expect(isDisabled('Continue')).toBe(false);
    // One entry for each photo also shows that the camera was asked exactly three times.
    expect(camera().options).toEqual([
      { skipProcessing: true },
      { skipProcessing: true },
      { skipProcessing: true },
    ]);

    // Index 1 is the middle photo. Removing it brings the count from three to two, below the
    // limit, so one more can be taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(2);
    expect(isDisabled('Take photo')).toBe(false);
    await takePhoto();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(3);
  });

  it('hands over the photos once, however often Continue is pressed while they go', async () => {
    // The callback's promise stays open until finish is called, which holds the step in its
    // sending state for as long as the test needs.
    let finish: () => void = () => undefined;
    const onImagesCapture = renderStep(
      jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    );
    await cameraReady();
    await takePhoto();
    // Looked up once, so the second press lands on the same element even if its name changes while
    // sending.
    const next = button('Continue');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(onImagesCapture).toHaveBeenCalledTimes(1);
    const [stepId, pictures] = jest.mocked(onImagesCapture).mock.calls[0] as [
      string,
      CapturedPicture[],
    ];
    expect(stepId).toBe('s5');
    expect(pictures).toHaveLength(1);
    // Settled inside act, so that the updates following the hand-over are applied before the test
    // ends.
    await act(async () => finish());
  });

  it('keeps the photos and says so when they could not be sent', async () => {
    // The step must handle a rejected callback itself: the photo stays, a message appears and
    // Continue is enabled for another try.
    renderStep(jest.fn(async () => Promise.reject(new Error('upload URLs refused'))));
    await cameraReady();
    await takePhoto();
    await act(async () => {
      fireEvent.press(button('Continue'));
    });
    expect(screen.getByTestId('photo-step-message')).toBeTruthy();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    expect(isDisabled('Continue')).toBe(false);
  });

  it('comes back after a failed upload with its photos and the message', async () => {
    const kept: CapturedPicture[] = [
      { image: { uri: 'file:///cache/Camera/kept.jpg' }, isUploaded: true },
    ];
    // The same shape of state the runner passes after a failed upload. A freshly mounted step must
    // show the kept photo without a new one being taken.
    renderStep(undefined, { pictures: kept, uploadError: true });
    await cameraReady();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    expect(screen.getByText(/Not every photo could be sent/)).toBeTruthy();
  });

  it('says when a photo could not be taken, and can take the next one', async () => {
    renderStep();
    await cameraReady();
    // Fails one photo only. The second attempt succeeds, and the single tile at the end shows that
    // the failed one left none behind.
    camera().failNext = true;
    await takePhoto();
    expect(screen.getByText('The photo could not be taken. Please try again.')).toBeTruthy();
    await takePhoto();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
  });

  it('offers the settings when the camera permission is refused', async () => {
    // Both are refused, so neither the present permission nor a fresh request can open the camera.
    camera().permission = 'denied';
    camera().answer = 'denied';
    // Stubbed, so the press is recorded without opening any real settings.
    const openSettings = jest.spyOn(permissionService, 'openSettings').mockResolvedValue();
    renderStep();
    expect(await screen.findByText('Camera permission is required to take photos')).toBeTruthy();
    fireEvent.press(button('Go to settings'));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('opens the camera once the permission was given in the settings and the app comes back', async () => {
    // Collects the app state listeners so the test can play the return to the app itself. Removing
    // one takes it out of the set, so an unsubscribed listener is not called later.
    const listeners = new Set<(state: AppStateStatus) => void>();
    const appState = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      });
    camera().permission = 'denied';
    camera().answer = 'denied';
    renderStep();
    await screen.findByText('Camera permission is required to take photos');

    // Changing the permission tells the step nothing by itself; it has to look again when the app
    // becomes active.
    camera().permission = 'granted';
    await act(async () => {
      // Loops over a copy, since a listener may subscribe or unsubscribe others while it runs, and
      // a set being looped over would also visit the new ones.
      for (const listener of [...listeners]) listener('active');
    });
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(screen.queryByText('Camera permission is required to take photos')).toBeNull();
    appState.mockRestore();
  });
});
