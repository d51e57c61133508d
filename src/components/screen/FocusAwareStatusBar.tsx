import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The status bar settings of the screen in front: drawn only while its screen is focused. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
