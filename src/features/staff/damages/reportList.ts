import type { TechnicianDamageReport } from '../records';

export const REPORT_DATE_PATTERN = 'DD MMM YYYY - HH:mm';

/** The product's reports oldest first; reports of the same moment keep the server's order. */
export function sortReportsOldestFirst(
  reports: readonly TechnicianDamageReport[] | undefined,
): TechnicianDamageReport[] {
  return [...(reports ?? [])].sort((a, b) => Date.parse(a.reportedAt) - Date.parse(b.reportedAt));
}
