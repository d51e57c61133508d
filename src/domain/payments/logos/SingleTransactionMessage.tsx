import { createTextStyle } from '@/components/kit/older/KVText';
import { AppText } from '@/components/kit/base/AppText';
import { theme } from '@/components/theme';

const { colors, layout, typography } = theme;

/** The note under a one-time payment method: left-aligned body text in black. */
export const SingleTransactionMessage = createTextStyle(
  'SingleTransactionMessage',
  {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[14],
    lineHeight: typography.lineHeight[18],
    color: colors.black,
    textAlign: 'left',
    marginBottom: layout.spacing.xxs,
  },
  AppText,
);
