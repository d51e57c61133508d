import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer } from '@/api/answers';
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

// The documents are opened from their addresses; the terms' id goes with the booking.
const insuranceInfoAnswer = z.looseObject({
  termsURL: z.string(),
  ipidURL: z.string(),
  marketingURL: z.string().nullish(),
  insuranceTermsId: z.union([z.string(), z.number()]),
});

export const InsuranceKeys = {
  info: (countryCode: string | undefined, language: string) =>
    ['insuranceInfo', countryCode, language] as const,
};

export async function getInsuranceInfo(
  countryCode: string,
  language: string,
): Promise<InsuranceInfo> {
  const answer = await get(makeUrl('/insurance-terms', { countryCode, language }));
  return readAnswer(answer, insuranceInfoAnswer) as InsuranceInfo;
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
