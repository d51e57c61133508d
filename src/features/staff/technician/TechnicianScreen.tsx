/*
 * Shows one partner's locations with their product items and leads from an item to unlocking, lock
 * management, damage reporting or its damage list. The partner id comes from the route and joins
 * the position in the products query. Pressing a card stores the item with its location in
 * `chosen`, which both mounts the action sheet and supplies the parameters for its routes. Battery
 * readings are fetched apart from the products, only on request and for one location at a time,
 * and are matched to cards by item id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BatteryIcon, LockIcon, OrdersIconAlt } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { fetchBatteryInformation, useGetPartnerProducts } from '../api';
import { isListLoading, staffList, StaffListView } from '../listState';
import { openMenuTab } from '../navigation';
import { statusDotColour, statusTextColour } from '../partner/productStatus';
import { ProductStatusText } from '../partner/ProductStatusText';
import { productRoutes } from '../productRoutes';
import type { LockInformation, PartnerLocationProducts, PartnerProductItem } from '../records';
import { usePositionQuery } from '../usePositionQuery';
import { batteryReadout, readingOf } from './battery';
import { toggled } from './partnerSearch';
import {
  HalfWidthButton,
  StatusDot,
  TechnicianActionsModal,
  TechnicianListTitle,
  techCardStyles,
} from './parts';

const { colors, layout, typography } = theme;

/**
 * The item is kept together with its location because the route parameters need fields of both,
 * such as the location's name and `allowNoPosition`.
 */
type Chosen = { item: PartnerProductItem; location: PartnerLocationProducts };

/**
 * Draws one reading: the level becomes a word and a dot colour through `batteryReadout`, and the
 * connection date is formatted only if `Date.parse` accepts it. For example, "unknown" parses to
 * NaN and is shown as "unknown".
 */
function BatteryRows({ reading }: { reading: LockInformation }) {
  const { word, colour } = batteryReadout(reading.lastSeenBatteryLevel);
  const format = useDateTimeFormat();
  // A text the clock cannot read is still the padlock's last word; show it as it came.
  const updated = Number.isNaN(Date.parse(reading.lastConnectionDate))
    ? reading.lastConnectionDate
    : format(reading.lastConnectionDate, 'DD MMM YYYY - HH:mm');
  return (
    <View style={styles.battery} testID="battery-rows">
      <View style={styles.row}>
        <KVText>
          <Translate translationKey="TECHNICIAN_BATTERY_LEVEL">Battery level:</Translate>
        </KVText>
        <StatusDot colour={colour} />
        <KVText testID="battery-word">{word}</KVText>
      </View>
      <View style={styles.row}>
        <KVText>
          <Translate translationKey="TECHNICIAN_BATTERY_UPDATED">Updated At:</Translate>
        </KVText>
        <KVText testID="battery-updated">{updated}</KVText>
      </View>
    </View>
  );
}

function ProductCard({
  item,
  reading,
  onPress,
}: {
  item: PartnerProductItem;
  /**
   * Absent until a battery fetch has brought a reading for this item; the card then leaves out the
   * battery rows altogether.
   */
  reading?: LockInformation;
  onPress: () => void;
}) {
  // One colour for all the card's texts, chosen apart from the dot's. A "To repair" item has a red
  // dot and grey texts, a "Rented out" one a yellow dot and black texts. An unknown status looks
  // like the latter but has no status text.
  const color = statusTextColour(item.status);
  return (
    <Touchable style={styles.card} onPress={onPress} testID={`technician-product-${item.id}`}>
      <View style={styles.row}>
        <StatusDot colour={statusDotColour(item.status)} />
        <KVText style={{ color }}>
          <Translate translationKey="TECHNICIAN_NUMBER_TEXT">No.</Translate>
          {` ${item.readableIdentifier}`}
        </KVText>
        <KVText style={[styles.wrap, { color }]}>{item.productName}</KVText>
        <KVText style={[styles.wrap, { color }]}>{item.productItemRegNumber}</KVText>
        <KVText style={{ color }}>
          <ProductStatusText productStatus={item.status} />
        </KVText>
      </View>
      {reading ? <BatteryRows reading={reading} /> : null}
    </Touchable>
  );
}

