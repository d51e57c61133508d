/*
 * Holds the shared styles of the checkout summary, built from the theme's tokens. Several entries
 * are made to be combined in an array, where the later one wins. The highlight and the wide
 * variant both override the border of `addPaymentButton`, so they must come after it; in the other
 * order the base colour would hide the highlight.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

/**
 * The tokens are read once, when the module loads, so the styles do not follow a theme that
 * changes later.
 */
const { colors, layout, shadow, typography } = theme;

/** The checkout's summary parts: payment display, user block, terms block and card-error dialog. */
export const orderSummaryStyles = StyleSheet.create({
  section: { paddingTop: layout.spacing.sm },
  verticalStack: { alignItems: 'center', justifyContent: 'center' },
  horizontalStack: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  userInfoContainer: { marginBottom: layout.spacing.sm },
  h6Bold: { fontFamily: typography.fontFamily.bold, textTransform: 'uppercase' },
  verticalMediumSpacer: { height: layout.spacing.sm },
  linkButton: { minWidth: 120 },
  cardError: { pointerEvents: 'none', zIndex: 1, top: -15 },
  addPaymentButton: {
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: layout.spacing.sm,
  },
  addPaymentButtonHighlight: { borderColor: colors.warning.darkest },
  wideAddPaymentButton: {
    borderWidth: 0.5,
    borderColor: colors.grayscale.lighter,
    width: 150,
    ...shadow.base,
  },
  addPaymentIcons: {
    flexDirection: 'row',
    gap: 10,
    paddingBottom: 5,
    alignItems: 'center',
  },
  mainContainer: {
    alignItems: 'flex-end',
    marginTop: 5,
    padding: 4,
    backgroundColor: colors.white,
    ...shadow.small,
  },
  note: {
    fontSize: typography.fontSize[14],
    fontFamily: typography.fontFamily.regular,
    color: colors.black,
    lineHeight: typography.lineHeight[16],
    textAlign: 'center',
    paddingRight: 3,
  },
});
