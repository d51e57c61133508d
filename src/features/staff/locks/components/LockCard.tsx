/*
 * Draws a nearby padlock as a card that is pressable as a whole and passes its mac to onConnect.
 * The server's record adds the serial when it is there, and the card works without it.
 */
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/kit/older';
import { Translate } from '@/i18n';
import type { NokeDeviceState } from '@/platform/padlock';

import { useLockMetadata } from '../api';

import { HalfWidthButtonFace, LockCardFrame, LockHeading } from './lockStyles';

export const lockCardTestID = (mac: string) => `lock-card-${mac}`;

/** One padlock found nearby, named by its serial once the server's record is in. */
export function LockCard({
  lock,
  productItemId,
  onConnect,
}: {
  lock: NokeDeviceState;
  productItemId?: string;
  onConnect: (mac: string) => void;
}) {
  const { meta } = useLockMetadata({ productItemId, mac: lock.mac });
  const connect = () => onConnect(lock.mac);
  // Until a serial is known the mac is the heading and the second line stays empty, so the mac
  // does not appear twice. The button is merely drawn, as the frame takes the press.
  return (
    <LockCardFrame onPress={connect} testID={lockCardTestID(lock.mac)}>
      <LockHeading>{meta?.serial ?? lock.mac}</LockHeading>
      <View style={styles.row}>
        <KVText>{meta?.serial ? lock.mac : ''}</KVText>
        <HalfWidthButtonFace>
          <Translate translationKey="TECHNICIAN_CONNECT_LOCK">Connect</Translate>
        </HalfWidthButtonFace>
      </View>
    </LockCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
