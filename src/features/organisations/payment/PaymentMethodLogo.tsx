/*
 * Looks up the logo of the first saved payment method by its iconReference and renders nothing
 * while there is no data or no match.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MastercardLogo, MobilePayLogo, VisaLogo } from '@/domain/payments/logos/logos';
import { useOrganisationPaymentMethodsQuery } from '@/domain/payments/api';

/**
 * Keys must equal the backend's iconReference exactly: 'mc' finds the Mastercard logo, while
 * 'dankort' finds none and leaves the space empty.
 */
const LOGOS: Record<string, ComponentType> = {
  visa: VisaLogo,
  mc: MastercardLogo,
  mobilepay: MobilePayLogo,
};

/** The logo of the organisation's first saved method; nothing for any other kind, or none. */
export function PaymentMethodLogo({
  countryCode,
  organisationId,
}: {
  countryCode?: string;
  organisationId?: string;
}) {
  const { data } = useOrganisationPaymentMethodsQuery(countryCode, organisationId);
  const first = data?.savedPaymentMethods?.[0];
  const Logo = first ? LOGOS[first.iconReference] : undefined;
  if (!first || !Logo) return null;
  return (
    <View testID={`payment-method-logo-${first.iconReference}`}>
      <Logo />
    </View>
  );
}
