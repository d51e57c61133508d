/*
 * Checks what the app's request functions report when the answer to a change is lost, unreadable
 * or a refusal. The tests call those functions against the fake backend with a fault set on one
 * route, then compare the reported outcome with the fake's rows or its request log. A fault with
 * `doneButNoAnswer` lets the fake do the work before the answer goes wrong; `drop`, or `malformed`
 * alone, leaves the work undone. Faults are set after the preparing requests, since `times: 1` is
 * spent by the first request that meets it.
 */
import { setLoginHeaders } from '@/api/client';
import {
  activateOrder,
  createOrderFromLease,
  isOrderOutcomeUnknown,
  returnOrder,
} from '@/api/orders';
import {
  createOrder,
  holdId,
  isPaymentDeclined,
  updatePaymentFlow,
  useConfirmOrderMutation,
} from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { sendExempt } from '@/api/uncertainOutcome';
import { createDamage } from '@/domain/damage/api';
import type { DamageReportRequest } from '@/domain/damage/records';
import { LeaseKeys, useLease, type Lease } from '@/domain/lease/useLease';
import { verifySmsCode } from '@/features/accounts/codeApi';
import { driveProductOrderFlow } from '@/features/inspection/api';
import { replaceOrderProduct } from '@/features/staff/api';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';
import { ranMutation, runAs } from '@/testing/boundaryHarness';

import { fake } from '@fake-backend/control';
import { damageReportsOf } from '@fake-backend/routes/damages';

const ANNA = SESSIONS.anna;
const INGRID = 'sess-ingrid-91e0c7';
const HOUR = 3_600_000;
/**
 * The current hour rounded down, plus 30 days. Loaded at 14:37 UTC this gives 14:00 thirty days
 * on, so `at(10)` is the midnight after it and `at(13)` is 03:00.
 */
const base = Math.floor(Date.now() / HOUR) * HOUR + 30 * 24 * HOUR;
const at = (hours: number) => new Date(base + hours * HOUR);
/**
 * Asks the fake anew at each call, so a row read after a change shows the state after it; an
 * unknown id gives undefined.
 */
const orderRow = (id: string) => fake.db().orders.find((row) => row.order.id === id);

/**
 * The session goes to the test harness and to the API client's login headers; a test calls this
 * before its first request.
 */
function asAnna() {
  runAs(ANNA);
  setLoginHeaders({ sessionId: ANNA });
}

// Tests here share seeded orders: two of them expect exactly two reports on `p1-dk-50013`, so each
// must start from an unchanged fake and without a session.
afterEach(() => {
  resetApiHarness();
  runAs(undefined);
});

async function holdLease() {
  const { data } = await sendExempt('leaseCreate', {
    method: 'POST',
    path: '/leases',
    body: {
      startDateTime: at(10).toISOString(),
      endDateTime: at(13).toISOString(),
      location: { locationId: 'p1-dk-101' },
      productTypeId: 'p1-dk-11',
      productCategory: 'TRAILER',
      directPickup: false,
    },
  });
  const lease = data as Lease & { startDateTime: string; endDateTime: string };
  // The answer carries its times as ISO strings, while the callers compare and pass `Date`
  // objects, so the two sent values are put back in that form. The id and version stay those of
  // the answer.
  return { ...lease, startDateTime: at(10), endDateTime: at(13) };
}

describe('the order made from a lease', () => {
  it.each([
    ['whose answer was lost', { doneButNoAnswer: true, times: 1 }],
    [
      'whose resend was refused as a conflict',
      { doneButNoAnswer: true, status: 409, body: { message: 'Lease used' }, times: 1 },
    ],
  ])(
    '%s and cannot be read back is an unknown outcome, never a lease run out',
    async (_case, fault) => {
      asAnna();
      const lease = await holdLease();
      fake.setFault('POST /orders', fault);
      // Takes the read-back away too, so the first call has neither an answer nor a read to decide
      // by. Being spent once, this fault leaves the second call's read working.
      fake.setFault('GET /orders', { status: 503, body: {}, times: 1 });

      // The catch turns the rejection into a value the predicate can look at. A call that resolved
      // would put the order itself here.
      const failure = await createOrderFromLease(
        { leaseId: lease.id, isNewsLetter: false },
        lease,
      ).catch((error: unknown) => error);
      expect(isOrderOutcomeUnknown(failure)).toBe(true);
      // The next try reads before it sends: the order booked stands alone.
      const order = await createOrderFromLease({ leaseId: lease.id, isNewsLetter: false }, lease);
      expect(order.startDateTime).toEqual(at(10));
      // Counts over both calls: the second found the order by reading and sent nothing.
      expect(fake.requests({ method: 'POST', path: '/orders' })).toHaveLength(1);
    },
  );

  it('whose lease has run out is refused as that, not as an unknown outcome', async () => {
    asAnna();
    const lease = await holdLease();
    // No fault is set here, so the refusal is the fake's real answer and no order exists. The
    // conflict case above has the same status 409 with an order made, so the status alone cannot
    // tell the two apart.
    fake.expireLeases();
    const failure = await createOrderFromLease(
      { leaseId: lease.id, isNewsLetter: false },
      lease,
    ).catch((error: unknown) => error);
    expect(isOrderOutcomeUnknown(failure)).toBe(false);
    expect(failure).toMatchObject({ status: 409 });
  });
});

