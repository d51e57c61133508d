/*
 * Turns the phone's position into a list of product items, any of which can be assigned to the
 * padlock. Data runs one way: position, active locations, their ids, the items grouped by
 * location, then one flat list of headings and items. Pressing a row's button opens that row's own
 * confirmation; the assignment starts at its "Yes" and leaves through onAssign. The owner of the
 * screen supplies that callback and decides when the screen goes away.
 */
import { StyleSheet, View } from 'react-native';

import { useActiveLocationsFromGeofence } from '@/domain/places/locations';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { useLocation } from '@/state/location';

import { useGetAllProductItemsAtLocations } from '../../api';
import {
  HalfWidthButton,
  LabelValueRow,
  LocationHeading,
  LockCardFrame,
} from '../components/lockStyles';

import { staffList, StaffListView } from '../../listState';
import { useConfirmAssignProductModal, type AssignableItem } from './useConfirmAssignProductModal';

/** A product item offered for the padlock, with the name of the location it stands at. */
export type CandidateItem = AssignableItem & { productName: string; status: string };

/** The candidate list: a location's name, then its items, location by location. */
export type CandidateEntry = string | CandidateItem;

/**
 * The record's keys are not read further on: the name and the products both come from the value.
 */
type ItemsByLocation = Record<
  string,
  {
    locationName: string;
    products: { id: string; readableIdentifier: string; productName: string; status: string }[];
  }
>;

/**
 * Flattens the groups, putting the location's name on every item because the confirmation has to
 * mention it. A group { locationName: 'North', products: [p1, p2] } becomes ['North', p1 with
 * 'North', p2 with 'North']. A location without products still yields its heading, and an answer
 * that is not there yet yields an empty list.
 */
export function candidateEntries(answer: ItemsByLocation | undefined): CandidateEntry[] {
  return Object.values(answer ?? {}).flatMap(({ locationName, products }) => [
    locationName,
    ...products.map((item) => ({ ...item, locationName })),
  ]);
}

export const assignProductTestIDs = {
  screen: 'assign-product-screen',
  item: (id: string) => `assign-product-item-${id}`,
  assign: (id: string) => `assign-product-button-${id}`,
};

export function AssignProductItem({
  item,
  onAssign,
}: {
  item: CandidateEntry;
  /**
   * Has to reject when the assignment fails: the confirmation hides on a resolved promise and
   * stays open on a rejected one.
   */
  onAssign: (productId: string) => Promise<unknown>;
}) {
  // Called ahead of the heading's early return, since hooks must run in the same order at each
  // render. Every row thus holds its own visibility and its own "one at a time" guard.
  const confirmFor = useConfirmAssignProductModal(onAssign);
  if (typeof item === 'string') return <LocationHeading>{item}</LocationHeading>;
  // A plain function call, not a hook, so it may follow the return above.
  const confirmation = confirmFor(item);
  return (
    <LockCardFrame testID={assignProductTestIDs.item(item.id)}>
      <LabelValueRow
        label={<Translate translationKey="TECHNICIAN_PRODUCT_TYPE">Product type</Translate>}
        value={item.productName}
      />
      <LabelValueRow
        label={<Translate translationKey="TECHNICIAN_STATUS">Status</Translate>}
        value={item.status}
      />
      <LabelValueRow
        label={<Translate translationKey="TECHNICIAN_PRODUCT_NUMBER">Product number:</Translate>}
        value={item.readableIdentifier}
      />
      <View style={styles.buttonRow}>
        <HalfWidthButton
          testID={assignProductTestIDs.assign(item.id)}
          accessibilityLabel={t(
            'ACCESSIBILITY_ASSIGN_PRODUCT',
            'Assign {{product}} number {{number}} to the lock',
            { product: item.productName, number: item.readableIdentifier },
          )}
          onPress={confirmation.show}
        >
          <Translate translationKey="TECHNICIAN_ASSIGN_TO_LOCK">Assign to lock</Translate>
        </HalfWidthButton>
      </View>
      {confirmation.modal}
    </LockCardFrame>
  );
}

/** The product items at the locations whose fence holds the technician. */
export function AssignProductScreen({
  isAssigning,
  onAssign,
  onClose,
}: {
  isAssigning: boolean;
  onAssign: (productId: string) => Promise<unknown>;
  onClose: () => void;
}) {
  const position = useLocation();
  const locationsAround = useActiveLocationsFromGeofence();
  // The hook gives back a lookup function, which is applied here to the current position.
  const { locations, isLoading: isLoadingLocations } = locationsAround(position);
  const locationIds = locations.map((location) => location.id);
  const items = useGetAllProductItemsAtLocations(locationIds);
  // The spread comes first so that data is then set to the grouped items, while the query's other
  // fields pass through unchanged.
  const list = staffList({ ...items, data: items.locationsWithProductItems });

  // One loading flag covers three waits: the assignment, the locations and the items. The
  // "location-" prefix on heading keys keeps a location's name from clashing with an item's id in
  // the same list.
  return (
    <Screen
      title={<Translate translationKey="TECHNICIAN_LOCK_SCREEN_TITLE">Lock management</Translate>}
      backgroundColor={theme.colors.white}
      backButton={false}
      onClose={onClose}
      blockDefaultBackHandling
      loading={isAssigning || isLoadingLocations || items.isLoading}
    >
      <View testID={assignProductTestIDs.screen}>
        <StaffListView list={list} testID="assign-product-list">
          {(read) =>
            candidateEntries(read).map((entry) => (
              <AssignProductItem
                key={typeof entry === 'string' ? `location-${entry}` : entry.id}
                item={entry}
                onAssign={onAssign}
              />
            ))
          }
        </StaffListView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
