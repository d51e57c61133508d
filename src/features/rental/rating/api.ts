import { sendExempt } from '@/api/uncertainOutcome';

/** The body of a rating report, as on the wire. */
export type RatingReport = {
  orderId: string;
  country: string;
  positiveFeedback: boolean;
  feedback: string;
  /** Left out while the profile has not loaded. */
  phoneNumber?: string;
  phoneModel: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
};

/** Resolves once the back-end took the report; a failure rejects with the ApiError. */
export async function postRating(report: RatingReport): Promise<void> {
  await sendExempt('rating', { method: 'POST', path: '/feedback/report', body: report });
}
