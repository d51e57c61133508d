/*
 * Renders the two document hooks against the fake back-end and checks the logged requests besides
 * the data, since caching and the enabled switch show only in what was sent.
 */
import { renderWithApp, requestsTo, resetApiHarness, waitFor } from '@/testing/apiHarness';

import { useBrekkoSelfRisk, useTermsAndConditions } from './terms';

afterEach(resetApiHarness);

describe('the reference documents', () => {
  it('asks for the general terms with the country in lower case, once per country', async () => {
    const first = renderWithApp(() => useTermsAndConditions('SE'));
    await waitFor(() => expect(first.result.current.data?.generalTermsURL).toContain('country=se'));
    // Same key and younger than ten minutes, so this mount is served from the cache and the log
    // keeps one request.
    const second = renderWithApp(() => useTermsAndConditions('SE'));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(requestsTo('GET', '/terms-conditions').map((each) => each.query)).toEqual([
      { countryCode: 'se' },
    ]);
  });

  it('fetches the deductible document only when enabled, per product type', async () => {
    const off = renderWithApp(() => useBrekkoSelfRisk(false, 'p1-dk-11'), {
      session: { sessionId: 'sess-anna-7f3c9a' },
    });
    const on = renderWithApp(() => useBrekkoSelfRisk(true, 'p1-dk-12'), {
      session: { sessionId: 'sess-anna-7f3c9a' },
    });
    // Waiting for the enabled hook first gives the disabled one, rendered earlier, time to send a
    // request if it were going to.
    await waitFor(() => expect(on.result.current.data?.price).toBe(5000));
    expect(off.result.current.fetchStatus).toBe('idle');
    expect(requestsTo('GET', '/media/brekko-selfrisk').map((each) => each.query)).toEqual([
      { productTypeId: 'p1-dk-12' },
    ]);
  });
});
