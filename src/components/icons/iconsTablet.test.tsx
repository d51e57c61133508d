/*
 * Renders icons with the device reported as a tablet, to show that the components themselves pick
 * the tablet box when no size is given.
 */
import { render, screen } from '@testing-library/react-native';

import {
  CloseIcon,
  MapMarkerActive,
  MenuIcon,
  OrdersIconAlt,
  PinIcon,
  PinIconAlt,
  SearchIcon,
} from './index';

// Jest hoists this call above the imports, so the icons see the mocked flag when they load. The
// rest of the module stays real.
jest.mock('@/core/device', () => ({ ...jest.requireActual('@/core/device'), isTablet: true }));

// These are the icons with a second box in the table of icons.test.tsx.
it.each([
  { name: 'CloseIcon', Icon: CloseIcon, box: [30, 30] },
  { name: 'OrdersIconAlt', Icon: OrdersIconAlt, box: [35, 33] },
  { name: 'MapMarkerActive', Icon: MapMarkerActive, box: [45, 45] },
  { name: 'MenuIcon', Icon: MenuIcon, box: [27, 39] },
  { name: 'PinIcon', Icon: PinIcon, box: [27, 39] },
  { name: 'PinIconAlt', Icon: PinIconAlt, box: [27, 39] },
  { name: 'SearchIcon', Icon: SearchIcon, box: [48, 50] },
])('$name takes its tablet default', ({ Icon, box: [width, height] }) => {
  render(<Icon testID="icon" />);
  expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
    width,
    height,
  });
});

// The width is the tablet's 27, not 20 scaled by 27/39.
it('keeps a given height and takes the tablet width beside it', () => {
  render(<PinIcon height={20} testID="icon" />);
  expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
    width: 27,
    height: 20,
  });
});
