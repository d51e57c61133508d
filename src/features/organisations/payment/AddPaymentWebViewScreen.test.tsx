/*
 * Drives the payment screens through a real navigation stack against a fake backend, from pressing
 * the add button to the screen where the user ends up. App links are delivered by hand in place of
 * the provider's page, and results are judged by the route list, the visible text and the requests
 * the backend recorded. The first group covers the web view: success, timeout, failed reads, a
 * failed link request, a malformed confirmation and cancellation. The second covers the payment
 * method screen that leads there. Faults, timers and the stack are reset after each test because
 * they are shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deliverAppLink } from '@/platform/appLinks';
import { SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { SeedSavedMethod } from '@fake-backend/seed/paymentMethods';
import { reports } from '../../../../jest/sentryMock';

import {
  organisationRoutes,
  renderOrganisationStack,
  resetOrganisationStack,
} from '@/testing/renderOrganisationStack';

import { paymentMethodTestIDs } from './PaymentMethodScreen';
import { TIMEOUT_MESSAGE } from './AddPaymentWebViewScreen';

// Replaces the native safe area module with the library's own Jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Real timers come back first, since one test swaps them for fake ones and others wait on real
// delays.
afterEach(() => {
  jest.useRealTimers();
  fake.clearFaults();
  resetOrganisationStack();
});

/**
 * Never reset, so ids stay distinct across the tests of this file.
 */
let linkCount = 0;
/** A confirmation as the provider's page hands it back; each test's link is its own. */
function confirmation(query: Record<string, string> = {}) {
  linkCount += 1;
  // The caller's query is spread last, so it can override a default. The first call gives id
  // 'acs-1' and payment_method 'pm-org-31-1'.
  const params = new URLSearchParams({
    customer: 'cus-31',
    id: `acs-${linkCount}`,
    payment_method: `pm-org-31-${linkCount}`,
    subscription: 'sub-31',
    ...query,
  });
  return { url: `zidovuvodedi://organisation-subscriptionconfirmed?${params}`, params };
}

/** The provider saved the card that the link names, for Mads' company without a card. */
function cardSaved(id: string, ownerId = '31') {
  // Writes straight into the fake backend's data. Callers pass the payment_method of their link as
  // the id, so the stored card and the confirmation name the same method.
  (fake.db().savedPaymentMethods as SeedSavedMethod[]).push({
    id,
    ownerId,
    ownerKind: 'organisation',
    countryCode: 'DK',
    iconReference: 'visa',
    paymentMethodType: 'card',
    mask: '457199XXXXXX4242',
    subscriptionHandle: `sub-${id}`,
    activation: 'pending',
  });
}

/**
 * Counts the reads recorded so far. Tests take a figure before delivering the link and compare the
 * difference, because earlier screens read the organisation too.
 */
const reads = (id = '31') => fake.requests({ method: 'GET', path: `/organisations/${id}` }).length;

/**
 * Starts on the payment method screen in creation mode. The countryCode in the params lets the add
 * button work before the organisation's record has loaded.
 */
const openCreationRoad = () =>
  renderOrganisationStack(SESSIONS.mads, [
    { name: 'Home' },
    {
      name: 'PaymentMethod',
      params: { organisationId: '31', mode: 'add-organisation', countryCode: 'dk' },
    },
  ]);

/**
 * The web view is rendered only once the payment link has been answered, so finding it also proves
 * that the request succeeded.
 */
async function openWebView() {
  fireEvent.press(await screen.findByTestId(paymentMethodTestIDs.add));
  await screen.findByTestId('organisation-payment-web-view');
}

