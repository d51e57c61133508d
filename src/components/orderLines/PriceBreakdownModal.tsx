/*
 * Shows a price preview as a card in a transparent modal: the visible lines, then the total. The
 * parent owns the visibility; this component only asks to be closed through `onRequestClose`, both
 * from the backdrop and from the close button. Lines go through the same filter and row renderer
 * as the order section, so the two read alike.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderLine } from '@/api/orderKinds';
import { CloseIcon } from '@/components/icons';
import { H2, H2Left } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { t, Translate, useLanguage } from '@/i18n';

import { renderOrderLineByType } from './OrderLineComponent';
import { amountOf, isShownLine } from './orderLineRules';
import { orderLineStyles } from './styles';

const { colors } = theme;

/**
 * `total` is shown as given and never summed from the lines, so a line hidden by the filter does
 * not change it.
 */
export type Pricing = { orderLines?: readonly OrderLine[] | null; currency: string; total: number };

type Props = { visible: boolean; pricing: Pricing; onRequestClose: () => void };

/**
 * Given to the modal as its own close request, which Android sends for the back button, so back
 * leaves the card open.
 */
const ignoreBack = () => {};

/** "Your price:" over the dimmed screen: the shown lines and the total; any press closes it. */
export function PriceBreakdownModal({ visible, pricing, onRequestClose }: Props) {
  // The card is sized from the window, and the hook redraws it when the window changes. At a width
  // of 400 a phone gets a card 360 wide, 200 from the top; on a tablet 1000 wide both are 500.
  const { width } = useWindowDimensions();
  const { language } = useLanguage();
  const lines = (pricing.orderLines ?? []).filter(isShownLine);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Pressable
        testID="price-breakdown"
        accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
        style={styles.backdrop}
        onPress={onRequestClose}
      >
        <View
          style={[styles.card, { width: width * (isTablet ? 0.5 : 0.9), marginTop: width * 0.5 }]}
        >
          <Touchable
            testID="price-breakdown-close"
            accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
            style={styles.close}
            onPress={onRequestClose}
          >
            <CloseIcon width={18} height={18} fill={colors.grayscale.darkest} />
          </Touchable>
          <H2Left style={styles.title}>
            <Translate translationKey="CALENDAR_PRICE_BREAKDOWN_MODAL_TITLE">Your price:</Translate>
          </H2Left>
          <View style={orderLineStyles.paddedView}>
            {lines.map((line, index) => renderOrderLineByType(line, pricing.currency, index))}
          </View>
          <View style={orderLineStyles.paddedView}>
            <View style={styles.totalRow} testID="price-breakdown-total">
              <H2>
                <Translate translationKey="CALENDAR_PRICE_BREAKDOWN_MODAL_TOTAL">TOTAL</Translate>
              </H2>
              <H2>{amountOf(pricing.total, pricing.currency, language)}</H2>
            </View>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The `80` added to the black is a hex alpha of about one half, which lets the screen show
 * through. The close button is positioned absolutely with a `zIndex`, so the title drawn after it
 * does not cover it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${colors.black}80`, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    ...theme.shadow.cardShadow,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  title: { marginLeft: 15, marginTop: 15, marginBottom: 15 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayscale.base,
  },
});
