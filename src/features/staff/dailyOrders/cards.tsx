/*
 * Renders the cards inside an opened section of the daily orders. The container picks the pickup
 * or the return array and maps it to the matching card, and both kinds of card share the block
 * with customer details. The user's actions travel down with every card and decide two things:
 * whether the customer is shown, and whether a return offers a product change. The swap runner is
 * only passed through on its way to the dialog that uses it.
 */
import { Platform } from 'react-native';

import type { UserAction } from '@/api/user';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { Translate } from '@/i18n';

import { numberOfId, type Customer, type DailyPickup, type DailyReturn } from '../records';
import { ProductAlterModal, type SwapRunner } from './ProductAlterModal';
import {
  CardContainer,
  CardText,
  DailyOrderButtonRow,
  DailyOrderCard,
  LineDivider,
} from './styles';

/**
 * Plain strings are accepted beside the known actions, so an action name that no check asks for
 * simply matches nothing.
 */
type Actions = readonly (UserAction | string)[];

/**
 * One match is enough. With the actions ['admin'] and the words 'technician' and 'admin' the
 * result is true; with an empty actions array it is false, so a user without actions sees the
 * least.
 */
const mayDo = (actions: Actions, ...words: string[]) =>
  actions.some((action) => words.includes(action));

/** Who booked, for technicians and administrators only. */
export function UserDetails({
  customer,
  actions,
}: {
  customer?: Customer | null;
  actions: Actions;
}) {
  // The check comes before any customer data is rendered. For permitted users the labels stay in
  // place even when the customer, name or phone is missing, with an empty text beside them.
  if (!mayDo(actions, 'technician', 'admin')) return null;
  return (
    <>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_CUSTOMER_NAME">Name: </Translate>
        <CardText selectable>{customer?.name ?? ''}</CardText>
      </CardText>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_CUSTOMER_PHONE">Phone: </Translate>
        <CardText
          selectable
          // Android offers to call the number; iOS texts have no such detection.
          {...(Platform.OS === 'android' ? { dataDetectorType: 'phoneNumber' as const } : {})}
        >
          {customer?.phone ?? ''}
        </CardText>
      </CardText>
    </>
  );
}

/**
 * A pickup is described by its product type, unlike a return, which carries a concrete product
 * with its own identifier. There is no swap here, so the card needs neither the location nor the
 * runner.
 */
export function CardPickUp({ item, actions }: { item: DailyPickup; actions: Actions }) {
  const format = useDateTimeFormat();
  return (
    <DailyOrderCard testID={`daily-order-${item.id}`}>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_PRODUCT_NAME">Product</Translate>
        {item.productType.productName}
      </CardText>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_ORDER_NUMBER">Order no.</Translate>
        <CardText selectable>{numberOfId(item.id)}</CardText>
      </CardText>
      <UserDetails customer={item.customer} actions={actions} />
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_PICKUP">Pickup: </Translate>
        {format(item.pickupTime)}
      </CardText>
    </DailyOrderCard>
  );
}

type ReturnProps = { item: DailyReturn; actions: Actions; locationId: string; refetch: SwapRunner };

/**
 * The product change is offered on a narrower rule than the customer details: an 'admin' without
 * 'technician' sees who booked but gets neither the divider nor the button. The location id and
 * the runner are needed only for that dialog.
 */
export function CardReturn({ item, actions, locationId, refetch }: ReturnProps) {
  const format = useDateTimeFormat();
  return (
    <DailyOrderCard testID={`daily-order-${item.id}`}>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_PRODUCT_NAME">Karvello nr:</Translate>
        <CardText selectable>{` ${item.product.readableIdentifier}`}</CardText>
      </CardText>
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_ORDER_NUMBER">Order no.</Translate>
        <CardText selectable>{` ${numberOfId(item.id)}`}</CardText>
      </CardText>
      <UserDetails customer={item.customer} actions={actions} />
      <CardText>
        <Translate translationKey="DAILY_ORDERS_CARD_RETURN">Return:</Translate>
        {format(item.returnTime)}
      </CardText>
      {mayDo(actions, 'technician') ? (
        <>
          <LineDivider />
          <DailyOrderButtonRow>
            <ProductAlterModal item={item} locationId={locationId} refetch={refetch} />
          </DailyOrderButtonRow>
        </>
      ) : null}
    </DailyOrderCard>
  );
}

/**
 * Both arrays are passed in whichever section is open, and isPickUp alone decides which one is
 * read.
 */
type ContainerProps = {
  locationId: string;
  isPickUp: boolean;
  pickups?: DailyPickup[] | null;
  returns?: DailyReturn[] | null;
  actions: Actions;
  refetch: SwapRunner;
};

/**
 * A missing array is treated as empty and gives a container without cards. Keys are the order ids,
 * so a card, and with it the open state of its dialog, stays tied to its order when the list
 * changes position after a refetch.
 */
export function DailyOrdersCardsContainer({
  locationId,
  isPickUp,
  pickups,
  returns,
  actions,
  refetch,
}: ContainerProps) {
  return (
    <CardContainer>
      {isPickUp
        ? (pickups ?? []).map((item) => <CardPickUp key={item.id} item={item} actions={actions} />)
        : (returns ?? []).map((item) => (
            <CardReturn
              key={item.id}
              item={item}
              actions={actions}
              locationId={locationId}
              refetch={refetch}
            />
          ))}
    </CardContainer>
  );
}
