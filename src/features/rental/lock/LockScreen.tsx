import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadFailedScreen, Screen } from '@/components/screen';
import { captureMessage } from '@/core/logging';
import { useLocation, useLocationMetadata } from '@/state/location';

import { useGetLocksMac } from '@/domain/padlock/api';
import { requestBluetoothPermission } from '@/domain/padlock/bluetoothPermission';
import { BluetoothPermissionModal } from '@/domain/padlock/BluetoothPermissionModal';
import { decideLocationGate } from '@/domain/places/gates/locationGate';
import { WithActiveLocationServices } from '@/domain/places/gates/WithActiveLocationServices';
import {
  ConnectStep,
  IntroStep,
  UnlockedStep,
  UnlockStep,
  type LockProductLines,
} from '@/domain/padlock/LockSteps';
import { lockScreenView } from '@/domain/padlock/padlockViews';
import { useLock } from '@/domain/padlock/useLock';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import type { Reservation } from '@/api/orders';
import { useOrderById, withAdditions } from '@/domain/orders/routeOrder';
import type { LockScreenParams } from '../routeParams';

import { LeaveUnopenedModal } from './LeaveUnopenedModal';

export const lockScreenTestIDs = { screen: 'lock-screen' };

function productLinesOf(order: Reservation | undefined): LockProductLines {
  if (!order?.product) return {};
  return {
    regNumber: order.product.productItemRegNumber,
    readableIdentifier: order.product.readableIdentifier,
    productName: order.productType?.productName,
  };
}

type Dialog = 'none' | 'bluetooth' | 'leave';

function LockSteps({
  productId,
  lockMacs,
  isInActivationFlow,
  allowNoPosition,
  orderId,
  order,
}: {
  productId: string;
  /** The route's order: the unlock and the way on name it whether or not its read came back. */
  orderId: string | undefined;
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

  const [dialog, setDialog] = useState<Dialog>('none');
  const [isHelpShown, setHelpShown] = useState(false);

  const { state, unlock, search, onPermissionAnswer } = useLock({
    lockMacs,
    productId,
    orderId,
    isActive: isGateOpen,
  });
  const { step, isOpening, hasFailed, search: connectSearch } = lockScreenView(state);

  // Once permission and Bluetooth are both there, the Bluetooth dialog has done its work.
  const isReady = state.hasPermission === true && state.isBluetoothOn;
  if (isReady && dialog === 'bluetooth') setDialog('none');

  const leave = () => {
    const category = order?.productType?.productCategory;
    if (isInActivationFlow && category) {
      navigation.navigate('MainNavigator', {
        screen: 'ActiveAndReadyScreen',
        params: { productCategory: category, orderId },
      });
    } else {
      navigation.goBack();
    }
  };

  // Only an open padlock leads on to the ready screen; before that the customer is asked, and
  // leaving then goes to the orders, whose card can open the padlock later.
  const onClose = () => (step === 'unlocked' ? leave() : setDialog('leave'));
  const leaveUnopened = () => {
    setDialog('none');
    navigation.replace('TabNavigator', { screen: 'OrderScreen' });
  };

  const onIntro = async () => {
    if (state.hasPermission) {
      setDialog('bluetooth');
    } else if (await requestBluetoothPermission()) {
      onPermissionAnswer(true);
      setDialog('bluetooth');
    }
  };

  // Without Bluetooth (or its permission) a search cannot find anything: the dialog says what
  // to do, and leads to the right settings page.
  const onConnect = () => (isReady ? search() : setDialog('bluetooth'));

  const product = productLinesOf(order);
  const shown = {
    intro: <IntroStep onContinue={() => void onIntro()} />,
    unlocked: (
      <UnlockedStep
        isHelpShown={isHelpShown}
        onNotOpen={() => setHelpShown(true)}
        onFinish={leave}
      />
    ),
    unlock: <UnlockStep product={product} hasFailed={hasFailed} onUnlock={unlock} />,
    connect: <ConnectStep product={product} search={connectSearch} onConnect={onConnect} />,
  }[step];

  return (
    <Screen
      backButton={!isInActivationFlow}
      removeClose={!isInActivationFlow}
      onClose={onClose}
      loading={isOpening}
      scroll={false}
    >
      <View style={styles.content} testID={lockScreenTestIDs.screen}>
        <WithActiveLocationServices requiredGranularity={required}>
          {shown}
          <BluetoothPermissionModal
            visible={dialog === 'bluetooth'}
            onClose={() => setDialog('none')}
          />
        </WithActiveLocationServices>
      </View>
      <LeaveUnopenedModal
        visible={dialog === 'leave'}
        onStay={() => setDialog('none')}
        onLeave={leaveUnopened}
      />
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
  // Without the padlock addresses Connect could find nothing: say the read failed, offer it again.
  if (locks.isError && locks.data === undefined) {
    return (
      <ReadFailedScreen
        backButton
        removeClose
        onRetry={() => void locks.refetch()}
        testID="lock-screen"
      />
    );
  }
  return (
    <LockSteps
      productId={productId}
      lockMacs={locks.data}
      isInActivationFlow={params?.isInActivationFlow ?? false}
      allowNoPosition={params?.allowNoPosition ?? false}
      orderId={params?.orderId}
      order={order}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
