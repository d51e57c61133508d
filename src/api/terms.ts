import { useQuery } from '@tanstack/react-query';

import { get } from './client';
import { STALE } from './staleTimes';

export type GeneralTerms = { generalTermsURL?: string };
export type SelfRiskDocument = { url?: string; price?: number };

export const TermsKeys = {
  terms: (countryCode?: string) => ['termsAndConditions', countryCode] as const,
  brekkoSelfRisk: (productTypeId?: string) => ['brekkoSelfRisk', productTypeId] as const,
};

/** The general terms of a country, fetched again on mount and foreground once ten minutes old. */
export function useTermsAndConditions(countryCode?: string | null) {
  const code = countryCode ?? undefined;
  return useQuery({
    queryKey: TermsKeys.terms(code),
    queryFn: async () =>
      (
        await get<GeneralTerms>('/terms-conditions', {
          params: { countryCode: code ? code.toLowerCase() : undefined },
        })
      ).data,
    staleTime: STALE.TEN_MINUTES,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

/** The partner's deductible document of a product type, for products without our insurance. */
export function useBrekkoSelfRisk(enabled: boolean, productTypeId?: string) {
  return useQuery({
    queryKey: TermsKeys.brekkoSelfRisk(productTypeId),
    queryFn: async () =>
      (await get<SelfRiskDocument>('/media/brekko-selfrisk', { params: { productTypeId } })).data,
    enabled,
    staleTime: STALE.TEN_MINUTES,
  });
}
