/*
 * Renders the header controls through the folder's index and checks their identifiers, touch area,
 * layout, drawing size and press. The numbers are the phone ones; the tablet sizes have a test
 * file of their own, because the device module is replaced there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';

import { CloseButton, CloseButtonAlt, HeaderBackButton, HeaderEmptyView, testIDs } from './index';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

it('names every test identifier after itself', () => {
  Object.entries(testIDs).forEach(([name, value]) => expect(value).toBe(name));
  // The loop above cannot notice a missing identifier, so the count is fixed too and must change
  // when one is added or removed.
  expect(Object.keys(testIDs)).toHaveLength(8);
});

it('gives the back button the universal identifier, a wider touch area and the press', () => {
  const onPress = jest.fn();
  render(<HeaderBackButton onPress={onPress} />);
  const button = screen.getByTestId('UNIVERSAL_BACK_BUTTON');
  expect(button.props.hitSlop).toEqual(SLOP);
  // The button's style is a list of a shared and a device part, so it is flattened before
  // comparing. The 15 comes from the theme's spacing.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    paddingLeft: 15,
    paddingTop: 0,
    transform: [{ scale: 1 }],
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  { name: 'CloseButton', Button: CloseButton, cross: [16, 16] },
  { name: 'CloseButtonAlt', Button: CloseButtonAlt, cross: [13, 13] },
])(
  '$name draws its cross, reaches 10 beyond its frame and reports the press',
  ({ Button, cross }) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual(SLOP);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingRight: 20,
      alignItems: 'center',
    });
    // This query throws unless exactly one Svg is drawn inside the button.
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual(cross);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('leaves a blank slot with an empty view of no size', () => {
  // The view has no text, role or identifier to search by, so the rendered tree is compared
  // instead.
  const view = render(<HeaderEmptyView />);
  expect(view.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 0, height: 0 } } });
});
