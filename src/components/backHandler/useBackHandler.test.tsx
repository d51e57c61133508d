/*
 * Checks the order in which mounted components are asked about a back press, by emitting the
 * device event that Android's `BackHandler` listens to. That module asks its listeners from the
 * newest to the oldest, stops at the first `true`, and calls `exitApp` when none takes the press.
 * A call to the `exitApp` spy therefore means the press was left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Touchable } from '@/components/kit/older';

import { useAndroidDisableBack, useAndroidHandleBack, useBackHandler } from './index';

// Jest runs as iOS, whose back handler does nothing; these tests need Android's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * `act` flushes the state updates and effects a handler causes before the assertions run.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

function Screen({ onBack }: { onBack: () => boolean; label?: string }) {
  useBackHandler(onBack);
  return null;
}

/**
 * Siblings run their mount effects in order, so `top` registers after `bottom` and is asked first.
 */
function Stack({
  bottom,
  top,
  showTop = true,
}: {
  bottom: () => boolean;
  top: () => boolean;
  showTop?: boolean;
}) {
  return (
    <>
      <Screen onBack={bottom} />
      {showTop && <Screen onBack={top} />}
    </>
  );
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

it('asks the latest registered handler first, and an answer of true ends the press', () => {
  const bottom = jest.fn(() => true);
  const top = jest.fn(() => true);
  render(<Stack bottom={bottom} top={top} />);
  pressBack();
  expect(top).toHaveBeenCalledTimes(1);
  expect(bottom).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
});

it('hands the press down when the top answers false, and to the navigation when nobody takes it', () => {
  const bottom = jest.fn(() => false);
  const top = jest.fn(() => false);
  render(<Stack bottom={bottom} top={top} />);
  pressBack();
  expect(top).toHaveBeenCalledTimes(1);
  expect(bottom).toHaveBeenCalledTimes(1);
  // Call counts alone would not show who was asked first, so the order of the two calls is
  // compared.
  expect(top.mock.invocationCallOrder[0]).toBeLessThan(bottom.mock.invocationCallOrder[0]);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

// Only `Bottom` re-renders here, with `round` going from 0 to 1. Had that registered its handler
// anew, it would be asked before `Top`, and `seen` would not stay empty.
it('keeps the screen on top first when the one under it re-renders with a new handler', () => {
  const top = jest.fn(() => true);
  const seen: number[] = [];
  function Bottom() {
    const [round, setRound] = useState(0);
    useBackHandler(() => {
      seen.push(round);
      return true;
    });
    return <Touchable testID="rerender-bottom" onPress={() => setRound(round + 1)} />;
  }
  function Top({ shown }: { shown: boolean }) {
    return shown ? <Screen onBack={top} /> : null;
  }
  const view = render(
    <>
      <Bottom />
      <Top shown />
    </>,
  );
  fireEvent.press(screen.getByTestId('rerender-bottom'));
  pressBack();
  expect(top).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);

  // Once the top screen is gone the press reaches the newest handler of the one below.
  view.rerender(
    <>
      <Bottom />
      <Top shown={false} />
    </>,
  );
  pressBack();
  // A 1 shows that the handler of the latest render answered; one kept from the first render would
  // have pushed 0.
  expect(seen).toEqual([1]);
});

it('removes the registration when the component goes away', () => {
  const only = jest.fn(() => true);
  const view = render(<Screen onBack={only} />);
  view.unmount();
  pressBack();
  expect(only).not.toHaveBeenCalled();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

// `Locked` mounts last, so it is asked first. If it let the press through, `under` would be called
// and, as that answers false, `exitApp` too.
it('disables the back button while mounted', () => {
  const under = jest.fn(() => false);
  function Locked() {
    useAndroidDisableBack();
    return null;
  }
  render(
    <>
      <Screen onBack={under} />
      <Locked />
    </>,
  );
  pressBack();
  expect(under).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
});

// The mock returns `undefined`, so it is the hook that answers true and keeps `exitApp` from being
// called.
it('turns the back button into the screen its own back action, once per press', () => {
  const handleBackPress = jest.fn();
  function Steps() {
    useAndroidHandleBack({ handleBackPress });
    return null;
  }
  const view = render(<Steps />);
  pressBack();
  view.rerender(<Steps />);
  pressBack();
  expect(handleBackPress).toHaveBeenCalledTimes(2);
  expect(exitApp).not.toHaveBeenCalled();
});
