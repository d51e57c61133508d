import { z } from 'zod';

/** The query of the app link with which the provider confirms a newly added method. */
export const ConfirmedSubscriptionSchema = z.object({
  customer: z.string(),
  id: z.string(),
  payment_method: z.string(),
  subscription: z.string(),
});

export type ConfirmedSubscription = z.infer<typeof ConfirmedSubscriptionSchema>;