/** One partner's locations and product items, with their padlocks' last battery readings. */
export function TechnicianScreen() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { params } = useAppRoute<'TechnicianScreen'>();
  const position = usePositionQuery();
  // `partnerIds` follows the spread, so the route's partner always wins over anything of that name
  // in the position. The query expects the plural name even though a single id is passed.
  const list = staffList(
    useGetPartnerProducts({
      ...position,
      partnerIds: params.partnerId,
    }),
  );
  // Null means no sheet. Setting it opens the sheet and clearing it unmounts the sheet, so no
  // separate visibility flag can disagree with the choice.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Undefined until the first successful fetch. Cards of a location that was not the last one
  // fetched lose their rows, since a new answer replaces the whole list.
  const [readings, setReadings] = useState<LockInformation[] | undefined>(undefined);
  // Joined with the list's own loading state for the screen's `loading`, because the battery fetch
  // runs outside the products query and would otherwise not show as loading.
  const [isFetchingBattery, setFetchingBattery] = useState(false);
  // Ids of the locations opened by hand. It starts empty, so a partner with several locations
  // first shows headings only.
  const [expanded, setExpanded] = useState<string[]>([]);

  // Asks for the readings of all products at one location in a single call. It catches its own
  // failures and so never rejects on a failed fetch, which is why the button can drop the promise
  // with `void`.
  const fetchBattery = async (location: PartnerLocationProducts) => {
    // The ids travel as one comma-separated text: items "a1" and "b2" give "a1,b2".
    const productIds = location.products.map((item) => item.id).join(',');
    setFetchingBattery(true);
    try {
      // One list of readings for the whole screen: another location's replace these.
      setReadings(await fetchBatteryInformation(queryClient, location.locationId, productIds));
    } catch {
      // A failed fetch keeps the readings shown before.
    } finally {
      // Placed in `finally` so that the loading state ends after a failure too; otherwise one
      // failed fetch would leave the screen loading.
      setFetchingBattery(false);
    }
  };

  // Wraps a navigation step into a press handler that also closes the sheet, so it is not still
  // open when the user comes back. The handler works on the choice of the render that made it, and
  // clearing the state afterwards does not alter the parameters already handed over.
  const act = (run: (choice: Chosen) => void) => () => {
    // Narrows the type for `run` and makes the handler do nothing without a choice; the sheet that
    // uses these handlers is mounted only while there is one.
    if (!chosen) return;
    run(chosen);
    setChosen(null);
  };
  // Worked out again on each render from the current choice, so it cannot lag behind `chosen`. The
  // two are defined together, and the check of both before the sheet lets the compiler see that
  // `routes` exists in the callbacks.
  const routes = chosen ? productRoutes(chosen.item, chosen.location) : undefined;

  return (
    <Screen
      title={<Translate translationKey="TECHNICIAN_TITLE">Technician Area</Translate>}
      backButton
      loading={isListLoading(list) || isFetchingBattery}
      onClose={() => openMenuTab(navigation)}
    >
      <HalfWidthButton
        icon={<LockIcon />}
        onPress={() => navigation.navigate('TechnicianLockAdministrationScreen', undefined)}
        testID="technician-lock-administration"
      >
        <KVText>
          <Translate translationKey="TECHNICIAN_OPEN_LOCK_ADMINISTRATION">
            Lock administration
          </Translate>
        </KVText>
      </HalfWidthButton>
      <StaffListView list={list} testID="technician-locations">
        {(locations) =>
          locations.map((location) => {
            // A partner's only location has its content shown whatever the toggle says. With two
            // or more, only the ids in `expanded` are open, and the heading's toggle adds or
            // removes its own id.
            const hasOneLocation = locations.length === 1;
            const isExpanded = expanded.includes(location.locationId);
            return (
              <View key={location.locationId} testID={`technician-location-${location.locationId}`}>
                <TechnicianListTitle
                  title={location.locationName}
                  isToggle={isExpanded}
                  handleToggle={() => setExpanded((list) => toggled(list, location.locationId))}
                  testID={`technician-location-heading-${location.locationId}`}
                />
                {isExpanded || hasOneLocation ? (
                  <View style={styles.content}>
                    <View style={styles.buttons}>
                      <HalfWidthButton
                        icon={<BatteryIcon />}
                        backgroundColor={colors.partnerPrimary.light}
                        onPress={() => void fetchBattery(location)}
                        testID={`technician-battery-${location.locationId}`}
                      >
                        <KVText>
                          <Translate translationKey="TECHNICIAN_BATTERY_INFO">
                            Get battery info
                          </Translate>
                        </KVText>
                      </HalfWidthButton>
                      <HalfWidthButton
                        icon={<OrdersIconAlt color={colors.white} />}
                        backgroundColor={colors.primary.dark}
                        onPress={() =>
                          navigation.navigate('DailyOrdersScreen', {
                            locationId: location.locationId,
                            locationName: location.locationName,
                          })
                        }
                        testID={`technician-reservations-${location.locationId}`}
                      >
                        <KVText style={styles.reservationsText}>
                          <Translate translationKey="TECHNICIAN_BUTTON_RESERVATIONS">
                            Reservations
                          </Translate>
                        </KVText>
                      </HalfWidthButton>
                    </View>
                    {location.products.map((item) => (
                      <ProductCard
                        key={`${item.readableIdentifier}${item.productTypeId}`}
                        item={item}
                        reading={readingOf(readings, item.id)}
                        onPress={() => setChosen({ item, location })}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })
        }
      </StaffListView>
      {chosen && routes ? (
        <TechnicianActionsModal
          visible
          item={chosen.item}
          onClose={() => setChosen(null)}
          onUnlock={act(() => navigation.navigate('LockScreen', routes.lock))}
          onManageLock={act(() =>
            navigation.navigate('TechnicianLockAdministrationScreen', routes.manageLock),
          )}
          onReport={act(() => navigation.navigate('ReportDamageScreen', routes.report))}
          onDamages={act(() =>
            navigation.navigate('TechnicianProductDamagesScreen', routes.damages),
          )}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `card` starts from the shared technician card style and sets its own `gap` after the spread, so
 * this gap holds whatever the shared style says. `wrap` lets the product name and registration
 * number share the row's spare width and break onto new lines instead of pushing the status out.
 */
const styles = StyleSheet.create({
  content: { gap: layout.gap.nm, paddingVertical: layout.spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  reservationsText: { color: colors.white, fontFamily: typography.fontFamily.bold },
  card: { ...techCardStyles.card, gap: layout.gap.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  wrap: { flex: 1, flexWrap: 'wrap' },
  battery: {
    borderTopWidth: 1,
    borderTopColor: colors.black,
    paddingTop: layout.spacing.xxs,
    gap: layout.gap.sm,
  },
});
