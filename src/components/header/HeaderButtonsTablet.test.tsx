/*
 * Checks the header measures that change on a tablet: the scaled back button and the larger close
 * cross.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';

import { CloseButton, HeaderBackButton } from './index';

// Jest lifts this call above the imports, so the modules under test already see a tablet when they
// load. The rest of the device module stays real.
jest.mock('@/core/device', () => ({ ...jest.requireActual('@/core/device'), isTablet: true }));

it('scales the back arrow by 1.5 with 15 above it on a tablet', () => {
  render(<HeaderBackButton />);
  const back = screen.getByTestId('UNIVERSAL_BACK_BUTTON');
  expect(StyleSheet.flatten(back.props.style)).toMatchObject({
    paddingTop: 15,
    transform: [{ scale: 1.5 }],
  });
});

it('draws the close cross at 30 by 30 on a tablet', () => {
  render(<CloseButton />);
  const svg = screen.UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height]).toEqual([30, 30]);
});
