import type { ComponentType } from 'react';

import {
  MastercardLogo,
  MobilePayLogo,
  useOrganisationPaymentMethodsQuery,
  VisaLogo,
} from '@/features/payments';

const LOGOS: Record<string, ComponentType<{ testID?: string }>> = {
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
  return Logo ? <Logo testID={`payment-method-logo-${first!.iconReference}`} /> : null;
}
