/*
 * Reads the ids and the flow type from the page address while drawing, and hands them through two
 * nested navigators when the button is pressed. Nothing opens before that press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Btn, H4 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { FLOW_TYPES, type FlowType } from '@/features/inspection/flowRecords';

/** Opens an order's inspection from the page address: `?testRoute=…&orderId=…&flowType=…&productId=…`. */
export function InspectionTestScreen() {
  const navigation = useNavigation();
  // Where there is no `location` object, the query is empty and each value below takes its
  // fallback.
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const orderId = query.get('orderId') ?? '';
  const productId = query.get('productId') ?? '';
  const wanted = query.get('flowType');
  // Looking the value up in the known list, rather than casting it, means that an unknown or
  // missing `flowType` becomes "pickup" and the result is a real `FlowType`.
  const flowType: FlowType = FLOW_TYPES.find((each) => each === wanted) ?? 'pickup';

  return (
    <View style={styles.container} testID="inspection-test-screen">
      <H4>{`Inspection of ${orderId}`}</H4>
      <Btn
        testID="inspection-test-open"
        onPress={() =>
          navigation.navigate('MainNavigator', {
            screen: 'FlowNavigator',
            params: { screen: 'ProductOrderFlowScreen', params: { orderId, flowType, productId } },
          })
        }
      >
        Open the inspection
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.layout.gap.lg,
    padding: theme.layout.spacing.nm,
    backgroundColor: theme.colors.white,
  },
});
