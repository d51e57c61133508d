/*
 * Styles for the classic payment rows, taken from the app theme. The base rows are fixed at a
 * height of 80; a matching selected style has to come later in a style array, so that its 'auto'
 * height wins and the row can grow.
 */
import { StyleSheet } from 'react-native';

import { textStyles } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, layout, typography } = theme;

/** The rows of the classic payment screens. */
export const rowStyles = StyleSheet.create({
  savedRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80, height: 80 },
  savedRowSelected: { height: 'auto' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  singlePayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    height: 80,
    borderTopWidth: 1,
    borderTopColor: colors.grayscale.light,
    paddingHorizontal: layout.spacing.sm,
    marginHorizontal: -15,
  },
  singlePayRowSelected: { height: 'auto', paddingVertical: 5 },
  body: { flex: 1 },
  name: {
    ...textStyles.H8LeftGray,
    fontFamily: typography.fontFamily.semibold,
  },
  masked: { ...textStyles.Paragraph, textAlign: 'left' },
  logo: { marginHorizontal: layout.spacing.md },
  remove: { alignItems: 'flex-end' },
});

/**
 * Widens the touch area equally on each side, in the shape React Native's hitSlop takes, without
 * changing the layout.
 */
export const REMOVE_HIT_SLOP = {
  top: layout.spacing.xs,
  bottom: layout.spacing.xs,
  left: layout.spacing.xs,
  right: layout.spacing.xs,
};
