/*
 * Renders the modals inside a safe-area provider with fixed metrics and checks what the caller is
 * told, which layer carries the bottom inset and what is drawn while hidden. The handlers are
 * mocks that never change `visible`, so content that is still there after a press shows that the
 * modal doesn't close itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerModal } from './DrawerModal';
import { FullScreenModal } from './FullScreenModal';
import KVModalDefault, { KVModal } from './KVModal';
import { Translate } from '@/i18n';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The bottom inset of 34 is the number the padding tests look for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const renderWithInsets = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

/**
 * Calls the handler straight from the modal's props, in place of a hardware back button; it throws
 * when no `Modal` is in the tree.
 */
const backAction = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
/**
 * The components pass arrays of styles; flattening lets later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DrawerModal', () => {
  it('reports the cross and the back action through onClose, and never hides itself', () => {
    const onClose = jest.fn();
    renderWithInsets(
      <DrawerModal
        visible
        testID="drawer"
        title="Language"
        subtitle="Choose a language"
        onClose={onClose}
      >
        <View testID="drawer-content" />
      </DrawerModal>,
    );
    fireEvent.press(screen.getByTestId('drawer-close'));
    backAction();
    // One call comes from the cross and one from the back action.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    expect(screen.getByText('Choose a language')).toBeTruthy();
  });

  it('without onClose the cross and the back action do nothing', () => {
    renderWithInsets(<DrawerModal visible testID="drawer" />);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(() => backAction()).not.toThrow();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it.each([
    {
      name: 'a bottom sheet keeps the safe-area inset',
      fullScreen: false,
      footer: false,
      bottom: 34,
    },
    {
      name: 'full screen without a footer keeps the inset',
      fullScreen: true,
      footer: false,
      bottom: 34,
    },
    {
      name: 'full screen with a footer leaves the inset to it',
      fullScreen: true,
      footer: true,
      bottom: 0,
    },
  ])('$name', ({ fullScreen, footer, bottom }) => {
    // The footer here is a bare view without padding of its own, so only the sheet's share of the
    // inset is measured.
    renderWithInsets(
      <DrawerModal
        visible
        testID="drawer"
        fullScreen={fullScreen}
        footer={footer ? <View /> : undefined}
      />,
    );
    expect(styleOf('drawer').paddingBottom).toBe(bottom);
  });

  it('limits a scrollable sheet to 60 % of the window', () => {
    renderWithInsets(<DrawerModal visible testID="drawer" scrollable />);
    // The expected height comes from `Dimensions` and not from `METRICS`, because the sheet
    // measures the window and not the safe-area frame.
    expect(styleOf('drawer').maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.6);
  });

  it('holds no content while hidden', () => {
    renderWithInsets(
      <DrawerModal visible={false}>
        <View testID="drawer-content" />
      </DrawerModal>,
    );
    expect(screen.queryByTestId('drawer-content')).toBeNull();
  });
});

describe('FullScreenModal', () => {
  it('draws nothing while hidden', () => {
    renderWithInsets(<FullScreenModal visible={false} onClose={jest.fn()} title="Title" />);
    // Looks for the `Modal` element itself: a hidden DrawerModal would still have one in the tree,
    // while this component returns before drawing it.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('draws a translated title and a text given as it is', () => {
    renderWithInsets(
      <FullScreenModal
        visible
        onClose={jest.fn()}
        title={
          <Translate translationKey="CALENDAR_HEADER_SHOW_DATE_TITLE">Choose a date</Translate>
        }
        subtitle="Vælg en periode"
      />,
    );
    expect(screen.getByText('Choose a date')).toBeTruthy();
    expect(screen.getByText('Vælg en periode')).toBeTruthy();
  });

  it('draws the footer bar only with actions, carrying the safe-area inset', () => {
    const { unmount } = renderWithInsets(
      <FullScreenModal visible onClose={jest.fn()} title="Title" testID="sheet" />,
    );
    expect(styleOf('sheet').paddingBottom).toBe(34);
    // The first tree goes away before the same sheet is drawn afresh, this time with actions.
    unmount();

    renderWithInsets(
      <FullScreenModal
        visible
        onClose={jest.fn()}
        title="Title"
        testID="sheet"
        actions={<View testID="action" />}
      />,
    );
    // The 34 points have moved from the sheet to the footer bar, so the total stays the same.
    expect(styleOf('sheet').paddingBottom).toBe(0);
    expect(styleOf('sheet-footer').paddingBottom).toBe(34);
  });
});

describe('KVModal', () => {
  it('is offered by name and as the module default', () => {
    expect(KVModalDefault).toBe(KVModal);
  });

  it('dismisses through the cross, the back action and the backdrop, not the card', () => {
    const onDismiss = jest.fn();
    renderWithInsets(
      <KVModal visible testID="card" onDismiss={onDismiss}>
        <View testID="card-content" />
      </KVModal>,
    );
    fireEvent.press(screen.getByTestId('card-close'));
    backAction();
    fireEvent.press(screen.getByTestId('card-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(3);
    // The answer true makes the card claim the touch, which keeps a real tap on it from the
    // backdrop. `fireEvent` doesn't go through that negotiation, so the handler is called
    // directly.
    expect(screen.getByTestId('card').props.onStartShouldSetResponder()).toBe(true);
  });

  it('ignores backdrop taps when told, while the cross still dismisses', () => {
    const onDismiss = jest.fn();
    renderWithInsets(
      <KVModal visible testID="card" onDismiss={onDismiss} dismissOnBackdropPress={false} />,
    );
    // With the option off the backdrop has no press handler, so the event finds nothing to call.
    fireEvent.press(screen.getByTestId('card-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lets a caller’s own back handler replace onDismiss, and stays transparent', () => {
    const onDismiss = jest.fn();
    const onRequestClose = jest.fn();
    // The props type leaves out `transparent`, so it is slipped in through a spread, which gets no
    // excess-property check. The component has to overrule it, or the dimmed backdrop would no
    // longer show the screen behind.
    renderWithInsets(
      <KVModal
        visible
        onDismiss={onDismiss}
        onRequestClose={onRequestClose}
        {...{ transparent: false }}
      />,
    );
    backAction();
    expect(onRequestClose).toHaveBeenCalled();
    // The caller's handler takes the place of `onDismiss` and doesn't run beside it.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });
});
