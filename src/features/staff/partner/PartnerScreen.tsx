/*
 * Lists the partner's locations with their product items and opens a sheet of actions for the item
 * pressed. The query's result goes through `staffList`, which feeds both the loading state of the
 * screen and the list view. Pressing a row stores the item with its location; from that pair the
 * parameters of all four routes are worked out on each render. Every action runs through `act`,
 * which holds back those that need a position when none is to be had, and otherwise navigates and
 * then closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BtnPartnerPrimary, H2Left, KVText, Touchable } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { PermissionModal } from '@/domain/places/PermissionModal';
import { Translate } from '@/i18n';
import { useLocation } from '@/state/location';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useGetPartnerProductsAtLocations } from '../api';
import { LineDivider } from '../dailyOrders/styles';
import { isListLoading, staffList, StaffListView } from '../listState';
import { openMenuTab } from '../navigation';
import type { PartnerLocationProducts, PartnerProductItem } from '../records';
import { productRoutes } from '../productRoutes';
import { usePositionQuery } from '../usePositionQuery';
import { PartnerActionsModal } from './PartnerActionsModal';
import { statusDotColour, statusTextColour } from './productStatus';
import { ProductStatusText } from './ProductStatusText';

const { layout } = theme;

/**
 * The location is kept beside the item because `productRoutes` needs both.
 */
type Chosen = { item: PartnerProductItem; location: PartnerLocationProducts };

function ProductRow({ item, onPress }: { item: PartnerProductItem; onPress: () => void }) {
  // One colour for all four texts; the dot has its own. 'To repair', for example, gives #6b6b6b
  // text beside a #d5215f dot.
  const color = statusTextColour(item.status);
  return (
    <Touchable style={styles.row} onPress={onPress} testID={`partner-product-${item.id}`}>
      <View
        style={[styles.dot, { backgroundColor: statusDotColour(item.status) }]}
        testID="product-status-dot"
      />
      <KVText style={[styles.identifier, { color }]}>{item.readableIdentifier}</KVText>
      <KVText style={[styles.wrap, { color }]}>{item.productName}</KVText>
      <KVText style={[styles.wrap, { color }]}>{item.productItemRegNumber}</KVText>
      <KVText style={[styles.status, { color }]}>
        <ProductStatusText productStatus={item.status} />
      </KVText>
    </Touchable>
  );
}

/** The partner's locations with their product items, and what can be done with each item. */
export function PartnerScreen() {
  const navigation = useAppNavigation();
  // Read only for the check in `act`; the list request takes its position from `usePositionQuery`.
  const location = useLocation();
  const position = usePositionQuery();
  const list = staffList(useGetPartnerProductsAtLocations(position));
  // Null means that no sheet is shown. The stored item is the one from the moment of the press, so
  // a list loaded later does not change it.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Kept apart from the choice, so that closing the permission dialog leaves the product sheet as
  // it was.
  const [isPermissionShown, setPermissionShown] = useState(false);

  // Without a chosen item an action does nothing; each closes the sheet once it has navigated.
  const act =
    (run: (choice: Chosen) => void, needsPosition = false) =>
    () => {
      // `chosen` is the value of the render that created the handler, and the check also narrows
      // its type for the call below.
      if (!chosen) return;
      // Only a refused position stops these; one still being determined lets them go ahead.
      if (needsPosition && location === null) {
        // Returning here skips both the navigation and the reset, so the item stays chosen and the
        // action can be pressed again.
        setPermissionShown(true);
        return;
      }
      // The callbacks below read `routes` of the same render, so clearing the choice afterwards
      // does not take their parameters away.
      run(chosen);
      setChosen(null);
    };
  // Undefined while nothing is chosen, which is why the sheet below checks both values before it
  // reads a route.
  const routes = chosen ? productRoutes(chosen.item, chosen.location) : undefined;

  // Unlocking and managing the lock pass `true` and so need a position; reporting and viewing
  // damages open without one. A divider is drawn before each row but the first, so three products
  // get two lines. The reservations button needs no chosen item and navigates directly with its
  // location's id and name.
  return (
    <Screen
      title={<Translate translationKey="PARTNER_TITLE">Partner Area</Translate>}
      backButton
      loading={isListLoading(list)}
      onClose={() => openMenuTab(navigation)}
    >
      <StaffListView list={list} testID="partner-locations">
        {(locations) =>
          locations.map((each) => (
            <View
              key={each.locationId}
              style={styles.block}
              testID={`partner-location-${each.locationId}`}
            >
              <H2Left>{each.locationName}</H2Left>
              <BtnPartnerPrimary
                style={styles.reservations}
                onPress={() =>
                  navigation.navigate('DailyOrdersScreen', {
                    locationId: each.locationId,
                    locationName: each.locationName,
                  })
                }
                testID={`partner-reservations-${each.locationId}`}
              >
                <Translate translationKey="PARTNER_BUTTON_RESERVATIONS">Reservations</Translate>
              </BtnPartnerPrimary>
              {each.products.map((item, index) => (
                <View key={item.readableIdentifier}>
                  {index > 0 ? <LineDivider /> : null}
                  <ProductRow item={item} onPress={() => setChosen({ item, location: each })} />
                </View>
              ))}
            </View>
          ))
        }
      </StaffListView>
      {chosen && routes ? (
        <PartnerActionsModal
          item={chosen.item}
          onClose={() => setChosen(null)}
          onUnlock={act(() => navigation.navigate('LockScreen', routes.lock), true)}
          onReport={act(() => navigation.navigate('ReportDamageScreen', routes.report))}
          onDamages={act(() =>
            navigation.navigate('TechnicianProductDamagesScreen', routes.damages),
          )}
          onManageLock={act(
            () => navigation.navigate('TechnicianLockAdministrationScreen', routes.manageLock),
            true,
          )}
        />
      ) : null}
      {/* Mounted only while shown, so it opens above the product sheet on every platform. */}
      {isPermissionShown ? (
        <PermissionModal visible onClose={() => setPermissionShown(false)} />
      ) : null}
    </Screen>
  );
}

/**
 * The dot's radius is half its 16 points, which makes it a circle. The identifier takes at least
 * 32 points, and the name, registration number and status share the remaining width equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  block: { marginTop: layout.spacing.md, gap: layout.gap.nm },
  reservations: { width: '50%', alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.gap.nm,
    paddingVertical: layout.spacing.xs,
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  identifier: { minWidth: 32 },
  wrap: { flex: 1, flexWrap: 'wrap' },
  status: { flex: 1, textAlign: 'right' },
});
