/*
 * Chooses where the price comes from by feature flag, the order manager or the lease, and hands it
 * to PriceDisplay in one of the shapes that accepts.
 */
import { StyleSheet } from 'react-native';

import { useOrderManager } from '@/api/orderService';
import { useLease } from '@/domain/lease/useLease';
import { useUserHasFeature } from '@/state/featureFlags';

import { SkeletonText } from '../results/placeholders';

import { PriceDisplay } from './PriceDisplay';
import type { AnyPricing } from './formatOrderLine';

/** The product card's price: the held order's or the lease's, a placeholder while placing. */
export function PriceComponent({ isLoading, hasError }: { isLoading: boolean; hasError: boolean }) {
  const isOrderFlow = useUserHasFeature('orderFlow');
  const { pricing } = useOrderManager();
  const { lease } = useLease();
  // The lease is cut down to the three pricing fields; without a lease the value is falsy and
  // nothing is drawn below.
  const source: AnyPricing | undefined = isOrderFlow
    ? pricing
    : lease && {
        orderLines: lease.orderLines,
        totalCost: lease.totalCost,
        currency: lease.currency,
      };
  // Checked before the error and the source, so the placeholder wins over an earlier price while
  // loading.
  if (isLoading) return <SkeletonText style={styles.placeholder} />;
  if (hasError || !source) return null;
  return <PriceDisplay pricing={source} expandable defaultExpanded={false} showTotal />;
}

const styles = StyleSheet.create({ placeholder: { width: '100%' } });
