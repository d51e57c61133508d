/*
 * Loads two reference documents through the query cache. Each hook sends a GET, then has
 * readAnswer check the answer against a record schema that withRecordSchemas supplies, so the
 * cache holds what the reader returned and not the raw answer. The hook's argument is part of the
 * query key, which keeps each country and product type in an entry of its own.
 */
import { useQuery } from '@tanstack/react-query';

import { readAnswer } from './answers';
import { get } from './client';
import { withRecordSchemas } from './recordSchemaLoader';
import { STALE } from './staleTimes';

export type GeneralTerms = { generalTermsURL?: string };
export type SelfRiskDocument = { url?: string; price?: number };

export const TermsKeys = {
  terms: (countryCode?: string) => ['termsAndConditions', countryCode] as const,
  brekkoSelfRisk: (productTypeId?: string) => ['brekkoSelfRisk', productTypeId] as const,
};

/** The general terms of a country, fetched again on mount and foreground once ten minutes old. */
export function useTermsAndConditions(countryCode?: string | null) {
  // Null and undefined must end up as one key, so null is turned into undefined first.
  const code = countryCode ?? undefined;
  return useQuery({
    queryKey: TermsKeys.terms(code),
    queryFn: async (): Promise<GeneralTerms> => {
      // Lower case applies to the request only: 'SE' is sent as 'se' while the key keeps 'SE'.
      const answer = await get('/terms-conditions', {
        params: { countryCode: code ? code.toLowerCase() : undefined },
      });
      return withRecordSchemas(({ generalTermsRecord }) => readAnswer(answer, generalTermsRecord));
    },
    staleTime: STALE.TEN_MINUTES,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

/** The partner's deductible document of a product type, for products without our insurance. */
export function useBrekkoSelfRisk(enabled: boolean, productTypeId?: string) {
  return useQuery({
    queryKey: TermsKeys.brekkoSelfRisk(productTypeId),
    queryFn: async (): Promise<SelfRiskDocument> => {
      const answer = await get('/media/brekko-selfrisk', { params: { productTypeId } });
      return withRecordSchemas(({ selfRiskRecord }) => readAnswer(answer, selfRiskRecord));
    },
    enabled,
    staleTime: STALE.TEN_MINUTES,
  });
}