describe('the move of the older lease', () => {
  it('whose answer was lost holds what the server holds, and the next move sends its version', async () => {
    asAnna();
    const lease = await holdLease();
    // `holdLease` talks to the fake alone, so the lease is put into the query cache by hand; the
    // version is read back under the same key below.
    queryClient.setQueryData(LeaseKeys.lease(), lease);
    fake.setFault('PATCH /leases/:leaseId', { doneButNoAnswer: true, times: 1 });
    // `ranMutation` is given a hook whose result has `mutateAsync`, while `useLease` hands out
    // `updateLease`; this wraps one as the other.
    const useUpdate = () => ({ mutateAsync: useLease().updateLease });

    await ranMutation(useUpdate, {
      leaseId: lease.id,
      start: at(10),
      end: at(13),
      insurance: false,
      keepOnFailure: true,
    });
    const server = fake.db().leases.find((each) => each.id === lease.id)!;
    // The cache must have caught up with the fake although the answer was lost, because the next
    // move sends the cached version.
    expect(queryClient.getQueryData<Lease>(LeaseKeys.lease())).toMatchObject({
      version: server.version,
    });

    await ranMutation(useUpdate, {
      leaseId: lease.id,
      start: at(10),
      end: at(14),
      keepOnFailure: true,
    });
    // The end moved from 13 to 14 hours. `insurance` was left out of the second move and keeps the
    // false set by the first.
    expect(fake.db().leases.find((each) => each.id === lease.id)).toMatchObject({
      endDateTime: at(14).toISOString(),
      insurance: false,
    });
  });
});

describe('the pickup and the return', () => {
  // The sends are wrapped in functions so that they run inside the test, after the session and the
  // fault are set, and not while this table is built.
  it.each([
    [
      'an activation',
      'POST /orders/:orderId/activation/activate',
      () => activateOrder({ orderId: 'p1-dk-50081' }),
    ],
    ['a return', 'POST /orders/:orderId/return', () => returnOrder({ orderId: 'p1-dk-50013' })],
  ])(
    '%s answered unreadably without being made fails, after reading the order back',
    async (_case, route, send) => {
      asAnna();
      fake.setFault(route, { malformed: true, times: 1 });
      await expect(send()).rejects.toMatchObject({ name: 'UNREADABLE_ANSWER' });
      // Both orders are checked in both cases: the one asked about must stand as before, and the
      // other was not touched.
      expect(orderRow('p1-dk-50081')?.order.status).toBe('RESERVED');
      expect(orderRow('p1-dk-50013')?.order.status).toBe('ACTIVE');
      // At least one read of the orders shows that the failure was decided after looking, not
      // straight from the unreadable answer.
      expect(fake.requests({ method: 'GET', path: '/orders' }).length).toBeGreaterThan(0);
    },
  );
});

describe('an answer of an inspection step', () => {
  it('refused as no longer current goes on from where the flow stands', async () => {
    asAnna();
    // Opens the flow at its first step. It posts to the route that gets the fault below, so it has
    // to come first or it would spend it.
    await driveProductOrderFlow({ orderId: 'p1-dk-50081', flow: 'pickup' });
    // The answer `a1` is taken and the flow moves on, yet the reply says the step is no longer
    // current.
    fake.setFault('POST /orders/:orderId/pickup-flow', {
      doneButNoAnswer: true,
      status: 409,
      body: { message: 'Not the current step', reason: 'STEP_NOT_CURRENT' },
      times: 1,
    });
    const state = await driveProductOrderFlow({
      orderId: 'p1-dk-50081',
      flow: 'pickup',
      answer: { stepId: 's1', answerId: 'a1' },
    });
    expect(state).toMatchObject({ state: 'progress' });
    // The `&&` narrows the type to reach `nextStep`. In another state it would give false, which
    // also differs from 's1', so the line above has to check the state first.
    expect(state.state === 'progress' && state.nextStep.id).not.toBe('s1');
  });
});

describe('the damage reports of an order', () => {
  // A function, because it reads the product category from the fake, which should happen while a
  // test runs.
  const report = (): DamageReportRequest => ({
    orderId: 'p1-dk-50013',
    productId: 'p1-dk-880231',
    productCategory: orderRow('p1-dk-50013')!.order.productType.productCategory,
    reportedDamages: [
      {
        id: 1,
        name: 'Scratch',
        comment: 'On the left side',
        question: 'Is the trailer damaged?',
        answers: [{ answer: 'Scratches', isCritical: false }],
      },
    ],
  });

  it('sends the return report although it equals the pickup report', async () => {
    asAnna();
    await createDamage(report(), 'pickup');
    await createDamage(report(), 'pickup');
    await createDamage(report(), 'return');
    // Three sends make two reports: the repeated pickup report counts once, and the return report
    // counts apart although its fields are equal.
    expect(damageReportsOf('p1-dk-50013')).toHaveLength(2);
  });

  it('never reads a lost return report as the pickup report that equals it', async () => {
    asAnna();
    await createDamage(report(), 'pickup');
    // The request is lost before the fake stores it, while an equal pickup report is already
    // there. A read-back that compared the fields alone would take that one for this report and
    // end as a success.
    fake.setFault('POST /damages/report', { drop: true, times: 1 });
    await expect(createDamage(report(), 'return')).rejects.toMatchObject({ status: 0 });
    await createDamage(report(), 'return');
    expect(damageReportsOf('p1-dk-50013')).toHaveLength(2);
  });
});

