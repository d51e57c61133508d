/*
 * Lets the user pick a development-server product and a direction, then opens the debug flow with
 * both. The screen mounts the chooser once access is granted, and the product query runs inside
 * that chooser, so without access it never starts. The selector keeps the chosen id for its own
 * display and hands the whole product up, where it enables the start button and travels on as a
 * navigation parameter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/header';
import { Btn, H1Left, H6, H8Left } from '@/components/kit/older';
import { Card, Picker } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useGetProducts, type DevFlowProduct } from '../devFlowServer';
import type { FlowType } from '../flowRecords';

import { useDebugAccess } from './useDebugAccess';

/** The development server's products to choose from, by their English names. */
export function ProductSelector({
  onSelect,
}: {
  onSelect: (product: DevFlowProduct | undefined) => void;
}) {
  // Both hooks sit above the early returns because React needs the same hooks in the same order on
  // each render.
  const { data: products, isLoading, isError, error } = useGetProducts();
  const [chosenId, setChosenId] = useState<string | null>(null);
  if (isLoading) return <H8Left>Loading products...</H8Left>;
  if (isError) {
    // A missing error turns into an empty string, which then falls through to 'Unknown error'.
    return <H8Left>{`Error loading products: ${String(error ?? '') || 'Unknown error'}`}</H8Left>;
  }
  // An empty list passes this check and gives a picker holding just its placeholder.
  if (!products) return <H8Left>No products available</H8Left>;
  return (
    <Picker<string>
      items={products.map((product) => ({
        label: product.name.translation?.en ?? '',
        value: product.id,
      }))}
      value={chosenId}
      placeholder={{ label: 'Select...', value: null }}
      onValueChange={(id) => {
        setChosenId(id);
        // The placeholder's null id matches no product, so find gives undefined and the parent's
        // earlier choice is cleared.
        onSelect(products.find((product) => product.id === id));
      }}
      testID="debug-product-picker"
    />
  );
}

/** Which product, and pickup or return. */
export function ShowProductFlow() {
  const navigation = useAppNavigation();
  const [product, setProduct] = useState<DevFlowProduct>();
  const [flowType, setFlowType] = useState<FlowType>('pickup');
  return (
    <View style={styles.content}>
      <H1Left>Start a flow</H1Left>
      <Card style={styles.card}>
        <H6 style={styles.left}>Select a product</H6>
        <ProductSelector onSelect={setProduct} />
        <View style={styles.row}>
          <H6>{flowType === 'pickup' ? 'Pickup' : 'Return'}</H6>
          <ToggleSwitch
            isOn={flowType === 'pickup'}
            onToggle={(isOn) => setFlowType(isOn ? 'pickup' : 'return')}
            testID="debug-flow-type"
            accessibilityLabel="Pickup"
          />
        </View>
        <Btn
          disabled={!product}
          onPress={() => {
            // Besides guarding the press, the check narrows the type, so the route gets a defined
            // product.
            if (product) navigation.navigate('DebugFlowScreen', { product, flowType });
          }}
          testID="debug-start-flow"
        >
          Start Flow
        </Btn>
      </Card>
    </View>
  );
}

export function DebugPickupProductScreen() {
  const navigation = useAppNavigation();
  // False until the profile has arrived, so an administrator too sees just the header at first.
  const allowed = useDebugAccess();
  return (
    <SafeAreaView style={styles.screen} testID="debug-pickup-product-screen">
      <View style={styles.header}>
        <HeaderBackButton onPress={() => navigation.goBack()} />
      </View>
      {allowed ? <ShowProductFlow /> : null}
    </SafeAreaView>
  );
}

/**
 * Has to stay above the styles constant, which spreads it while the module loads.
 */
export const debugScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.layout.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grayscale.base,
  },
});

const styles = StyleSheet.create({
  ...debugScreenStyles,
  content: { padding: theme.layout.spacing.sm, gap: theme.layout.spacing.sm },
  card: { gap: theme.layout.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { textAlign: 'left' },
});
