/*
 * Shows the connected padlock and offers its commands, while the sending of commands is left to
 * the owner through callbacks. The server's record is looked up by product item and mac, and it
 * feeds the serial, the assigned product and the arguments of the commands. Assigning is handled
 * here and has two routes: a product item passed in is confirmed directly, otherwise a chooser
 * takes the place of the whole view until a product is assigned or the chooser is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

import { useLockAssign, useLockMetadata } from '../api';
import { getBatteryStatus } from '../battery';
import { canSendCommands, type ConnectedLock } from '../lockAdminState';
import { unlockProductId } from '../unlockProduct';
import { useConfirmAssignProductModal } from '../assignment/useConfirmAssignProductModal';
import { AssignProductScreen } from '../assignment/AssignProductScreen';
import type { LockAdminProductItem } from '../types';
import type { CommandNotice, LockCommand } from '../useLockAdministration';
import { useLocationName } from '../useLocationName';

import {
  BatteryDot,
  HalfWidthButton,
  LabelValueRow,
  LockHeadingRow,
  lockStyles,
} from './lockStyles';
import { ProductDetails } from './ProductDetails';

export const connectedLockTestIDs = {
  view: 'connected-lock-view',
  serial: 'connected-lock-serial',
  battery: 'connected-lock-battery',
  assigned: 'connected-lock-assigned',
  selected: 'connected-lock-selected',
  notice: 'connected-lock-notice',
  outcome: 'connected-lock-outcome',
  retry: 'connected-lock-retry',
  unlock: 'connected-lock-unlock',
  unshackle: 'connected-lock-unshackle',
  assign: 'connected-lock-assign',
  goBack: 'connected-lock-go-back',
};
const ids = connectedLockTestIDs;

export type ConnectedLockViewProps = {
  lock: ConnectedLock;
  /**
   * The product the technician came with. Its presence decides the route of the assign button and
   * adds the "Selected product" block.
   */
  productItem?: LockAdminProductItem;
  /** With the product the unlock is asked for; none when the padlock has no product yet. */
  onUnlock: (productItemId: string | undefined) => void;
  /** With the country the padlock is registered in. */
  onUnshackle: (country: string) => void;
  onClose: () => void;
  /**
   * The command now under way; while it is set, the unlock, unshackle and retry buttons are
   * disabled.
   */
  running?: LockCommand;
  /**
   * Of its values, 'noProduct' is the one that puts a text on this view.
   */
  notice?: CommandNotice;
  /** What the last command came to: the padlock opened, or it stayed shut. */
  outcome?: CommandOutcome;
  /** Sends the last command again, after the padlock stayed shut. */
  onRetry: () => void;
};

export type CommandOutcome = 'opened' | 'notOpened';

