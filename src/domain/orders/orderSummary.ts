/** The paid / pay now / refund rows show once there is something to settle. */
export const showUpdatedCostSection = (outstandingAmount?: number, refundAmount?: number) =>
  (outstandingAmount ?? 0) > 0 || (refundAmount ?? 0) > 0;

/**
 * The VAT of an order's new total. The order's VAT is its total's share at the country's one
 * rate, so a new total holds the same share; the answers of a new period carry no VAT of their
 * own. Rounded to the cent.
 */
export function vatOfNewTotal(
  vat: number | null | undefined,
  total: number,
  newTotal: number,
): number | undefined {
  if (typeof vat !== 'number' || !Number.isFinite(vat) || !(total > 0)) return undefined;
  return Math.round((vat * newTotal * 100) / total) / 100;
}

/** What a new total leaves to pay now, or to refund, after what was paid earlier. */
export function settlementOf(newTotal: number, paid: number) {
  const cents = Math.round((newTotal - paid) * 100);
  return { outstanding: Math.max(0, cents) / 100, refund: Math.max(0, -cents) / 100 };
}

/** The number part of an id "platform-country-number"; empty when the id has no third group. */
export const orderNumberOf = (id: string): string => id.split('-')[2] ?? '';

/** Orders carry a status; a hold has none. */
export const isOrder = (record: { status?: string | null }): boolean => !!record.status;
