/*
 * Renders the compound dialog with React Native Testing Library and checks what a user would see
 * and press. Most cases go through one helper component that nests a typical set of parts, with
 * jest mocks as press handlers, so a press can be traced to exactly one callback. The remaining
 * cases build their own small dialogs for state, colours and padding. Expected sizes are written
 * as literal numbers, so a change to the stylesheet or to the theme's spacing shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ErrorTriangleIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import { ChoiceModal } from './index';

const { colors, typography } = theme;

/**
 * One mock for each pressable part of the helper dialog; the table of press cases below uses these
 * keys to pick the mock it expects to be called.
 */
type Handlers = Record<'close' | 'link' | 'confirm' | 'cancel', jest.Mock>;

function Dialog({ visible = true, on }: { visible?: boolean; on: Handlers }) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={on.close} />
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>Cancel reservation?</ChoiceModal.Title>
      <ChoiceModal.Text>The hold on the trailer ends now.</ChoiceModal.Text>
      <ChoiceModal.Link onPress={on.link}>Read the terms</ChoiceModal.Link>
      <ChoiceModal.Button onPress={on.confirm} color={colors.warning.darkest} testID="confirm">
        Yes, cancel
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={on.cancel}>Keep it</ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Returns new mocks on every call, so call counts from one test cannot leak into the next.
 */
const handlers = (): Handlers => ({
  close: jest.fn(),
  link: jest.fn(),
  confirm: jest.fn(),
  cancel: jest.fn(),
});

it('draws nothing while not visible', () => {
  render(<Dialog visible={false} on={handlers()} />);
  expect(screen.queryByText('Cancel reservation?')).toBeNull();
});

it('shows its parts in the order given, in a transparent window without animation', () => {
  render(<Dialog on={handlers()} />);
  // The pattern matches any non-empty text, and the matches come back in tree order, so comparing
  // the whole array checks both the wording and the sequence of the parts.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual([
    'Cancel reservation?',
    'The hold on the trailer ends now.',
    'Read the terms',
    'Yes, cancel',
    'Keep it',
  ]);
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
  // Pins the missing close-request handler: adding one would let the Android back button act on
  // the dialog.
  expect(modal.props.onRequestClose).toBeUndefined();
  // The badge is 75 high and starts 37 above its row, so about half of it sticks out over the
  // card's top edge.
  expect(screen.getByTestId('choice-modal-icon')).toHaveStyle({
    position: 'absolute',
    top: -37,
    width: 75,
    height: 75,
  });
  expect(screen.getByTestId('choice-modal-card')).toHaveStyle({ width: '100%', borderRadius: 15 });
});

it.each([
  {
    name: 'close button',
    // The lookup is wrapped in a function because the table is built before any test renders;
    // querying the screen here directly would fail.
    press: () => screen.getByTestId('choice-modal-close'),
    handler: 'close' as const,
  },
  { name: 'link', press: () => screen.getByText('Read the terms'), handler: 'link' as const },
  { name: 'main choice', press: () => screen.getByTestId('confirm'), handler: 'confirm' as const },
  { name: 'second choice', press: () => screen.getByText('Keep it'), handler: 'cancel' as const },
])(
  'the $name calls its own handler with the press event and leaves the dialog open',
  ({ press, handler }) => {
    const on = handlers();
    render(<Dialog on={on} />);
    // The second argument is the event data, which must reach the handler unchanged; the owning
    // screen receives the real press event rather than an empty call.
    fireEvent.press(press(), { nativeEvent: { pageX: 1 } });
    expect(on[handler]).toHaveBeenCalledTimes(1);
    expect(on[handler]).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { pageX: 1 } }),
    );
    // Checks the three remaining mocks as well, so a part wired to a neighbour's handler fails the
    // test.
    Object.entries(on)
      .filter(([name]) => name !== handler)
      .forEach(([, other]) => expect(other).not.toHaveBeenCalled());
    // The helper keeps its visible prop at true whatever is pressed, so a dialog that vanished
    // here would have hidden itself.
    expect(screen.getByText('Cancel reservation?')).toBeOnTheScreen();
  },
);

it('closes only when the owning screen clears visible', () => {
  // A small owner with real state: the press sets visible to false, and the following render
  // removes the title.
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <ChoiceModal visible={visible}>
        <ChoiceModal.Title>Log out?</ChoiceModal.Title>
        <ChoiceModal.Button onPress={() => setVisible(false)}>Log out</ChoiceModal.Button>
      </ChoiceModal>
    );
  }
  render(<Owner />);
  fireEvent.press(screen.getByText('Log out'));
  expect(screen.queryByText('Log out?')).toBeNull();
});

it('draws a main choice semibold and a second choice regular, black unless coloured', () => {
  render(
    <ChoiceModal visible>
      <ChoiceModal.Button onPress={jest.fn()}>Main</ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={jest.fn()}>Second</ChoiceModal.SecondaryButton>
      <ChoiceModal.SecondaryButton onPress={jest.fn()} color="#ff0000">
        Close report
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>,
  );
  const size = typography.fontSize[18];
  expect(screen.getByText('Main')).toHaveStyle({
    color: colors.black,
    fontFamily: 'SourceSansPro-SemiBold',
    fontSize: size,
  });
  expect(screen.getByText('Second')).toHaveStyle({
    color: colors.black,
    fontFamily: 'SourceSansPro-Regular',
    fontSize: size,
  });
  expect(screen.getByText('Close report')).toHaveStyle({ color: '#ff0000' });
  // The role query throws when nothing matches, so the loop below cannot pass by running over an
  // empty list.
  const lines = screen.getAllByRole('button').map((node) => StyleSheet.flatten(node.props.style));
  lines.forEach((line) => expect(line).toMatchObject({ borderTopWidth: 1, minHeight: 60 }));
});

it('keeps the title padding when there is no icon', () => {
  render(
    <ChoiceModal visible>
      <ChoiceModal.Title>No icon</ChoiceModal.Title>
    </ChoiceModal>,
  );
  // The title keeps its 45 of top padding whether or not a badge is present, because the padding
  // belongs to the title's own style and not to the icon.
  expect(screen.getByText('No icon')).toHaveStyle({
    paddingTop: 45,
    paddingHorizontal: 30,
    textAlign: 'left',
  });
});