/** The padlock the phone is connected to: its record, live battery, product and commands. */
export function ConnectedLockView({
  lock,
  productItem,
  onUnlock,
  onUnshackle,
  onClose,
  running,
  notice,
  outcome,
  onRetry,
}: ConnectedLockViewProps) {
  // The record may be absent, so its fields are read with fallbacks below. The separate country
  // stands in when the record has none.
  const { meta, country } = useLockMetadata({ productItemId: productItem?.id, mac: lock.mac });
  // Names the assigned product's location; the selected product brings its own location name.
  const locationName = useLocationName(meta?.locationId);
  // Both routes share this mutation, so its pending flag also covers an assignment started in the
  // chooser.
  const assign = useLockAssign(meta);
  // Serves the direct route. The rows of the chooser create confirmations of their own.
  const confirmFor = useConfirmAssignProductModal(assign.mutateAsync);
  const [isChoosingProduct, setChoosingProduct] = useState(false);

  // Placed after the last hook, so switching between chooser and view does not change the order of
  // hooks. Closing the chooser returns to this view and leaves the owner's onClose uncalled.
  if (isChoosingProduct) {
    return (
      <AssignProductScreen
        isAssigning={assign.isPending}
        onAssign={async (productId) => {
          // Awaited before the chooser closes: on a failure the next line is skipped and the error
          // travels on to the row's confirmation, which stays open and can explain it.
          await assign.mutateAsync(productId);
          setChoosingProduct(false);
        }}
        onClose={() => setChoosingProduct(false)}
      />
    );
  }

  // A reading of 2900 gives Medium, as it lies above 2875 but not above 2950. Without a reading
  // there is no status, and the battery row keeps its label with no value.
  const status = getBatteryStatus(lock.battery);
  // Both conditions must hold: the padlock is in a state that takes commands, and no other command
  // is running. Assign and "Go back" do not depend on this.
  const isCommandable = canSendCommands(lock) && running === undefined;
  // Without a product item this stays undefined, and that is what sends the assign button to the
  // chooser. Missing names become empty strings because the confirmation's fields are required.
  const routeConfirmation = productItem
    ? confirmFor({
        id: productItem.id,
        productName: productItem.productName ?? '',
        readableIdentifier: productItem.readableIdentifier ?? '',
        locationName: productItem.locationName,
      })
    : undefined;
  // What the server's record holds, which can differ from the selected product; the view therefore
  // shows them in separate blocks.
  const assigned = meta?.productItem;

  // The unlock product is worked out at the moment of the press, from the record and the selected
  // item. The country for unshackling is taken from the record first and lower-cased, so 'DK' is
  // sent as 'dk'. The confirmation is rendered beside the content and has to stay in the tree for
  // the direct route to show anything.
  return (
    <Screen
      title={<Translate translationKey="TECHNICIAN_LOCK_SCREEN_TITLE">Lock management</Translate>}
      backButton={false}
      onClose={onClose}
      blockDefaultBackHandling
    >
      <View testID={ids.view}>
        <LockHeadingRow testID={ids.serial}>{meta?.serial ?? ''}</LockHeadingRow>
        <LabelValueRow
          testID={ids.battery}
          label={<Translate translationKey="TECHNICIAN_BATTERY_LEVEL">Battery level:</Translate>}
          value={
            status ? (
              <View style={lockStyles.valueRow}>
                <BatteryDot color={status.color} />
                <KVText>{status.name}</KVText>
              </View>
            ) : null
          }
        />
        <ProductDetails
          testID={ids.assigned}
          title={
            <Translate translationKey="TECHNICIAN_LOCK_PRODUCT_TITLE">Assigned product</Translate>
          }
          productItem={
            assigned
              ? {
                  locationName,
                  readableIdentifier: assigned.readableIdentifier,
                  registrationNumber: assigned.registrationNumber,
                }
              : undefined
          }
        />
        {productItem ? (
          <ProductDetails
            testID={ids.selected}
            title={t('TECHNICIAN_SELECTED_PRODUCT', 'Selected product')}
            productItem={{
              locationName: productItem.locationName,
              readableIdentifier: productItem.readableIdentifier,
            }}
          />
        ) : null}
        {notice === 'noProduct' ? (
          <KVText style={styles.notice} testID={ids.notice}>
            <Translate translationKey="TECHNICIAN_UNLOCK_NO_PRODUCT">
              This lock is not assigned to a product. Assign a product to the lock before unlocking
              it.
            </Translate>
          </KVText>
        ) : null}
        {outcome === 'opened' ? (
          <KVText style={styles.opened} testID={ids.outcome} role="status">
            <Translate translationKey="TECHNICIAN_LOCK_OPENED">The padlock is open.</Translate>
          </KVText>
        ) : null}
        {outcome === 'notOpened' ? (
          <View style={styles.notOpened} testID={ids.outcome} role="alert">
            <KVText style={styles.notOpenedText}>
              <Translate translationKey="TECHNICIAN_LOCK_NOT_OPENED">
                The padlock did not open. Stay close to it and try again.
              </Translate>
            </KVText>
            <HalfWidthButton testID={ids.retry} disabled={!isCommandable} onPress={onRetry}>
              <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
            </HalfWidthButton>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <HalfWidthButton
            testID={ids.unlock}
            disabled={!isCommandable}
            onPress={() => onUnlock(unlockProductId(meta, productItem?.id))}
          >
            <Translate translationKey="TECHNICIAN_UNLOCK_LOCK">Unlock</Translate>
          </HalfWidthButton>
          <HalfWidthButton
            testID={ids.unshackle}
            disabled={!isCommandable}
            onPress={() => onUnshackle((meta?.country ?? country).toLowerCase())}
          >
            <Translate translationKey="TECHNICIAN_UNSHACKLE_LOCK">Unshackle</Translate>
          </HalfWidthButton>
          <HalfWidthButton
            testID={ids.assign}
            onPress={() =>
              routeConfirmation ? routeConfirmation.show() : setChoosingProduct(true)
            }
          >
            <Translate translationKey="TECHNICIAN_ASSIGN_PRODUCT_TO_LOCK">
              Assign product to lock
            </Translate>
          </HalfWidthButton>
          <HalfWidthButton testID={ids.goBack} onPress={onClose}>
            <Translate translationKey="TECHNICIAN_GO_BACK">Go back</Translate>
          </HalfWidthButton>
        </View>
      </View>
      {routeConfirmation?.modal}
    </Screen>
  );
}

/**
 * Buttons are 48% wide, so two fill 96% of a row and the remaining 4% becomes the gap between
 * them; the four buttons wrap into two rows.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: theme.layout.spacing.md,
  },
  notice: { color: theme.colors.warning.base, marginTop: theme.layout.spacing.ms },
  opened: { color: theme.colors.success.text, marginTop: theme.layout.spacing.ms },
  notOpened: { gap: theme.layout.spacing.xs, marginTop: theme.layout.spacing.ms },
  notOpenedText: { color: theme.colors.warning.darkest },
});
