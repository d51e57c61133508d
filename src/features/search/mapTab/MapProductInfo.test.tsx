/*
 * Checks how weights are written and how the three fact rows of a product card are laid out.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MapProductInfo, weightText } from './MapProductCard';
import type { LocationProductType } from './types';

/**
 * The cast lets the fixture hold just the fields the rows read.
 */
const TRAILER = {
  productName: 'Box trailer 750 kg',
  length: 250,
  width: 130,
  height: 35,
  totalWeight: 750,
  maxLoad: 560,
} as LocationProductType;

describe('the map product card facts', () => {
  // A number or bare digits gain the unit, text that already has it must not read "560 kg kg", and
  // a missing weight gives an empty string.
  it.each([
    [750, '750 kg'],
    ['560', '560 kg'],
    ['560 kg', '560 kg'],
    [undefined, ''],
  ] as const)('writes the weight %p as %p', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it('puts each label on the line of its value, the weights with their unit', () => {
    render(<MapProductInfo product={TRAILER} />);
    const rows = [
      ['map-product-measurements', 'Measurements:', '250 cm / 130 cm / 35 cm'],
      ['map-product-total-weight', 'Total weight:', '750 kg'],
      ['map-product-max-load', 'Load capacity:', '560 kg'],
    ];
    // Searching inside one row catches a label paired with another row's value.
    for (const [testID, label, value] of rows) {
      const row = within(screen.getByTestId(testID));
      expect(row.getByText(label)).toBeTruthy();
      expect(row.getByText(value)).toBeTruthy();
    }
  });
});
