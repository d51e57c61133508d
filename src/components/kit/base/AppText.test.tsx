/*
 * Renders AppText without the shrink option and with an explicit false, and reads the value that
 * reaches the rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

it.each([
  { name: 'shrinks by default', props: {}, expected: true },
  { name: 'keeps an explicit "off"', props: { adjustsFontSizeToFit: false }, expected: false },
])('a text $name', ({ props, expected }) => {
  render(<AppText {...props}>Hello</AppText>);
  expect(screen.getByText('Hello').props.adjustsFontSizeToFit).toBe(expected);
});
