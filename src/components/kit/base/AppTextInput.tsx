import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Props = TextInputProps & { adjustsFontSizeToFit?: boolean };

/**
 * The app's text input. It carries the same shrink-to-fit default as texts; React Native's
 * input ignores the option, so it only matters on platforms that honour it.
 */
export const AppTextInput = forwardRef<TextInput, Props>(function AppTextInput(
  { adjustsFontSizeToFit = true, ...props },
  ref,
) {
  return <TextInput ref={ref} {...({ adjustsFontSizeToFit } as object)} {...props} />;
});
