/**
 * The display patterns of the app, written as the screens name them, and their date-fns tokens.
 * This table is the one place where the two token sets meet.
 *
 * In the two reservation-time patterns the bracketed blank and the one before the hour make a
 * single blank: "05 Mar. 14:00", never two blanks between the date and the time.
 */
export const DATE_FNS_PATTERNS = {
  'DD MMM[. ] HH:mm': "dd MMM'.' HH:mm",
  'DD MMM[ ] HH:mm': 'dd MMM HH:mm',
  'dd MMM. HH:mm': "dd MMM'.' HH:mm",
  'DD MMM[ kl] HH:mm': "dd MMM' kl' HH:mm",
  'DD/MM - HH:mm': 'dd/MM - HH:mm',
  'DD MMM YYYY - HH:mm': 'dd MMM yyyy - HH:mm',
  'MMMM YYYY': 'MMMM yyyy',
  'HH:mm': 'HH:mm',
  // A moment as it is typed into a field (the local run's clock), sortable and unambiguous.
  'YYYY-MM-DD HH:mm': 'yyyy-MM-dd HH:mm',
  DD: 'dd',
  // Short weekday name ("Mo", "ma"), of which the calendar keeps the first letter.
  dd: 'EEEEEE',
} as const;

export type DatePattern = keyof typeof DATE_FNS_PATTERNS;

export const toDateFnsPattern = (pattern: DatePattern): string => DATE_FNS_PATTERNS[pattern];
