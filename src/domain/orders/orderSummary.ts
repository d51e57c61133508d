/** The paid / pay now / refund rows show outside an edit, once there is something to settle. */
export const showUpdatedCostSection = (
  isEdit: boolean,
  outstandingAmount?: number,
  refundAmount?: number,
) => !isEdit && ((outstandingAmount ?? 0) > 0 || (refundAmount ?? 0) > 0);

/** The number part of an id "platform-country-number"; empty when the id has no third group. */
export const orderNumberOf = (id: string): string => id.split('-')[2] ?? '';

/** Orders carry a status; a hold has none. */
export const isOrder = (record: { status?: string | null }): boolean => !!record.status;
