/*
 * Style sheet for a form card and its labels, read-only values, inputs and rows, with colours,
 * spacing and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

const { colors, layout, typography } = theme;

/**
 * The shadow properties draw the card's shadow on iOS, while Android takes its depth from
 * elevation, so a change to one needs the other. The invalid style sets just a border colour: it
 * has to come after input in a style array, or input's own borderColor wins.
 */
export const formStyles = StyleSheet.create({
  form: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: layout.spacing.md,
    gap: layout.spacing.xs,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginVertical: layout.spacing.ms,
  },
  label: { fontFamily: typography.fontFamily.semibold, fontSize: typography.fontSize[14] },
  readOnly: {
    backgroundColor: colors.grayscale.light,
    padding: layout.spacing.xs,
    borderRadius: 4,
    fontFamily: typography.fontFamily.semibold,
    color: colors.black,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.grayscale.lockGray,
    borderRadius: 4,
    padding: layout.spacing.xs,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[14],
    color: colors.black,
  },
  invalid: { borderColor: colors.warning.base },
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { marginTop: layout.spacing.xs },
});
