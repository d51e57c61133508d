import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Screen } from '@/components/screen';
import { ConnectStep } from '@/domain/padlock/LockSteps';
import { Translate } from '@/i18n';

import { useBluetoothStatus } from './bluetoothPrompt';
import { ConnectedLockView } from './components/ConnectedLockView';
import { LockCard } from './components/LockCard';
import { UnlockErrorModal } from './components/UnlockErrorModal';
import type { LockAdminProductItem } from './types';
import { useLockAdministration } from './useLockAdministration';

export type TechnicianLockAdministrationParams = { productItem?: LockAdminProductItem } | undefined;

export const lockAdministrationTestIDs = { list: 'lock-administration-list' };

/** The padlocks within reach: find, connect, open, release and assign them. */
export function TechnicianLockAdministrationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Locks: TechnicianLockAdministrationParams }, 'Locks'>>();
  const productItem = params?.productItem;
  const admin = useLockAdministration();
  const bluetoothPrompt = useBluetoothStatus(admin.bluetoothState);

  const unlockError = admin.isUnlockErrorShown ? (
    <UnlockErrorModal onClose={admin.dismissUnlockError} />
  ) : null;

  if (admin.connected) {
    return (
      <>
        <ConnectedLockView
          lock={admin.connected}
          productItem={productItem}
          running={admin.running}
          notice={admin.notice}
          onUnlock={(productId) => void admin.sendCommand('unlock', { productId })}
          onUnshackle={(country) => void admin.sendCommand('unshackle', { country })}
          onClose={admin.close}
        />
        {unlockError}
      </>
    );
  }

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
