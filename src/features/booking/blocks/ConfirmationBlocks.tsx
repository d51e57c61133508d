/*
 * Draws the blocks of the booking confirmation, from the back header and order details to pricing,
 * user information and the two optional toggles. The blocks take the order, the pricing and the
 * toggle values from the confirmation context and write changes back through its setters, so they
 * hold no copy of the booking. The one piece of local state is the latch that fixes whether the
 * membership toggle shows. A detail block draws its own divider and returns null while its data is
 * absent, so no stray line is left behind.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import type { CurrentOrder } from '@/api/orderService';
import { BodyText, H1Text, H2Text, Header, Skeleton, SmallLinkText } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { Translate, t } from '@/i18n';

import { useBookingContext } from '../context/BookingProvider';
import { useConfirmationContext } from '../confirmation/ConfirmationProvider';
import { useAppNavigation } from '@/domain/navigation/routes';
import { useDateTimeFormat, type DateTimeFormat } from '@/domain/time/useDateTimeFormat';

import { Block, Divider, flexContainer } from './layout';
import { OrderLines, Total } from './priceLines';

const { colors, typography } = theme;

/**
 * A rental time as the confirmation shows it: two-digit day, the reader's short month name with a
 * dot (none where the name has its own), and the 24-hour time, on Copenhagen's clock whatever the
 * phone's zone.
 */
export const formatRentalTime = (iso: string, formatDateTime: DateTimeFormat): string =>
  formatDateTime(iso, 'dd MMM. HH:mm');

/**
 * Going back from the confirmation runs the booking context's abort instead of a plain navigation
 * step.
 */
export function ConfirmationHeader() {
  const { abort } = useBookingContext();
  return <Header onBackPress={abort} />;
}

/**
 * Passes both texts to Block as strings, which is what makes Block wrap them in body text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return <Block start={label} end={value} />;
}

export function OrderOverview() {
  const { order } = useConfirmationContext();
  // Until the context has an order there is nothing to read below, and the heading and divider
  // stay away too.
  if (!order) return null;
  const { productType } = order.product;
  return (
    <>
      <View style={flexContainer.details}>
        <H2Text>{t('ORDER_CONFIRMATION_ORDER_OVERVIEW', 'Order overview')}</H2Text>
        <Row
          label={t('ORDER_CONFIRMATION_ORDER_OVERVIEW_PRODUCT_TYPE', 'Product type')}
          value={productType.name}
        />
        <Row
          label={t('ORDER_CONFIRMATION_ORDER_OVERVIEW_MEASUREMENTS', 'Internal dimensions')}
          value={productType.dimensions}
        />
        <Row
          label={t('ORDER_CONFIRMATION_ORDER_OVERVIEW_TOTAL_WEIGHT', 'Total weight')}
          value={productType.totalMaxWeight}
        />
        <Row
          label={t('ORDER_CONFIRMATION_ORDER_OVERVIEW_CARGO_WEIGHT', 'Cargo weight')}
          value={productType.maxCargoWeight}
        />
      </View>
      <Divider />
    </>
  );
}

export function ConfirmationLocation() {
  const { order } = useConfirmationContext();
  if (!order) return null;
  const { location } = order.product;
  return (
    <>
      <View style={flexContainer.details}>
        <H2Text>{t('ORDER_CONFIRMATION_LOCATION', 'Location')}</H2Text>
        <View style={styles.location}>
          <BodyText style={styles.semibold}>{location.name}</BodyText>
          <BodyText style={styles.muted}>
            {`${location.address}, ${location.postalCode} ${location.city}`}
          </BodyText>
        </View>
      </View>
      <Divider />
    </>
  );
}

/**
 * Both times go through formatRentalTime, so pickup and return share one format. For example, a
 * start of 2027-03-05T14:00:00Z reads "05 Mar. 15:00" in English, since Copenhagen is one hour
 * ahead of UTC in winter.
 */
