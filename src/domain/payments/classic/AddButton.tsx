/*
 * Draws the pressable row that starts adding a new payment method: a label, a strip of small brand
 * logos and an arrow. The row holds no state and does no navigation itself; a press just runs the
 * caller's onPress. The country and one feature flag affect only which logos appear, not what the
 * press does.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultBackButtonIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';

import {
  SmallApplePayLogo,
  SmallMastercardLogo,
  SmallMobilePayLogo,
  SmallVippsLogo,
  SmallVisaLogo,
} from '@/domain/payments/logos';

const { colors, layout, typography } = theme;

type Props = { onPress: () => void; country: string; testID: string };

/** The row that leads to the provider's page for a new card or wallet. */
export function AddButton({ onPress, country, testID }: Props) {
  // Vipps needs both this flag and the country 'no', while MobilePay needs only 'dk'. Both codes
  // are compared exactly, so 'NO' or 'DK' would show neither logo.
  const vipps = useUserHasFeature('vipps');
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.column}>
        <KVText style={styles.label}>
          <Translate translationKey="PAYMENT_ADD_CREDIT_CARD_BUTTON_LABEL">
            New payment method
          </Translate>
        </KVText>
        <View style={styles.logos}>
          <SmallVisaLogo />
          <SmallMastercardLogo />
          <SmallApplePayLogo />
          {country === 'no' && vipps ? <SmallVippsLogo /> : null}
          {country === 'dk' ? <SmallMobilePayLogo /> : null}
        </View>
      </View>
      <View style={styles.arrow}>
        <DefaultBackButtonIcon />
      </View>
    </Touchable>
  );
}

/**
 * The arrow is the back icon turned by 180 degrees, so it points forward without needing an icon
 * of its own.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayscale.lockGray,
    borderRadius: layout.spacing.xs,
    paddingHorizontal: layout.spacing.md,
    marginHorizontal: -15,
  },
  column: { flex: 1, gap: layout.spacing.xxs },
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[16],
    paddingTop: 15,
    color: colors.black,
  },
  logos: { flexDirection: 'row', gap: 10 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
