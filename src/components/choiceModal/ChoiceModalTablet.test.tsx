/*
 * Checks the card's width and the backdrop's padding when the device counts as a tablet.
 */
import { render, screen } from '@testing-library/react-native';

import { ChoiceModal } from './index';

// Stands in a separate file because the stylesheet reads the flag once, at import; Jest hoists
// this mock above the imports.
jest.mock('@/core/device', () => ({ ...jest.requireActual('@/core/device'), isTablet: true }));

it('takes half the width of the padded area on a tablet', () => {
  render(
    <ChoiceModal visible>
      <ChoiceModal.CloseButton onPress={jest.fn()} />
      <ChoiceModal.Title>Tablet</ChoiceModal.Title>
    </ChoiceModal>,
  );
  expect(screen.getByTestId('choice-modal-card')).toHaveStyle({ width: '50%' });
  expect(screen.getByTestId('choice-modal-backdrop')).toHaveStyle({
    padding: 30,
    alignItems: 'center',
  });
});
