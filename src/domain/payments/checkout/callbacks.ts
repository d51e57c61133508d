/** The pair of app links with which one checkout's payment page reports back. */
export type CallbackUrls = { accept: string; cancel: string };

export const CreateCallbackUrls: CallbackUrls = {
  accept: 'zidovuvodedi://reservation-create-success',
  cancel: 'zidovuvodedi://reservation-create-failure',
};
export const ExtendCallbackUrls: CallbackUrls = {
  accept: 'zidovuvodedi://reservation-extend-success',
  cancel: 'zidovuvodedi://reservation-extend-failure',
};
export const ActivateCallbackUrls: CallbackUrls = {
  accept: 'zidovuvodedi://reservation-activate-success',
  cancel: 'zidovuvodedi://reservation-activate-failure',
};
export const ReturnCallbackUrls: CallbackUrls = {
  accept: 'zidovuvodedi://reservation-return-success',
  cancel: 'zidovuvodedi://reservation-return-failure',
};

export type PaymentEventData = {
  id: string | null;
  customer: string | null;
  invoice: string | null;
};

export type PaymentEvent = { event: 'Accept' | 'Cancel'; data: PaymentEventData };

export type CallbackMatch = { kind: 'accept' | 'cancel'; data: PaymentEventData } | undefined;

/**
 * Which of the two links an incoming one is: only the part before the first "?" is compared, and
 * exactly; the query gives the provider's ids.
 */
export function matchCallback(url: string, callbackUrls: CallbackUrls): CallbackMatch {
  const mark = url.indexOf('?');
  const link = (mark < 0 ? url : url.slice(0, mark)).trim();
  const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1).split('?')[0]);
  const value = (name: string) => query.get(name) || null;
  const data = { id: value('id'), customer: value('customer'), invoice: value('invoice') };
  if (link === callbackUrls.accept) return { kind: 'accept', data };
  if (link === callbackUrls.cancel) return { kind: 'cancel', data };
  return undefined;
}
