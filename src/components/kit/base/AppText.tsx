import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * Every text of the app shrinks its font to fit its box unless it says otherwise. React 19 has
 * no defaultProps on host components, so the default lives in this wrapper.
 */
export const AppText = forwardRef<Text, TextProps>(function AppText(
  { adjustsFontSizeToFit = true, ...props },
  ref,
) {
  return <Text ref={ref} adjustsFontSizeToFit={adjustsFontSizeToFit} {...props} />;
});
