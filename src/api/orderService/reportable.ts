const REMOVED = '[removed]';

/**
 * A confirmed order's payments carry live payment-page links; a crash report gets the record
 * without them.
 */
export function withoutPaymentLinks(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return answer;
  const record = answer as { payments?: unknown };
  if (!Array.isArray(record.payments)) return answer;
  return {
    ...record,
    payments: record.payments.map((payment: unknown) => {
      const session = (payment as { checkoutSession?: unknown })?.checkoutSession;
      if (typeof session !== 'object' || session === null) return payment;
      return { ...(payment as object), checkoutSession: { ...session, url: REMOVED } };
    }),
  };
}
