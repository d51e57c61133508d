/** The one seam between the app and the phone's SMS code retriever (Android only). */

export type SmsListener = (messageText: string) => void;

export interface SmsCodeRetriever {
  /** Starts waiting for the code message; false where the platform has no retriever. */
  start(): Promise<boolean>;
  /** Every message the retriever hands over, until removed. */
  addListener(listener: SmsListener): { remove(): void };
}

/** The six-digit code a message carries; the message's wording is the back-end's. */
export function extractSmsCode(messageText: string): string | undefined {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(messageText)?.[1];
}
