/*
 * Shows one location's orders for the day as two collapsible sections, pickups and returns. The
 * location id from the route drives the orders query, and the query result is turned into a list
 * state that feeds both the loading flag and the list view. The user profile supplies the actions
 * that the cards use to decide what to show. A product swap started inside a return card comes
 * back up as a running promise, and this screen stays busy until the swap has ended and the orders
 * have been read again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sayActionFailed } from '@/api/failedActions';
import { useUserProfile } from '@/api/user';
import { DoubleArrowsDownIcon, DoubleArrowsUpIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate, type TranslationKey } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useGetDailyOrdersByLocationId } from '../api';
import { isListLoading, staffList, StaffListView } from '../listState';
import type { DailyOrders } from '../records';

import { DailyOrdersCardsContainer } from './cards';
import type { SwapRunner } from './ProductAlterModal';
import {
  AccordionContainer,
  AccordionContent,
  AccordionHeader,
  AccordionTitle,
  Count,
} from './styles';

const { typography, layout } = theme;

type Section = 'pickups' | 'returns';

/**
 * Each pair is a translation key and the English text given to Translate as its child. The Record
 * type makes the compiler ask for an entry here and in EMPTY whenever Section gains a name.
 */
const TITLES: Record<Section, [TranslationKey, string]> = {
  pickups: ['DAILY_ORDERS_ACCORDION_TITLE_PICKUPS', 'Pickups'],
  returns: ['DAILY_ORDERS_ACCORDION_TITLE_RETURNS', 'Returns'],
};

const EMPTY: Record<Section, [TranslationKey, string]> = {
  pickups: ['DAILY_ORDERS_NO_PICKUPS', 'No pickups yet...'],
  returns: ['DAILY_ORDERS_NO_RETURNS', 'No returns yet...'],
};

/** The day's pickups and returns at one location. */
export function DailyOrdersScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DailyOrdersScreen'>();
  const { locationId, locationName } = params;
  const orders = useGetDailyOrdersByLocationId(locationId);
  const list = staffList(orders);
  const { data: profile } = useUserProfile();
  // Both sections start closed, and each flag flips on its own, so both can be open together.
  const [open, setOpen] = useState<Record<Section, boolean>>({ pickups: false, returns: false });
  const [isSwapping, setSwapping] = useState(false);

  // The promise passed in is already running, so this function waits for the work and does not
  // start it. The catch turns a rejection into a normal result, which is why control still reaches
  // the refetch after a failure. The finally block clears the busy flag even if the refetch itself
  // throws.
  const runSwap: SwapRunner = async (replacement) => {
    setSwapping(true);
    try {
      // A failed replacement is said and ends the busy state; the list is read again either way.
      await replacement.catch((error: unknown) => sayActionFailed(error));
      await orders.refetch();
    } finally {
      setSwapping(false);
    }
  };

  // A plain function called during render, not a component, so it must not use hooks. The name is
  // the key into the day, the open flags and both text tables. The content also waits for the
  // profile because the cards need its actions, while the header and its count work without it.
  const section = (day: DailyOrders, name: Section) => {
    // Hides the outer list state: here it is the day's array for one section, which may be
    // missing. A missing array counts as 0, so the header reads "Returns (0)" and the opened
    // section shows the empty text.
    const list = day[name];
    const count = String(list?.length ?? 0);
    return (
      <>
        <AccordionHeader
          onPress={() => setOpen((previous) => ({ ...previous, [name]: !previous[name] }))}
          testID={`daily-orders-${name}`}
        >
          <AccordionTitle>
            <Translate translationKey={TITLES[name][0]}>{TITLES[name][1]}</Translate>
            <Count>{` (${count})`}</Count>
          </AccordionTitle>
          {open[name] ? <DoubleArrowsUpIcon /> : <DoubleArrowsDownIcon />}
        </AccordionHeader>
        {open[name] && profile ? (
          <AccordionContent>
            {list && list.length > 0 ? (
              <DailyOrdersCardsContainer
                locationId={locationId}
                isPickUp={name === 'pickups'}
                pickups={day.pickups}
                returns={day.returns}
                actions={profile.actions ?? []}
                refetch={runSwap}
              />
            ) : (
              <KVText style={styles.empty}>
                <Translate translationKey={EMPTY[name][0]}>{EMPTY[name][1]}</Translate>
              </KVText>
            )}
          </AccordionContent>
        ) : null}
      </>
    );
  };

  return (
    <Screen
      backButton
      loading={isListLoading(list) || isSwapping}
      onClose={() => navigation.goBack()}
    >
      <KVText style={styles.heading}>{locationName}</KVText>
      <StaffListView list={list} testID="daily-orders">
        {(day) => (
          <AccordionContainer>
            {section(day, 'pickups')}
            {section(day, 'returns')}
          </AccordionContainer>
        )}
      </StaffListView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: typography.fontSize[22],
    textAlign: 'center',
    marginVertical: layout.spacing.sm,
  },
  empty: { paddingVertical: layout.spacing.ms, fontSize: typography.fontSize[16] },
});
