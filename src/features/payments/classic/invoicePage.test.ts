/*
 * Checks how an address is read as an outcome, with the host list passed in.
 */
import { invoicePageOutcome } from './SwedishInvoiceScreen';

const HOSTS = ['pay.example.com'];

describe('the invoice page’s address', () => {
  // The second address carries both markers and still gives `thankYou`, as that one is tested
  // first. `Thank-You` gives `none`, because the search is case-sensitive.
  it.each([
    { url: 'https://pay.example.com/order/1/thank-you', outcome: 'thankYou' },
    { url: 'https://pay.example.com/thank-you?goback=1', outcome: 'thankYou' },
    { url: 'https://pay.example.com/cancel?goback=1', outcome: 'goBack' },
    { url: 'https://pay.example.com/Thank-You', outcome: 'none' },
    { url: 'https://pay.example.com/form', outcome: 'none' },
    // A page elsewhere saying thank you is no word from the provider.
    { url: 'https://elsewhere.example.org/?next=thank-you', outcome: 'none' },
  ])('$url: $outcome', ({ url, outcome }) => {
    expect(invoicePageOutcome(url, HOSTS)).toBe(outcome);
  });
});
