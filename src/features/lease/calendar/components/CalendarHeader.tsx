/*
 * Floats a row of controls over the calendar and keeps only the open or closed state of its own
 * two modals. A chosen interval goes up through `onIntervalChange`; the price comes down in
 * `pricing` and feeds both the button and the breakdown. The row starts at the safe-area inset
 * plus `TOP`, and the exported bottom edge is summed from the same constants, so the two move
 * together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PreCalculatedPrice } from '@/api/orders';
import { DatePickerModal } from '@/components/calendar';
import { HeaderBackButton } from '@/components/header';
import { CalendarGreenIcon } from '@/components/icons';
import { H6 } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { PriceBreakdownModal } from '@/components/orderLines';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { useMoneyFormat } from '@/domain/time/money';
import { Translate } from '@/i18n';

import { plusDays } from '../calendarTime';

const { colors } = theme;
const SCALE = isTablet ? 1.5 : 1;
const TOP = 15;
/**
 * 45 on a phone and 67.5 on a tablet, which puts the exported bottom edge at 70 or 92.5. The inset
 * is not part of that sum, so whoever uses it must add the inset.
 */
const BUTTON_HEIGHT = 45 * SCALE;
/** Where the header's buttons end below the safe area, with a gap before what lies under them. */
export const CALENDAR_HEADER_BOTTOM = TOP + BUTTON_HEIGHT + 10;

type Props = {
  onBackPress: () => void;
  onIntervalChange: (interval: { start: Date; end: Date }) => void;
  isLocked: boolean;
  isEdit: boolean;
  /**
   * A total of zero or less hides the price button, and with it the way to open the breakdown.
   */
  pricing: PreCalculatedPrice;
};

export function HeaderDatePickerButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="calendar-date-button" style={styles.button} onPress={onPress}>
      <H6 style={styles.buttonText}>
        <Translate translationKey="CALENDAR_DATE_HEADER">Date</Translate>
      </H6>
      <CalendarGreenIcon width={23} height={23} />
    </Touchable>
  );
}

export function HeaderPrice({ price, onPress }: { price: string; onPress: () => void }) {
  return (
    <Touchable
      testID="calendar-price-button"
      style={[styles.button, styles.price]}
      onPress={onPress}
    >
      <H6 style={styles.buttonText}>{price}</H6>
    </Touchable>
  );
}

/** The back button, the date choice and the price, floating over the time table. */
export function CalendarHeader({
  onBackPress,
  onIntervalChange,
  isLocked,
  isEdit,
  pricing,
}: Props) {
  const insets = useSafeAreaInsets();
  const { money } = useMoneyFormat();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isPriceOpen, setPriceOpen] = useState(false);
  // The date button goes away only when both flags hold: a locked pickup that is not an edit keeps
  // it, and so does an unlocked edit.
  const showsDate = !(isLocked && isEdit);
  return (
    <View style={[styles.row, { top: insets.top + TOP }]}>
      <HeaderBackButton onPress={onBackPress} />
      <View style={styles.right}>
        {showsDate ? <HeaderDatePickerButton onPress={() => setPickerOpen(true)} /> : null}
        {pricing.total > 0 ? (
          <HeaderPrice
            price={money(pricing.total, pricing.currency)}
            onPress={() => setPriceOpen(true)}
          />
        ) : null}
      </View>
      <DatePickerModal
        visible={isPickerOpen}
        onRequestClose={() => setPickerOpen(false)}
        onIntervalChange={({ start, end }) => {
          setPickerOpen(false);
          // A single picked day has no end, so the interval is filled out to five calendar days.
          // From 29 October 2027 at 10:00 it ends on 3 November at 10:00, which is 121 real hours
          // because the clocks go back in between.
          onIntervalChange({ start, end: end ?? plusDays(start, 5) });
        }}
      />
      {isPriceOpen ? (
        <PriceBreakdownModal visible pricing={pricing} onRequestClose={() => setPriceOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 15,
    right: 15 + (isTablet ? 15 : 0),
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  right: { flexDirection: 'row', gap: 10 },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 15,
    paddingHorizontal: 15 * SCALE,
    backgroundColor: colors.primary.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...theme.shadow.buttonShadow,
  },
  price: { minWidth: 110 * SCALE },
  buttonText: { color: colors.white, fontFamily: theme.typography.fontFamily.bold },
});