describe('adding the company card', () => {
  it('asks for the page in the company country, then polls until active and ends on "Company attached!"', async () => {
    const { navigation } = await openCreationRoad();
    await openWebView();
    const [asked] = fake.requests({
      method: 'POST',
      path: '/organisations/31/payments/paymentMethods/add',
    });
    expect(asked.headers['x-country-code']).toBe('dk');
    // In creation mode the payment method screen is replaced, which is why it is absent from the
    // list.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'AddPaymentWebView']);
    const link = confirmation();
    // The card must be stored before the link is delivered, since delivery is what starts the
    // poll.
    cardSaved(link.params.get('payment_method')!);
    const before = reads();
    act(() => deliverAppLink(link.url));
    await screen.findByText('Payment method added!', {}, { timeout: 8000 });
    // Active at the third read after the card was saved.
    expect(reads() - before).toBeGreaterThanOrEqual(3);
    // The success screen moves on by itself after 2000 ms, well within this limit of 5000 ms.
    await screen.findByText('Company attached!', {}, { timeout: 5000 });
    expect(organisationRoutes(navigation)).toEqual(['Home', 'OrganisationAdded']);
  });

  it('a company never reported active leaves for its page after the 20th answer, says so and reports it', async () => {
    // These three stay real so that promise chains and queued callbacks can still settle while the
    // test steps the timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fake.setOrganisationActivation(null);
    const { navigation } = await openCreationRoad();
    await openWebView();
    const link = confirmation();
    cardSaved(link.params.get('payment_method')!);
    const before = reads();
    act(() => deliverAppLink(link.url));
    // Steps one second at a time, at most 25 times, and stops once the organisation screen
    // appears. Running on would risk counting reads made after the poll had ended; the count below
    // allows 20 answers plus that screen's own read, 21 in all.
    for (let tick = 0; tick < 25 && !screen.queryByTestId('organisation-screen'); tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(screen.getByTestId('organisation-screen')).toBeTruthy();
    expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']);
    // The organisation screen reads the company once more for itself.
    expect(reads() - before).toBe(21);
    // The timeout has to reach the error reporting as well as the user.
    expect(reports).toContainEqual(
      expect.objectContaining({ kind: 'message', payload: TIMEOUT_MESSAGE }),
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('a company whose reads fail after the confirmation leaves for its page and says so', async () => {
    const { navigation } = await openCreationRoad();
    await openWebView();
    const link = confirmation();
    cardSaved(link.params.get('payment_method')!);
    // Every read refused outright, so the poll has no answer at all.
    fake.setFault('GET /organisations/:organisationId', { status: 404 });
    act(() => deliverAppLink(link.url));
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeTruthy();
    // With no answer to go by, the screen treats the poll's error as a timeout, so the user leaves
    // by the same route as when time runs out.
    await waitFor(() => expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']));
  });

  it.each([
    { name: 'a server fault', fault: { status: 500 } },
    { name: 'no answer', fault: { drop: true } },
  ])(
    'a payment page that cannot be asked for ($name) is said with Try again, which asks again',
    async ({ fault }) => {
      fake.setFault('POST /organisations/:organisationId/payments/paymentMethods/add', fault);
      await openCreationRoad();
      fireEvent.press(await screen.findByTestId(paymentMethodTestIDs.add));
      expect(await screen.findByTestId('organisation-payment-failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('organisation-payment-getting-ready')).toBeNull();
      // Said once: on the page, not by the error dialog beside it.
      expect(screen.queryByTestId('global-error-ok')).toBeNull();

      // The fault is lifted before the retry, so the second request can succeed.
      fake.clearFaults();
      fireEvent.press(screen.getByTestId('organisation-payment-retry'));
      await screen.findByTestId('organisation-payment-web-view');
      // One request from opening the page and one from Try again: the failed request was not
      // repeated on its own.
      expect(
        fake.requests({ method: 'POST', path: '/organisations/31/payments/paymentMethods/add' }),
      ).toHaveLength(2);
    },
  );

  it('a confirmation missing a field starts no poll and logs only which field', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCreationRoad();
    await openWebView();
    const before = reads();
    const link = confirmation();
    // Cuts the subscription parameter out of the link. The second replace mends the '?&' that
    // would remain if it had been the first parameter.
    act(() => deliverAppLink(link.url.replace(/&?subscription=[^&]*/, '').replace('?&', '?')));
    // Waits in real time so that a poll started by mistake would have had time to send a read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(reads()).toBe(before);
    expect(errors).toHaveBeenCalledWith('Invalid subscription confirmed params:', 'subscription');
    // The customer id is in the link, so finding it in the output would mean that values were
    // logged and not just field names.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('cus-31');
    expect(screen.getByTestId('organisation-payment-web-view')).toBeTruthy();
  });

  // Creation replaces the web view with a new Organisation screen, so that route appears twice,
  // while editing only goes back one step.
  it.each([
    {
      mode: 'add-organisation' as const,
      routes: ['Home', 'Organisation', 'PaymentMethod', 'Organisation'],
    },
    { mode: 'edit-payment-method' as const, routes: ['Home', 'Organisation', 'PaymentMethod'] },
  ])('the cancellation link leaves the page in $mode', async ({ mode, routes }) => {
    const { navigation } = await renderOrganisationStack(SESSIONS.mads, [
      { name: 'Home' },
      { name: 'Organisation', params: { organisationId: '31' } },
      { name: 'PaymentMethod', params: { organisationId: '31', mode, countryCode: 'dk' } },
      { name: 'AddPaymentWebView', params: { organisationId: '31', mode, countryCode: 'DK' } },
    ]);
    await screen.findByTestId('organisation-payment-web-view');
    linkCount += 1;
    // The host is written in mixed case here, which the handler has to match regardless of case.
    act(() =>
      deliverAppLink(`zidovuvodedi://Organisation-SubscriptionCancelled?subscription=${linkCount}`),
    );
    await waitFor(() => expect(organisationRoutes(navigation)).toEqual(routes));
  });
});

describe('PaymentMethodScreen', () => {
  it.each([
    ['visa', 'payment-method-logo-visa'],
    ['dankort', null],
  ])(
    'an active company whose first card is %s shows "Change" with its logo or none',
    async (icon, logo) => {
      // The seeded card is changed before rendering, because the logo is chosen from its
      // iconReference. 'dankort' has no logo, so that case expects none.
      (fake.db().savedPaymentMethods as SeedSavedMethod[]).find(
        (method) => method.id === 'pm-org-12',
      )!.iconReference = icon;
      await renderOrganisationStack(SESSIONS.anna, [
        { name: 'Home' },
        { name: 'PaymentMethod', params: { organisationId: '12', mode: 'edit-payment-method' } },
      ]);
      await screen.findByTestId(paymentMethodTestIDs.change);
      if (logo) await screen.findByTestId(logo);
      else {
        // Without this wait, a missing logo would prove nothing, as the methods might not have
        // been requested yet.
        await waitFor(() =>
          expect(
            fake.requests({ method: 'GET', path: '/v2/organisations/12/payments/paymentMethods' }),
          ).toHaveLength(1),
        );
        expect(screen.queryByTestId(/payment-method-logo/)).toBeNull();
      }
      expect(screen.queryByTestId(paymentMethodTestIDs.info)).toBeNull();
    },
  );

  it('changing the card does nothing before the company record, with its country, has come', async () => {
    // Only the first read is delayed, by 1500 ms; the wait of 1700 ms further down outlasts it.
    fake.setFault('GET /organisations/:organisationId', { delayMs: 1500, times: 1 });
    const { navigation } = await renderOrganisationStack(SESSIONS.mads, [
      { name: 'Home' },
      { name: 'PaymentMethod', params: { organisationId: '31', mode: 'edit-payment-method' } },
    ]);
    fireEvent.press(await screen.findByTestId(paymentMethodTestIDs.add));
    // In edit mode the params give no country, so this first press has nothing to open the page
    // with and is ignored.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'PaymentMethod']);
    await waitFor(() => expect(reads()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    fireEvent.press(screen.getByTestId(paymentMethodTestIDs.add));
    // Editing pushes the web view, so the payment method screen stays beneath it.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'PaymentMethod', 'AddPaymentWebView']);
  });
});