export function RentalPeriod() {
  const { order } = useConfirmationContext();
  const formatDateTime = useDateTimeFormat();
  // The check comes after the hooks because React needs the same hooks in the same order at each
  // drawing, with or without an order.
  if (!order) return null;
  return (
    <>
      <View style={flexContainer.details}>
        <H2Text>{t('ORDER_CONFIRMATION_RENTAL_PERIOD', 'Rental period')}</H2Text>
        <Row
          label={t('ORDER_CONFIRMATION_RENTAL_PERIOD_PICKUP', 'Pickup')}
          value={formatRentalTime(order.start, formatDateTime)}
        />
        <Row
          label={t('ORDER_CONFIRMATION_RENTAL_PERIOD_RETURN', 'Return')}
          value={formatRentalTime(order.end, formatDateTime)}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * Shows one of three things under the price lines: a skeleton while the insurance is changing, a
 * link to the insurance screen when the order has insurance, or a warning with an offer to add it.
 * The order of the checks matters, as the skeleton has to win over both other states.
 */
export function InsuranceLink() {
  const navigation = useAppNavigation();
  const { order, orderLoadingMap, toggleInsurance } = useConfirmationContext();
  if (!order) return null;
  // While this flag is set the order may still carry the old insurance value, so neither link is
  // drawn and a second press during the change is not possible.
  if (orderLoadingMap.insurance) {
    return <Skeleton testID="insurance-line-skeleton" style={styles.insuranceSkeleton} />;
  }
  // With insurance on the order the link leads to the insurance screen; this block itself offers
  // no way to remove it.
  if (order.product.insurance) {
    return (
      <View style={styles.insuranceRow}>
        <SmallLinkText onPress={() => navigation.navigate('BookingInsuranceScreen')}>
          {t('ORDER_INFO_INSURANCE_CHANGE_MESSAGE', 'Read more')}
        </SmallLinkText>
      </View>
    );
  }
  // Reached with no insurance on the order, so the negation in the press handler passes true and
  // asks for it to be added. The row wraps because the warning and the link together can be too
  // long for one line in some languages.
  return (
    <Block
      wraps
      start={
        <BodyText style={styles.warning}>
          {t('ORDER_INFO_INSURANCE_TEXT', 'No excess insurance')}
        </BodyText>
      }
      end={
        <SmallLinkText onPress={() => toggleInsurance(!order.product.insurance)}>
          {t('ORDER_INFO_INSURANCE_ADD_INSURANCE', 'Add excess insurance now')}
        </SmallLinkText>
      }
    />
  );
}

/**
 * The parts fill in independently: without pricing, the price lines and the total are left out
 * while the heading stays, and InsuranceLink goes by the order rather than by the pricing.
 */
export function ConfirmationPricing() {
  const { pricing } = useConfirmationContext();
  return (
    <View style={styles.pricing}>
      <H1Text>{t('ORDER_CONFIRMATION_YOUR_PRICE', 'Your price')}</H1Text>
      <OrderLines pricing={pricing} />
      <InsuranceLink />
      {pricing ? (
        <Total
          totalCost={pricing.balance.totalCost}
          currency={pricing.balance.currency}
          vat={pricing.balance.vat}
        />
      ) : null}
    </View>
  );
}

/**
 * The profile comes from its own query and not from the order, so this block can appear earlier or
 * later than the ones around it. A missing name or email becomes an empty text, which keeps the
 * word "undefined" off the screen.
 */
export function ConfirmationUserInfo() {
  const { data: profile } = useUserProfile();
  if (!profile) return null;
  return (
    <>
      <View style={flexContainer.details}>
        <H2Text>{t('ORDER_CONFIRMATION_YOUR_INFORMATION', 'Your information')}</H2Text>
        <Row
          label={t('ORDER_CONFIRMATION_YOUR_INFORMATION_NAME', 'Name')}
          value={`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
        />
        <Row
          label={t('ORDER_CONFIRMATION_YOUR_INFORMATION_EMAIL', 'Email')}
          value={profile.email ?? ''}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * The sentence is written twice under one translation key: once as the visible text and once as
 * the switch's accessibility label. A change to the default wording has to be made in both.
 */
export function MarketingToggle() {
  const { hasMarketingConsent, setHasMarketingConsent } = useConfirmationContext();
  return (
    <Block
      start={
        <BodyText>
          <Translate translationKey="RESERVATION_CONFIRM_PAYMENTS_MARKETING_LABEL">
            I&apos;d like to receive emails from Karvello about special offers and updates
          </Translate>
        </BodyText>
      }
      end={
        <ToggleSwitch
          testID="marketing-toggle"
          accessibilityLabel={t(
            'RESERVATION_CONFIRM_PAYMENTS_MARKETING_LABEL',
            "I'd like to receive emails from Karvello about special offers and updates",
          )}
          isOn={hasMarketingConsent}
          onToggle={setHasMarketingConsent}
        />
      }
    />
  );
}

/** Decided once, at the first drawing with an order: the hold offers the membership toggle. */
export function useBrekkoFamilyVisible(order: CurrentOrder | undefined): boolean {
  // Undefined means not decided yet, which differs from a decided false. Once set, the value is
  // kept for as long as the component stays mounted.
  const [latch, setLatch] = useState<boolean | undefined>(undefined);
  if (latch === undefined && order) {
    // Needs both a held order and the flag set to exactly true. An order first seen as "lease"
    // with the flag gives true, and stays true after its status moves to "reservation"; one first
    // seen as "reservation" gives false for good.
    const visible =
      order.status === 'lease' && 'showBrekkoFamily' in order && order.showBrekkoFamily === true;
    // Setting state while drawing makes React draw again at once. The check for undefined above
    // stops this from looping, and returning the value directly keeps this pass correct too.
    setLatch(visible);
    return visible;
  }
  // Before the first order arrives the answer is false, but it is not stored, so the decision
  // stays open.
  return latch ?? false;
}

/**
 * The visibility is latched while the switch's value lives in the confirmation context, so a later
 * refresh of the order cannot take the toggle away under the user's finger.
 */
export function BrekkoFamilyToggle() {
  const { order, isBREKKOFamily, setIsBREKKOFamily } = useConfirmationContext();
  const isVisible = useBrekkoFamilyVisible(order);
  if (!isVisible) return null;
  return (
    <Block
      start={
        <BodyText>
          {t('WEB_CHECKOUT_SCREEN_BREKKO_TERMS_CONDITION', "I'm a member of Brekko Family")}
        </BodyText>
      }
      end={
        <ToggleSwitch
          testID="brekko-family-toggle"
          accessibilityLabel={t(
            'WEB_CHECKOUT_SCREEN_BREKKO_TERMS_CONDITION',
            "I'm a member of Brekko Family",
          )}
          isOn={isBREKKOFamily}
          onToggle={setIsBREKKOFamily}
        />
      }
    />
  );
}

/**
 * Values shared with other blocks, such as the spacing of a detail section, come from the layout
 * module; these are the ones used here alone.
 */
const styles = StyleSheet.create({
  location: { gap: 4 },
  semibold: {
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
  },
  muted: { color: colors.grayscale.darker },
  pricing: { gap: 14 },
  insuranceSkeleton: { width: '100%', height: 20, borderRadius: 8 },
  insuranceRow: { flexDirection: 'row' },
  warning: { color: colors.warning.darkest },
});
