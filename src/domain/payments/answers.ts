import { z } from 'zod';

import { addressText, maybe } from '@/domain/records/fields';

// The answers of the payment calls, as the payment screens read them; further members pass
// through as they come.

const savedPaymentMethod = z.looseObject({
  id: z.string().min(1),
  iconReference: z.string(),
  paymentMethodType: z.string(),
  mask: z.string(),
  subscriptionHandle: z.string(),
});

/**
 * The methods of a user or an organisation in one country. No entry is left out: the preferred
 * method names its entry by position.
 */
export const paymentMethodsAnswer = z.looseObject({
  preferredPaymentMethod: maybe(
    z.looseObject({
      source: z.string(),
      index: z.number().int().min(0),
      category: maybe(z.string()),
    }),
  ),
  savedPaymentMethods: z.array(savedPaymentMethod),
  availablePaymentMethods: z.looseObject({
    subscriptionBased: z.array(z.looseObject({ iconReference: z.string() })),
    alternative: z.array(z.looseObject({ type: z.string(), iconReference: z.string() })),
  }),
});

/** Where a newly added method stands with the provider. */
export const activationStateAnswer = z.looseObject({ state: z.string().min(1) });

/** A page of the payment provider the app opens. */
export const paymentLinkAnswer = z.looseObject({ url: addressText });

/** A saved card or wallet of the classic payments, in the provider's own field names. */
export const subscriptionPaymentRecord = z.looseObject({
  id: z.string().min(1),
  state: z.string(),
  payment_type: z.string(),
  card: z.looseObject({ card_type: z.string(), masked_card: z.string() }).nullish(),
  applepay: z.looseObject({ masked_card: z.string() }).nullish(),
});