describe('the confirmation of a hold paid with a saved card', () => {
  it('whose answer was lost and whose charge was declined says the decline', async () => {
    asAnna();
    const hold = await createOrder({
      intent: 'create',
      leaseId: await holdId(),
      locationId: 101,
      productTypeId: 11,
      countryCode: 'dk',
      start: at(2).toISOString(),
      end: at(5).toISOString(),
      device: { version: '1.0.0', os: 'ios' },
    });
    // Choosing the card gives the hold a new version, and the confirm below sends that one, not
    // the version from the creation.
    const withCard = await updatePaymentFlow({
      intent: 'paymentFlow',
      orderId: hold.id,
      version: hold.version,
      paymentFlow: {
        paymentMethod: 'subscription',
        subscriptionHandle: 'sub-dk-7731',
        newPreference: { paymentMethod: { identifier: 'visa' } },
      },
    });
    // Set after the card is chosen, so the decline strikes at the confirm, whose answer the next
    // fault then hides.
    fake.setSavedCardCharge('rejected');
    fake.setFault('orders:POST /orders/:orderId/confirm', { doneButNoAnswer: true, times: 1 });

    const failure = await ranMutation(useConfirmOrderMutation, {
      intent: 'confirm',
      orderId: hold.id,
      acceptUrl: 'app://accept',
      cancelUrl: 'app://cancel',
      version: withCard.version,
    }).catch((error: unknown) => error);
    expect(isPaymentDeclined(failure)).toBe(true);
    // One confirm was sent: the decline was learned without asking for the charge a second time.
    expect(
      fake.requests({ service: 'orders', method: 'POST', path: `/orders/${hold.id}/confirm` }),
    ).toHaveLength(1);
  });
});

describe('the verify of a registration code', () => {
  it('whose answer was lost is read back by logging in, and hands on that session', async () => {
    const phone = '+4520304050';
    await sendExempt('register', {
      method: 'POST',
      path: '/register',
      body: {
        email: 'ny.kunde@example.dk',
        phone,
        countryCode: 'DK',
        firstName: 'Ny',
        lastName: 'Kunde',
        address: { city: 'Aarhus C', postalCode: '8000', streetAddress: 'Søndergade 1' },
        password: 'NyKunde2026!',
        preferences: { language: 'da' },
      },
      config: { headers: { 'x-karvello-device-id': 'test-device' } },
    });
    // The registration above made the fake send this code; the last message to the number is
    // taken.
    const code = fake
      .sentSms()
      .filter((each) => each.to === phone)
      .at(-1)!.code;
    fake.setFault('PATCH /users/verifysms', { doneButNoAnswer: true, times: 1 });

    const spent = await verifySmsCode({
      phoneNumber: phone,
      verificationCode: code,
      password: 'NyKunde2026!',
    });
    // The lost answer could not bring a session, so this one comes from the login made with the
    // password passed in.
    expect(spent.session?.sessionId).toEqual(expect.any(String));
    // "Continue" again never sends the spent code: only the login is left.
    await verifySmsCode({ phoneNumber: phone, verificationCode: code, password: 'NyKunde2026!' });
    expect(fake.requests({ method: 'PATCH', path: '/users/verifysms' })).toHaveLength(1);
  });
});

describe('the product swap of a return order', () => {
  beforeEach(() => {
    runAs(INGRID);
    setLoginHeaders({ sessionId: INGRID });
  });

  it('answered unreadably but made is done', async () => {
    // Both flags together: the swap is made but its answer cannot be read, so the call resolves
    // only because the order shows the new product.
    fake.setFault('POST /orders/:orderId/product-replace', {
      doneButNoAnswer: true,
      malformed: true,
      times: 1,
    });
    await replaceOrderProduct('p1-dk-58903', 'p1-dk-880990', 'p1-dk-101');
    expect(orderRow('p1-dk-58903')?.order.product?.id).toBe('p1-dk-880990');
  });

  it('answered unreadably and not made fails, for the screen to say', async () => {
    // Without `doneButNoAnswer` the swap is not made; the read-back finds the old product and the
    // error reaches the caller.
    fake.setFault('POST /orders/:orderId/product-replace', { malformed: true, times: 1 });
    await expect(
      replaceOrderProduct('p1-dk-58903', 'p1-dk-880990', 'p1-dk-101'),
    ).rejects.toMatchObject({
      name: 'UNREADABLE_ANSWER',
    });
    expect(orderRow('p1-dk-58903')?.order.product?.id).not.toBe('p1-dk-880990');
  });
});
