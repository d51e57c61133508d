import { render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideButton, type SlideButtonState } from './SlideButton';
import { isSlideComplete, slideTravel } from './slideRules';

function renderSlide(state: SlideButtonState = 'enabled', texts = {}) {
  const onSlideComplete = jest.fn();
  const view = render(
    <GestureHandlerRootView>
      <SlideButton
        title="Total 650 DKK"
        subtitle="Slide to confirm order"
        state={state}
        onSlideComplete={onSlideComplete}
        {...texts}
      />
    </GestureHandlerRootView>,
  );
  return { onSlideComplete, ...view };
}

/** A drag of the thumb by that many points, released at the end. */
const drag = (distance: number) =>
  fireGestureHandler(getByGestureTestId('slide-button-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);

describe('slide rules', () => {
  it('gives the travel of a track, 294 on the default 350', () => {
    expect(slideTravel(350)).toBe(294);
    expect(slideTravel(0)).toBe(0);
  });

  it.each([
    { name: 'beyond three quarters after a real drag', start: 0, end: 221, done: true },
    { name: 'at exactly three quarters', start: 0, end: 220.5, done: false },
    { name: 'a flick of 24 that ends beyond three quarters', start: 270, end: 294, done: false },
    { name: 'a drag of 25 that ends beyond three quarters', start: 269, end: 294, done: true },
  ])('$name', ({ start, end, done }) => {
    expect(isSlideComplete(start, end, 294)).toBe(done);
  });
});

describe('SlideButton', () => {
  it('completes a drag past three quarters of the track, with the success haptic', () => {
    const { onSlideComplete } = renderSlide();
    drag(250);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
  });

  it('springs back from a drag to 70 % of the track', () => {
    const { onSlideComplete } = renderSlide();
    drag(205);
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  it('starts the next drag where a completed slide left the thumb, so a short flick does nothing', () => {
    const { onSlideComplete } = renderSlide();
    drag(300);
    drag(10);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it.each<SlideButtonState>(['disabled', 'loading', 'success'])(
    'takes no slide while %s',
    (state) => {
      const { onSlideComplete } = renderSlide(state);
      drag(290);
      expect(onSlideComplete).not.toHaveBeenCalled();
    },
  );

  it('shows the state texts, and the title and subtitle otherwise', () => {
    const texts = { loadingText: 'Confirming...', successText: 'Confirmed' };
    const { rerender } = renderSlide('enabled', texts);
    expect(screen.getByText('Total 650 DKK')).toBeTruthy();
    expect(screen.getByText('Slide to confirm order')).toBeTruthy();
    for (const [state, text] of [
      ['loading', 'Confirming...'],
      ['success', 'Confirmed'],
    ] as const) {
      rerender(
        <GestureHandlerRootView>
          <SlideButton title="Total 650 DKK" state={state} onSlideComplete={jest.fn()} {...texts} />
        </GestureHandlerRootView>,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Total 650 DKK')).toBeNull();
    }
  });
});
