/*
 * Shows a single report picture in a full-screen modal, with the parent holding the open state and
 * receiving every request to close.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';

import { ReportImageView } from './ReportImageView';

type Props = { imageURL: string; modalVisible: boolean; onClose: () => void };

/** One report picture over the whole screen, with a floating close button. */
export function ImageWebViewModal({ imageURL, modalVisible, onClose }: Props) {
  // Returning null unmounts the picture view, so each opening starts with a fresh one. The modal
  // below can therefore be permanently visible, and onRequestClose lets the Android back button
  // close it too.
  if (!modalVisible) return null;
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <View style={styles.window} testID="report-image-full">
        <ReportImageView imageURL={imageURL} style={styles.fill} testID="report-image-full-view" />
        <Touchable style={styles.close} onPress={onClose} testID="report-image-close">
          <CloseIcon />
        </Touchable>
      </View>
    </Modal>
  );
}

/**
 * The close button floats over the picture; its radius of 28 is half of the 56 by 56 size, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  window: { flex: 1, marginTop: 22, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    bottom: 45,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f0f8ffdf',
  },
});
