import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

/** The outer style of the booking screens: white, filling the screen. */
export const screenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
});
