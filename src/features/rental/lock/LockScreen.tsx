import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { showError } from '@/api/errorChannel';
import { isApiError } from '@/api/errors';
import { Screen } from '@/components/screen';
import { captureMessage } from '@/core/logging';
import { useLocation, useLocationMetadata } from '@/state/location';

import { useGetLocksMac } from '@/domain/padlock/api';
import {
  hasBluetoothPermission,
  isBluetoothOn,
  requestBluetoothPermission,
} from '@/domain/padlock/bluetoothPermission';
import { BluetoothPermissionModal } from '@/domain/places/gates/BluetoothPermissionModal';
import { decideLocationGate } from '@/domain/places/gates/locationGate';
import { WithActiveLocationServices } from '@/domain/places/gates/WithActiveLocationServices';
import {
  ConnectStep,
  IntroStep,
  UnlockedStep,
  UnlockStep,
  type LockProductLines,
} from '@/domain/padlock/LockSteps';
import { useLock } from '@/domain/padlock/useLock';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import type { Reservation } from '@/api/orders';
import { useOrderById, withAdditions } from '@/domain/orders/routeOrder';
import type { LockScreenParams } from '../routes';

export const lockScreenTestIDs = { screen: 'lock-screen' };

function productLinesOf(order: Reservation | undefined): LockProductLines {
  if (!order?.product) return {};
  return {
    regNumber: order.product.productItemRegNumber,
    readableIdentifier: order.product.readableIdentifier,
    productName: order.productType?.productName,
  };
}

/** Bluetooth permission as the phone answers it, asked again at every change of app state. */
function useBluetoothPermission() {
  const [hasPermission, setHasPermission] = useState(false);
  useEffect(() => {
    let isLive = true;
    const read = () => {
      void hasBluetoothPermission().then((answer) => isLive && setHasPermission(answer));
    };
    read();
    const subscription = AppState.addEventListener('change', read);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return [hasPermission, setHasPermission] as const;
}

function LockSteps({
  productId,
  lockMacs,
  isInActivationFlow,
  allowNoPosition,
  order,
}: {
  productId: string;
  isInActivationFlow: boolean;
  allowNoPosition: boolean;
  lockMacs: string[] | undefined;
  order: Reservation | undefined;
}) {
  const navigation = useAppNavigation();
  const required = allowNoPosition ? 'allow-unknown' : 'coarse';
  // The padlock is searched and connected only once the location gate lets the customer through.
  const isGateOpen =
    decideLocationGate(useLocationMetadata(), useLocation(), required) === 'content';

  const [isIntroShown, setIntroShown] = useState(true);
  const [isConnected, setConnected] = useState(false);
  const [isUnlocked, setUnlocked] = useState(false);
  const [isUnlocking, setUnlocking] = useState(false);
  const [isBluetoothDialogShown, setBluetoothDialogShown] = useState(false);
  const [isHelpShown, setHelpShown] = useState(false);
  const [hasPermission, setHasPermission] = useBluetoothPermission();

  const { bluetoothStatus, currentLock, unlock, search } = useLock({
    lockMacs,
    productId,
    orderId: order?.id,
    isActive: isGateOpen,
    onConnect: useCallback(() => {
      setConnected(true);
      setUnlocking(false);
    }, []),
    onDisconnect: useCallback(() => {
      setConnected(false);
      setUnlocking(false);
    }, []),
    onUnlock: useCallback(() => {
      setUnlocked(true);
      setUnlocking(false);
    }, []),
  });

  const isOn = isBluetoothOn(bluetoothStatus?.state);
  // Once permission and Bluetooth are both there the intro is passed for good.
  if (hasPermission && isOn && (isIntroShown || isBluetoothDialogShown)) {
    setIntroShown(false);
    setBluetoothDialogShown(false);
  }

  const currentMac = currentLock?.mac;
  useEffect(() => {
    if (isOn) search();
  }, [isOn, bluetoothStatus, isIntroShown, lockMacs, currentMac, isGateOpen, search]);

  const leave = () => {
    const category = order?.productType?.productCategory;
    if (isInActivationFlow && category) {
      navigation.navigate('MainNavigator', {
        screen: 'ActiveAndReadyScreen',
        params: { productCategory: category, orderId: order?.id },
      });
    } else {
      navigation.goBack();
    }
  };

  const onIntro = async () => {
    if (hasPermission) {
      setBluetoothDialogShown(true);
    } else if (await requestBluetoothPermission()) {
      setHasPermission(true);
      setBluetoothDialogShown(true);
    }
  };

  const onUnlockPress = () => {
    setUnlocking(true);
    unlock(currentLock).catch((error: unknown) => {
      // The step stays for another try, and the customer learns why the back-end refused.
      setUnlocking(false);
      const message = isApiError(error) ? error.data.message : undefined;
      showError({
        type: 'custom',
        error: typeof message === 'string' && message !== '' ? { description: message } : {},
      });
    });
  };

  const product = productLinesOf(order);
  const step = isIntroShown ? (
    <IntroStep onContinue={() => void onIntro()} />
  ) : isUnlocked ? (
    <UnlockedStep isHelpShown={isHelpShown} onNotOpen={() => setHelpShown(true)} onFinish={leave} />
  ) : isConnected ? (
    <UnlockStep product={product} onUnlock={onUnlockPress} />
  ) : (
    <ConnectStep product={product} onConnect={search} />
  );

  return (
    <Screen
      backButton={!isInActivationFlow}
      removeClose={!isInActivationFlow}
      onClose={leave}
      loading={isUnlocking}
      scroll={false}
    >
      <View style={styles.content} testID={lockScreenTestIDs.screen}>
        <WithActiveLocationServices requiredGranularity={required}>
          {step}
          <BluetoothPermissionModal
            visible={isBluetoothDialogShown}
            onClose={() => setBluetoothDialogShown(false)}
          />
        </WithActiveLocationServices>
      </View>
    </Screen>
  );
}

/** Leads the customer through opening the padlock of one product. */
export function LockScreen() {
  const navigation = useAppNavigation();
  const params: Partial<LockScreenParams> | undefined = useAppRoute<'LockScreen'>().params;
  const productId = params?.productId ?? '';
  const locks = useGetLocksMac(productId, { enabled: productId !== '' });
  const { order: held } = useOrderById(params?.orderId);
  const product = params?.product;
  const order = useMemo(() => held && withAdditions(held, { product }), [held, product]);

  useEffect(() => {
    if (productId) return;
    captureMessage('LockScreen opened without a product id; going back');
    navigation.goBack();
  }, [productId, navigation]);

  if (!productId || locks.isLoading) return <Screen loading />;
  return (
    <LockSteps
      productId={productId}
      lockMacs={locks.data}
      isInActivationFlow={params?.isInActivationFlow ?? false}
      allowNoPosition={params?.allowNoPosition ?? false}
      order={order}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
