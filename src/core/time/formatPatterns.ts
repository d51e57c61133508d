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
  // The search tab's periods and days: "07. Mar, 14:00", "07. Mar", "7. Mar.".
  'DD. MMM, HH:mm': "dd'.' MMM',' HH:mm",
  'DD. MMM': "dd'.' MMM",
  'D. MMM.': "d'.' MMM'.'",
  'MMMM YYYY': 'MMMM yyyy',
  'HH:mm': 'HH:mm',
  // The time of day without a leading zero ("9:05"), as the product cards print today's times.
  'H:mm': 'H:mm',
  // A moment as it is typed into a field (the local run's clock), sortable and unambiguous.
  'YYYY-MM-DD HH:mm': 'yyyy-MM-dd HH:mm',
  // A day as a test id and a field name it ("2027-10-31").
  'YYYY-MM-DD': 'yyyy-MM-dd',
  DD: 'dd',
  // Short weekday name ("Mo", "ma"), of which the calendar keeps the first letter.
  dd: 'EEEEEE',
  // Full weekday name ("Tuesday", "tirsdag").
  dddd: 'EEEE',
} as const;

export type DatePattern = keyof typeof DATE_FNS_PATTERNS;

export const toDateFnsPattern = (pattern: DatePattern): string => DATE_FNS_PATTERNS[pattern];

const MONTH_AND_STOP = "MMM'.'";

/**
 * The tokens for a locale whose short month names carry their own full stop ("mar.", "Dez."):
 * the stop a pattern puts after the month is left out there, so no month reads "mar..".
 */
export const withoutStopAfterMonth = (tokens: string): string =>
  tokens.split(MONTH_AND_STOP).join('MMM');
