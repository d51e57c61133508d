/*
 * Tests the slide-to-act button and the rules that decide when a slide counts, by feeding the
 * thumb's responder made-up touch histories. `drag` builds its events with `touchAt` and then lets
 * the animations run out; the tests check the calls of `onSlideComplete`, the haptic and the
 * texts. No layout event is fired, so the track keeps its default width of 350: the travel is 294,
 * and a slide must end beyond 220.5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { I18nManager } from 'react-native';

import { SlideButton, type SlideButtonState } from './SlideButton';
import { isSlideComplete, slideTravel } from './slideRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEXTS = { loadingText: 'Confirming...', successText: 'Confirmed' };

/**
 * One mock serves every redraw of a button, so its call count spans the state changes made with
 * `rerender`. Without a `testID` the button answers to `slide-button` and its thumb to
 * `slide-button-thumb`.
 */
function renderSlide(state: SlideButtonState = 'enabled') {
  const onSlideComplete = jest.fn();
  const element = (next: SlideButtonState) => (
    <SlideButton
      title="Total 650 DKK"
      subtitle="Slide to confirm order"
      state={next}
      onSlideComplete={onSlideComplete}
      {...TEXTS}
    />
  );
  const view = render(element(state));
  const rerender = (next: SlideButtonState) => view.rerender(element(next));
  return { onSlideComplete, rerender };
}

// The responder reads a finger's path from its touch history; each event is one step later.
let clock = 0;
function touchAt(x: number, previousX: number) {
  // The pan responder skips a move whose time stamp it has already accounted for, so a repeated
  // stamp would leave the thumb where it was.
  clock += 1;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: clock - 1,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0 },
  };
}

/** A finger drags the thumb by that many points and lets go, or has the drag taken away. */
function drag(distance: number, end: 'release' | 'terminate' = 'release') {
  const thumb = screen.getByTestId('slide-button-thumb');
  fireEvent(thumb, 'responderGrant', touchAt(0, 0));
  // Each move adds its distance from the previous point: a drag of 250 goes from 0 to 125, then
  // from 125 to 250. The release repeats the last point and adds nothing.
  fireEvent(thumb, 'responderMove', touchAt(distance / 2, 0));
  fireEvent(thumb, 'responderMove', touchAt(distance, distance / 2));
  fireEvent(
    thumb,
    end === 'release' ? 'responderRelease' : 'responderTerminate',
    touchAt(distance, distance),
  );
  // The run to the end takes 120 ms and only then calls `onSlideComplete`; the spring back needs
  // time to settle too.
  act(() => jest.advanceTimersByTime(1000));
}

describe('slide rules', () => {
  it('gives the travel of a track, 294 on the default 350', () => {
    expect(slideTravel(350)).toBe(294);
    expect(slideTravel(0)).toBe(0);
  });

  // Both limits are exclusive: 294 * 0.75 = 220.5 fails where 221 passes, and 294 - 270 = 24 fails
  // where 294 - 269 = 25 passes.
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
  it.each([
    { direction: 'left to right', rtl: false, distance: 250 },
    { direction: 'right to left, dragged to the left', rtl: true, distance: -250 },
  ])(
    'completes a drag past three quarters of the track once, with the success haptic ($direction)',
    ({ rtl, distance }) => {
      // The button reads the direction when it renders and again at each move, so the replacement
      // has to outlast the drag. Restoring it before the checks keeps a failed one from leaking it
      // into later tests.
      const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const { onSlideComplete } = renderSlide();
      drag(distance);
      direction.restore();
      expect(onSlideComplete).toHaveBeenCalledTimes(1);
      expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
      expect(Haptics.notificationAsync).toHaveBeenCalledWith(
        Haptics.NotificationFeedbackType.Success,
      );
    },
  );

  it.each([
    { name: 'a drag to 70 % of the track', distance: 205 },
    { name: 'a drag the wrong way', distance: -250 },
  ])('springs back from $name', ({ distance }) => {
    const { onSlideComplete } = renderSlide();
    drag(distance);
    expect(onSlideComplete).not.toHaveBeenCalled();
    // Back at the start: the next drag must again go the whole way.
    drag(200);
    // Had the thumb stayed at 205, this drag of 200 would have reached the end at 294 and
    // completed; from the start it stops at 200.
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  it('starts the next drag where a completed slide left the thumb, so a short flick does nothing', () => {
    const { onSlideComplete } = renderSlide();
    drag(300);
    // The first drag is held at 294, so this one starts there and cannot move the thumb further: 0
    // is not more than 24.
    drag(10);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it('leaves the thumb where it was when the drag is taken away, and goes on from there', () => {
    const { onSlideComplete } = renderSlide();
    drag(200, 'terminate');
    expect(onSlideComplete).not.toHaveBeenCalled();
    // 200 + 30 = 230 lies beyond 220.5, and 30 is more than 24; from the start, 30 would not do.
    drag(30);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it('puts the thumb back at the start when it is enabled again after a failed confirm', () => {
    const { onSlideComplete, rerender } = renderSlide();
    drag(300);
    // The thumb is put back by an effect that runs when the state changes, so the button has to
    // leave `enabled` before it can return to it.
    rerender('loading');
    rerender('enabled');
    // From the end of the track this drag could not complete; from the start it does.
    drag(230);
    expect(onSlideComplete).toHaveBeenCalledTimes(2);
  });

  it.each<SlideButtonState>(['disabled', 'loading', 'success'])(
    'takes no slide and no screen-reader action while %s',
    (state) => {
      const { onSlideComplete } = renderSlide(state);
      drag(290);
      fireEvent(screen.getByTestId('slide-button'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(onSlideComplete).not.toHaveBeenCalled();
    },
  );

  it('confirms from a screen reader’s activate action, as a completed slide does', () => {
    const { onSlideComplete } = renderSlide();
    const button = screen.getByRole('button', { name: 'Total 650 DKK, Slide to confirm order' });
    expect(button.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
  });

  it('shows the state texts, and the title and subtitle otherwise', () => {
    const { rerender } = renderSlide();
    expect(screen.getByText('Total 650 DKK')).toBeTruthy();
    expect(screen.getByText('Slide to confirm order')).toBeTruthy();
    for (const [state, text] of [
      ['loading', 'Confirming...'],
      ['success', 'Confirmed'],
    ] as const) {
      rerender(state);
      expect(screen.getByText(text)).toBeTruthy();
      // A state text replaces the title and subtitle on screen and in the accessible label alike.
      expect(screen.queryByText('Total 650 DKK')).toBeNull();
      expect(screen.getByRole('button', { name: text })).toBeTruthy();
    }
  });
});
