/*
 * Draws either the connected padlock with its commands or the list of padlocks found, depending on
 * whether `useLockAdministration` reports a connection. That hook holds the state and the actions;
 * the screen passes them down and adds the product from the route params.
 */
import { View } from 'react-native';

import { Screen } from '@/components/screen';
import { ConnectStep } from '@/domain/padlock/LockSteps';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useBluetoothStatus } from './bluetoothPrompt';
import { ConnectedLockView } from './components/ConnectedLockView';
import { LockCard } from './components/LockCard';
import { UnlockErrorModal } from './components/UnlockErrorModal';
import { useLockAdministration } from './useLockAdministration';

export const lockAdministrationTestIDs = { list: 'lock-administration-list' };

/** The padlocks within reach: find, connect, open, release and assign them. */
export function TechnicianLockAdministrationScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TechnicianLockAdministrationScreen'>();
  // Params are optional: opened without a product, the screen still lists and connects padlocks.
  const productItem = params?.productItem;
  const admin = useLockAdministration();
  const bluetoothPrompt = useBluetoothStatus(admin.bluetoothState);

  // Built ahead of the branch because both layouts draw it, so an error stays visible if the
  // connection ends while it is shown.
  const unlockError = admin.isUnlockErrorShown ? (
    <UnlockErrorModal onClose={admin.dismissUnlockError} />
  ) : null;

  if (admin.connected) {
    // `isOpen` is tested first, so an open padlock reads as 'opened' even while `hasNotOpened` is
    // set.
    return (
      <>
        <ConnectedLockView
          lock={admin.connected}
          productItem={productItem}
          running={admin.running}
          notice={admin.notice}
          outcome={admin.connected.isOpen ? 'opened' : admin.hasNotOpened ? 'notOpened' : undefined}
          onRetry={admin.retryCommand}
          onUnlock={(productId) => void admin.sendCommand('unlock', { productId })}
          onUnshackle={(country) => void admin.sendCommand('unshackle', { country })}
          onClose={admin.close}
        />
        {unlockError}
      </>
    );
  }

  // The connect step shows only while nothing is discovered; the Bluetooth prompt does not depend
  // on the list.
  return (
    <Screen
      title={<Translate translationKey="TECHNICIAN_LOCK_SCREEN_TITLE">Lock management</Translate>}
      backButton={false}
      onClose={() => navigation.goBack()}
    >
      <View testID={lockAdministrationTestIDs.list}>
        {admin.discovered.length === 0 ? <ConnectStep onConnect={admin.search} /> : null}
        {bluetoothPrompt}
        {admin.discovered.map((lock) => (
          <LockCard
            key={lock.mac}
            lock={lock}
            productItemId={productItem?.id}
            onConnect={admin.connect}
          />
        ))}
      </View>
      {unlockError}
    </Screen>
  );
}
