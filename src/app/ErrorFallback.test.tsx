/*
 * Renders the crash screen alone with a stub in place of the boundary's reset, and checks its
 * texts and that one press of the button calls that reset exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorFallback } from './ErrorFallback';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('tells the user and lets "Restart App" draw the navigators again', () => {
  const resetError = jest.fn();
  // Only `resetError` is passed, with no boundary around it.
  render(<ErrorFallback errorData={{ resetError }} />);
  expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText(/^We're sorry, but something unexpected happened/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Restart App'));
  expect(resetError).toHaveBeenCalledTimes(1);
});
