/*
 * Holds the spacing, row and text styles that the order line, the order section and the price
 * breakdown share, so a change here moves all three. `shrink` lets a long title wrap and leave
 * room for the amount beside it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';
import { fontFamily } from '@/components/theme/typography';

const { colors } = theme;

/** Layout shared by the order lines and the order summary that holds them. */
export const orderLineStyles = StyleSheet.create({
  section: { paddingVertical: 15 },
  verticalStack: { flexDirection: 'column' },
  horizontalStack: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  verticalSpacer: { height: 8 },
  h6Alt: { fontFamily: fontFamily.bold },
  dividerLine: { height: 1, backgroundColor: colors.grayscale.base },
  paddedView: { paddingHorizontal: 15, paddingBottom: 8 },
  shrink: { flexShrink: 1, textAlign: 'left' },
  period: { fontSize: 12, fontWeight: '500', textAlign: 'left' },
  lineGap: { height: 7 },
});
