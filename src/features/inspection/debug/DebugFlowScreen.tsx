/*
 * Runs one product's flow in debug mode, taking the product and the flow type from the route. The
 * flow appears only when debug access is granted and a product was passed. The header, with its
 * way back and its link to customer support, shows either way.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/header';
import { H6Regular, Touchable } from '@/components/kit/older';
import { CustomerSupportModal } from '@/domain/orders/CustomerSupportModal';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { debugScreenStyles } from './DebugPickupProductScreen';
import { FlowController } from './FlowController';
import { useDebugAccess } from './useDebugAccess';

/** One product's flow, driven on the development server as a fresh flow each opening. */
export function DebugFlowScreen() {
  const navigation = useAppNavigation();
  // May be missing, hence the optional read of `product` below; once that holds, `flowType` can be
  // read directly.
  const { params } = useAppRoute<'DebugFlowScreen'>();
  // Gates the flow alone: without access the screen still opens, with an empty body.
  const allowed = useDebugAccess();
  // Kept outside the gated part, so support can be reached even when no flow is shown.
  const [isSupportShown, setIsSupportShown] = useState(false);
  return (
    <SafeAreaView edges={['top']} style={debugScreenStyles.screen} testID="debug-flow-screen">
      <View style={debugScreenStyles.header}>
        <HeaderBackButton onPress={() => navigation.goBack()} />
        <Touchable onPress={() => setIsSupportShown(true)} accessibilityRole="link">
          <H6Regular style={styles.link}>
            <Translate translationKey="NOPRODUCT_MODAL_CHOICE_2">
              Contact customer service
            </Translate>
          </H6Regular>
        </Touchable>
      </View>
      {allowed && params?.product ? (
        <View style={styles.body}>
          <FlowController flow={params.flowType} product={params.product} debugMode />
        </View>
      ) : null}
      <CustomerSupportModal
        visible={isSupportShown}
        onRequestClose={() => setIsSupportShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` lets the flow fill the height left under the header.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  body: { flex: 1 },
});
