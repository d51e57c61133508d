/*
 * Reads a product type's price through the query cache, with both arguments turned to text first
 * so that the key, the request and the `enabled` check agree.
 */
import { useQuery } from '@tanstack/react-query';

import { getPricing, type ProductPriceDetails } from '@/api/orderService';
import { STALE } from '@/api/staleTimes';
import { logError } from '@/core/logging';

export const PricingKeys = {
  all: ['pricing'] as const,
  pricing: (countryCode: string, productTypeId: string) =>
    ['pricing', countryCode, productTypeId] as const,
};

/** The insurance price and self risk of a product type in a country, from the orders service. */
export function usePricingQuery(countryCode?: string, productTypeId?: number | string) {
  const country = countryCode ?? '';
  // Undefined and 0 become '', which disables the query; 11 and '11' share one cache entry.
  const productId = productTypeId ? String(productTypeId) : '';
  return useQuery({
    queryKey: PricingKeys.pricing(country, productId),
    queryFn: async (): Promise<ProductPriceDetails> => {
      try {
        return await getPricing(country, productId);
      } catch (error) {
        // Logged per failed attempt, then thrown again so the query still counts it as failed.
        logError(error, { context: 'pricing-query', countryCode, productId: productTypeId });
        throw error;
      }
    },
    enabled: country !== '' && productId !== '' && productId !== '0',
    staleTime: STALE.FIFTEEN_MINUTES,
  });
}
