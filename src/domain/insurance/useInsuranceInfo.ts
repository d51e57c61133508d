import { useQuery } from '@tanstack/react-query';

import { get } from '@/api/client';
import { STALE } from '@/api/staleTimes';
import { makeUrl } from '@/api/urls';
import { useLanguage } from '@/i18n';

/** The insurance documents of a country. */
export type InsuranceInfo = {
  termsURL: string;
  ipidURL: string;
  marketingURL: string;
  insuranceTermsId: string | number;
};

export const InsuranceKeys = {
  info: (countryCode: string | undefined, language: string) =>
    ['insuranceInfo', countryCode, language] as const,
};

export async function getInsuranceInfo(
  countryCode: string,
  language: string,
): Promise<InsuranceInfo> {
  return (await get(makeUrl('/insurance-terms', { countryCode, language }))).data;
}

/** The insurance terms of a country in the app language. */
export function useInsuranceInfo(countryCode: string | undefined) {
  const { language } = useLanguage();
  return useQuery({
    queryKey: InsuranceKeys.info(countryCode, language),
    queryFn: () => getInsuranceInfo(countryCode!, language),
    enabled: Boolean(countryCode),
    staleTime: STALE.TEN_MINUTES,
  });
}
