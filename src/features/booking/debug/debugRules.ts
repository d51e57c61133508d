import type { UserProfile } from '@/api/user';

/** Reads a decimal integer from the start of a text, as the forms read hours and ids. */
export function parseLeadingInteger(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** An hour field's text is valid when it starts with a number from 0 to 23. */
export function isValidTimeInput(text: string): boolean {
  if (text === '') return false;
  const hour = parseLeadingInteger(text);
  return hour !== undefined && hour >= 0 && hour <= 23;
}

/** What an hour field keeps of a typed text: its digits, as an hour from 0 to 23. */
export function normaliseHourText(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return String(Math.min(23, Number.parseInt(digits, 10)));
}

/** The date on the whole hour of the text, in the phone's own zone. */
export function combineDateAndTime(date: Date, hourText: string): Date {
  const combined = new Date(date);
  combined.setHours(parseLeadingInteger(hourText) ?? 0, 0, 0, 0);
  return combined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" in the phone's own zone. */
export const formatDebugDate = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * The tool is for administrators working on a development build: a customer's build does not
 * register the route at all, and nor does anyone else's session.
 */
export const canOpenBookingDebug = (
  isDevelopmentBuild: boolean,
  profile: Pick<UserProfile, 'actions'> | null | undefined,
): boolean => isDevelopmentBuild && Boolean(profile?.actions?.includes('admin'));

export type DebugPaymentEvent =
  | { type: 'accept' | 'cancel'; data?: { id?: string; invoice?: string; customer?: string } }
  | { type: 'error' };

/** The debug payment modal's reading of an incoming link; nothing for a link of no payment. */
export function debugPaymentEvent(
  url: string,
  callbackUrls: { accept: string; cancel: string },
): DebugPaymentEvent | undefined {
  const [before, query = ''] = url.split('?');
  const params = new URLSearchParams(query);
  const data = {
    ...(params.get('id') !== null ? { id: params.get('id')! } : {}),
    ...(params.get('invoice') !== null ? { invoice: params.get('invoice')! } : {}),
    ...(params.get('customer') !== null ? { customer: params.get('customer')! } : {}),
  };
  const link = before.trim();
  if (link === callbackUrls.accept) return { type: 'accept', data };
  if (link === callbackUrls.cancel) return { type: 'cancel', data };
  return undefined;
}
