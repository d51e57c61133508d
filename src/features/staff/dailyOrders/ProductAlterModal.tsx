/*
 * Lets the product on a return order be exchanged for another one at the same location. The button
 * opens a dialog listing the location's products, a press on an eligible product asks for
 * confirmation, and only then does the replacement request start. The running request is handed to
 * the parent's runner, which reports failures and refreshes the orders, while this component
 * closes its own dialog and refreshes its product list on success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { KVText } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { replaceOrderProduct, useGetAllProductItemsAtLocations } from '../api';
import { staffList, StaffListView } from '../listState';
import { confirmAlert } from '../platformAlert';
import { ProductAtLocationStatus, type DailyReturn, type LocationProductItems } from '../records';
import { DailyOrderButton, SwapProductRow } from './styles';

const { typography } = theme;

/** Runs a product replacement that has just started, with the screen busy until it is over. */
export type SwapRunner = (replacement: Promise<void>) => Promise<void>;

type Props = { item: DailyReturn; locationId: string; refetch: SwapRunner };

/**
 * Derived from the record type, so it follows the shape of one entry in a location's products
 * array.
 */
type Offered = LocationProductItems[string]['products'][number];

/** Only a product standing at the location, other than the one on the order, can be swapped in. */
export const canSwapTo = (product: Offered, order: DailyReturn) =>
  product.status === ProductAtLocationStatus.AtLocation && product.id !== order.product.id;

const changeProduct = () => (
  <Translate translationKey="DAILY_ORDERS_CARD_ALTER_PRODUCT">Change product</Translate>
);

/** A technician's swap of the product item of a return order for another one at the location. */
export function ProductAlterModal({ item, locationId, refetch }: Props) {
  const [isOpen, setOpen] = useState(false);
  const products = useGetAllProductItemsAtLocations([locationId], isOpen);
  // The hook gives its products under their own name, so they are put in as data, the field that
  // the list state is built from. The order matters: data must come after the spread to win over a
  // field of the same name.
  const list = staffList({ ...products, data: products.locationsWithProductItems });
  // Counts only while the dialog is open, so a closed dialog never shows the loader or disables
  // the button, whatever state the list is in.
  const isLoading = isOpen && list.state === 'loading';

  // The inner async function runs at once, so the request is already under way when the parent
  // receives the promise. Closing comes after the await: if the request fails, the dialog stays
  // open and the rejection travels through the promise to the parent's runner. The product refresh
  // is not awaited, so the parent does not wait for it.
  const swapTo = (product: Offered) => {
    const replacement = (async () => {
      await replaceOrderProduct(item.id, product.id, locationId);
      setOpen(false);
      void products.refetch();
    })();
    void refetch(replacement);
  };

  // Nothing is sent before the user confirms, as swapTo is only passed on as the callback.
  const askToSwap = (product: Offered) =>
    confirmAlert(
      'Change product',
      `Are you sure you want to change the product to ${product.readableIdentifier}: "${product.productName}"?`,
      () => swapTo(product),
    );

  // The dialog appears only once loading is over, with a loader in its place until then. Products
  // that cannot be chosen stay listed with their status but have a disabled button. A location
  // absent from the result gives an empty list.
  return (
    <>
      <DailyOrderButton
        disabled={isLoading}
        onPress={() => setOpen(true)}
        testID={`daily-order-change-${item.id}`}
      >
        <KVText>{changeProduct()}</KVText>
      </DailyOrderButton>
      {isLoading ? <Loader loading /> : null}
      <ChoiceModal visible={isOpen && !isLoading}>
        <ChoiceModal.CloseButton onPress={() => setOpen(false)} />
        <ChoiceModal.Title>{changeProduct()}</ChoiceModal.Title>
        <StaffListView list={list} testID="swap-products">
          {(read) => (
            <View testID="swap-products">
              {(read[locationId]?.products ?? []).map((product) => (
                <SwapProductRow key={product.id}>
                  <DailyOrderButton
                    disabled={!canSwapTo(product, item)}
                    onPress={() => askToSwap(product)}
                    testID={`swap-product-${product.id}`}
                  >
                    <KVText
                      style={styles.small}
                    >{`${product.readableIdentifier} ${product.status}`}</KVText>
                  </DailyOrderButton>
                  <KVText style={styles.name}>{product.productName}</KVText>
                </SwapProductRow>
              ))}
            </View>
          )}
        </StaffListView>
      </ChoiceModal>
    </>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: typography.fontSize[12] },
  name: { flexShrink: 1 },
});
