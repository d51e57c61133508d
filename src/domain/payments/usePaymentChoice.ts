/*
 * Connects the plain payment choice rules to the user's feature flags for use in components.
 * `usePaymentValidation` builds on the preferred-method hook and adds the country's offered
 * methods and whether the choice is paid before the order exists.
 */
import {
  choosePreferredPaymentMethod,
  countryPaymentMethodMap,
  isSingleTransactionPaymentMethod,
  type PreferredPaymentMethod,
  type ProfileWithPreferences,
  type SavedPaymentMethod,
} from '@/domain/payments/paymentChoice';
import { useUserHasFeature } from '@/state/featureFlags';

export function useGetUserPreferredPaymentMethod(
  profile: ProfileWithPreferences | null | undefined,
  countryCode: string,
  savedMethods: readonly SavedPaymentMethod[] | null | undefined,
): PreferredPaymentMethod | undefined {
  const swish = useUserHasFeature('swish');
  const ideal = useUserHasFeature('ideal');
  return choosePreferredPaymentMethod(profile, countryCode, savedMethods, { swish, ideal });
}

export function usePaymentValidation(
  countryCode: string,
  profile: ProfileWithPreferences | null | undefined,
  savedMethods: readonly SavedPaymentMethod[] | null | undefined,
) {
  const prefPaymentMethod = useGetUserPreferredPaymentMethod(profile, countryCode, savedMethods);
  // The map's keys are lower-case, so `countryCode` has to be too. A country not listed gives
  // undefined, which the check below treats as an empty row.
  const row = countryPaymentMethodMap[countryCode];
  return {
    prefPaymentMethod,
    countryPaymentMethodMap: row,
    isSingleTransactionPaymentMethod: isSingleTransactionPaymentMethod(row, prefPaymentMethod),
  };
}
