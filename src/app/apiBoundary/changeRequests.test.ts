/*
 * Runs a table of change requests under each fault and checks the table against the fake's own
 * route list, so that a new route cannot go untested unnoticed. A row brings its session, setup,
 * send and a read of the fake; the shared test body calls them in that order and sets the fault
 * between setup and send, so the change under test is what meets it. Setups hand on what they made
 * through the module variables `held`, `hold` and `photo`, so the rows have to run one after
 * another. A last test covers an answer that arrives but cannot be read.
 */
import { setLoginHeaders } from '@/api/client';
import {
  activateOrder,
  cancelOrder,
  createOrderFromLease,
  getReservation,
  returnOrder,
  startOrderPickUp,
  useUpdateOrderPeriodMutation,
} from '@/api/orders';
import {
  changeOrderBilling,
  confirmOrder,
  createOrder,
  holdId,
  rescheduleOrder,
  updateInsurance,
  updatePaymentFlow,
} from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { EXEMPT_REQUESTS, sendExempt } from '@/api/uncertainOutcome';
import { updateUser } from '@/api/user';
import { createDamage } from '@/domain/damage/api';
import { LeaseKeys, useLease } from '@/domain/lease/useLease';
import { deletePaymentMethod } from '@/domain/payments/api';
import {
  removeUserProfile,
  resetPasswordWithCode,
  verifySmsCode,
} from '@/features/accounts/codeApi';
import { driveProductOrderFlow, generateBatchPresignedUploadUrls } from '@/features/inspection/api';
import {
  deleteMemberFromOrganisation,
  deleteMemberInvitationFromOrganisation,
  registerUserOrg,
  useCreateOrganisation,
  useInviteToOrganisation,
} from '@/features/organisations/api';
import { replaceOrderProduct, useCloseReport, useReportProductDamage } from '@/features/staff/api';
import { useLockAssign } from '@/features/staff/locks/api';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';
import { ranMutation, runAs } from '@/testing/boundaryHarness';

import { fake } from '@fake-backend/control';
import type { Fault } from '@fake-backend/faults';
import type { LoggedRequest } from '@fake-backend/requestLog';
import { routes } from '@fake-backend/routes';
import { damageReportsOf } from '@fake-backend/routes/damages';

/**
 * Every change request of the app, against the fake twice: the answer lost after the fake did
 * the work, and lost with the browser's own resend refused as a conflict. Each ends as after a
 * success, with the change made once on the fake.
 */
type Row = {
  /** The accessor the app calls. */
  accessor: string;
  /** The fake's route, as its router names it. */
  route: string;
  /** The session it is sent with; none for the steps before a login. */
  session?: string;
  /** What stands before the change, made without faults. */
  setup?: () => Promise<unknown>;
  /**
   * Called after the fault is set. Being a function, it reads `held`, `hold` and `photo` as the
   * setup left them, not as they were when the table was built.
   */
  send: () => Promise<unknown>;
  /** The read of the fake that shows the change made. */
  made: () => unknown;
  /**
   * Compared with `toEqual`, so an array, or a matcher such as `expect.objectContaining`, works
   * here as well as a plain value.
   */
  expected: unknown;
  /** Which requests of the route are this change (a route may also serve a read). */
  isChange?: (entry: LoggedRequest) => boolean;
  /**
   * How many requests of the route the fake ran with success: one, unless the read-back itself
   * sends (the older lease has no read: it is read back by the same fields at the next version).
   */
  runs?: number;
};

const ANNA = SESSIONS.anna;
const SOFIE = SESSIONS.sofie;
const INGRID = 'sess-ingrid-91e0c7';
const ANNA_PHONE = '+4522334455';
const NEW_PHONE = '+4520304050';
const NEW_PASSWORD = 'NyKunde2026!';
const HOUR = 3_600_000;
// Far enough ahead that no seeded order stands in the way.
const base = Math.floor(Date.now() / HOUR) * HOUR + 30 * 24 * HOUR;
/**
 * Hours counted from that base, a whole hour: loaded at 14:37 UTC, the base is 14:00, `at(2)` is
 * 16:00 and `at(10)` is the following midnight.
 */
const at = (hours: number) => new Date(base + hours * HOUR);

const orderRow = (id: string) => fake.db().orders.find((row) => row.order.id === id);
/**
 * Finds a hold while its status is still 'lease'. Once confirmed it is a 'reservation' and this
 * gives undefined, so the confirm row looks its order up by id instead.
 */
const annasHold = () =>
  fake
    .db()
    .orderService.rows.find((row) => row.userId === 'p1-dk-1001' && row.order.status === 'lease');
const organisation = (id: string) => fake.db().organisations.find((each) => each.id === id);
/**
 * Takes the newest message to that number. Call it from `send`, not while the table is built: the
 * code exists once the setup has asked for it.
 */
const lastCode = (phone: string) =>
  fake
    .sentSms()
    .filter((each) => each.to === phone)
    .at(-1)?.code ?? '';

/**
 * Taken from the second parameter of `createOrderFromLease`, so it follows that signature; the
 * version is added for the lease this file keeps.
 */
type HeldLease = NonNullable<Parameters<typeof createOrderFromLease>[1]> & { version: number };
/**
 * Set by `holdLease` and cleared after each test. The `held!` in a row holds true just because
 * that row's setup ran first.
 */
let held: HeldLease | undefined;

const holdLease = async (): Promise<HeldLease> => {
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
  // The answer is typed here with the few fields that are copied on; its times are left out, as
  // the `Date` objects sent are used instead.
  const lease = data as {
    id: string;
    version: number;
    productType: { id: string };
    location: { locationName: string; address: string };
  };
  held = {
    id: lease.id,
    version: lease.version,
    startDateTime: at(10),
    endDateTime: at(13),
    productType: lease.productType,
    location: lease.location,
  };
  return held;
};

/**
 * Built anew at each call, as `holdId` is awaited each time. The window is three hours, from
 * `at(2)` to `at(5)`, apart from the lease's `at(10)` to `at(13)`.
 */
const holdIntent = async () => ({
  intent: 'create' as const,
  leaseId: await holdId(),
  locationId: 101,
  productTypeId: 11,
  countryCode: 'dk',
  start: at(2).toISOString(),
  end: at(5).toISOString(),
  device: { version: '1.0.0', os: 'ios' as const },
});

/**
 * Unlike `held` this is not cleared after a test. The rows that read it have a setup that
 * overwrites it first, and a new row using it needs one too.
 */
let hold = { id: '', version: 0 };
const makeHold = async () => {
  hold = await createOrder(await holdIntent());
};

/**
 * Serves twice: as the change itself in the payment row, and as preparation in the confirm row.
 */
const SAVED_CARD = {
  paymentMethod: 'subscription' as const,
  subscriptionHandle: 'sub-dk-7731',
  newPreference: { paymentMethod: { identifier: 'visa' } },
};

/**
 * The reference of the stored picture, written by the setup of the return answer and read by that
 * row's `send` and `made`.
 */
let photo = '';

/**
 * Built once as the file loads and used again for each fault. Whatever touches the fake therefore
 * sits inside a function, and `expected` holds values known beforehand.
 */
const ROWS: Row[] = [
  {
    accessor: 'createOrderFromLease (useCreateOrdersMutation)',
    route: 'POST /orders',
    session: ANNA,
    setup: holdLease,
    send: () => createOrderFromLease({ leaseId: held!.id, isNewsLetter: false }, held),
    // Counts the orders instead of looking for one: a second booking from the same lease would
    // start at `at(10)` too and make this 2.
    made: () =>
      fake
        .db()
        .orders.filter(
          (row) =>
            row.order.userId === 'p1-dk-1001' && row.order.startDateTime === at(10).toISOString(),
        ).length,
    expected: 1,
  },
  {
    accessor: 'cancelOrder',
    route: 'DELETE /orders/:orderId',
    session: ANNA,
    send: () => cancelOrder({ orderId: 'p1-dk-50011' }),
    made: () => orderRow('p1-dk-50011')?.order.status,
    expected: 'CANCELLED',
  },
  {
    accessor: 'useUpdateOrderPeriodMutation',
    route: 'PATCH /orders/:orderId/period',
    session: ANNA,
    // The new end is read from the fake and fixed before the send. A repeat would ask for the same
    // six hours and not for seven, so a double send shows in the count of runs, not in `made`.
    send: () => {
      const { order } = orderRow('p1-dk-50011')!;
      return ranMutation(useUpdateOrderPeriodMutation, {
        orderId: 'p1-dk-50011',
        end: new Date(Date.parse(order.endDateTime) + HOUR),
        customerId: 'p1-dk-1001',
      });
    },
    // Five hours booked, one more asked for.
    made: () => {
      const { order } = orderRow('p1-dk-50011')!;
      return Date.parse(order.endDateTime) - Date.parse(order.startDateTime);
    },
    expected: 6 * HOUR,
  },
  {
    accessor: 'startOrderPickUp',
    route: 'POST /orders/:orderId/activation/startflow',
    session: ANNA,
    send: () => startOrderPickUp({ orderId: 'p1-dk-50017' }),
    // The pickup has merely begun at this point, so it is the flow flag that shows the change, not
    // the order's status.
    made: () => orderRow('p1-dk-50017')?.state.isInActivationFlow,
    expected: true,
  },
  {
    accessor: 'activateOrder',
    route: 'POST /orders/:orderId/activation/activate',
    session: ANNA,
    send: () => activateOrder({ orderId: 'p1-dk-50081' }),
    // Activating has two effects, a new status and the end of the activation flow; the pair checks
    // both in one comparison.
    made: () => {
      const row = orderRow('p1-dk-50081')!;
      return [row.order.status, row.state.isInActivationFlow];
    },
    expected: ['ACTIVE', false],
  },
  {
    accessor: 'returnOrder',
    route: 'POST /orders/:orderId/return',
    session: ANNA,
    send: () => returnOrder({ orderId: 'p1-dk-50013' }),
    made: () => orderRow('p1-dk-50013')?.order.status,
    expected: 'CLOSED',
  },
  {
    accessor: 'driveProductOrderFlow (a pickup answer)',
    route: 'POST /orders/:orderId/pickup-flow',
    session: ANNA,
    // The flow has to stand at step `s1` before that step can be answered.
    setup: () => driveProductOrderFlow({ orderId: 'p1-dk-50081', flow: 'pickup' }),
    send: () =>
      driveProductOrderFlow({
        orderId: 'p1-dk-50081',
        flow: 'pickup',
        answer: { stepId: 's1', answerId: 'a1' },
      }),
    // Searches the stored flow as text. The quotation marks are part of the search, so a longer id
    // such as `a12` would not count as `a1`.
    made: () => JSON.stringify(fake.db().flowSessions['p1-dk-50081:pickup']).includes('"a1"'),
    expected: true,
    // The setup opens the flow by a post to this same route. Counting just the posts with a body
    // leaves that one out, or the count would exceed one.
    isChange: (entry) => entry.body !== undefined,
  },
  {
    accessor: 'driveProductOrderFlow (a return answer)',
    route: 'POST /orders/:orderId/return-flow',
    session: ANNA,
    // The return's first step takes a photo: one is stored for it before it is answered.
    setup: async () => {
      await driveProductOrderFlow({ orderId: 'p1-dk-50083', flow: 'return' });
      // Upload addresses come in a batch; this step needs one picture, so the first entry is
      // taken.
      const [upload] = await generateBatchPresignedUploadUrls({
        stepId: 'r1',
        flowType: 'return',
        orderId: 'p1-dk-50083',
      });
      // The picture goes straight to the given upload address with plain `fetch`, outside the
      // app's client, and must be stored before the reference is used in an answer.
      await fetch(upload.uploadUrl, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      });
      photo = upload.imageReference;
    },
    send: () =>
      driveProductOrderFlow({
        orderId: 'p1-dk-50083',
        flow: 'return',
        answer: { stepId: 'r1', imageReferences: [photo] },
      }),
    // The stored flow holding the picture's reference shows that the answer was taken.
    made: () => JSON.stringify(fake.db().flowSessions['p1-dk-50083:return']).includes(photo),
    expected: true,
    isChange: (entry) => entry.body !== undefined,
  },
  {
    accessor: 'createDamage (the return report)',
    route: 'POST /damages/report',
    session: ANNA,
    send: () =>
      createDamage(
        {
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
        },
        'return',
      ),
    // Counts the reports of the order whatever their kind, so it relies on the order having none
    // before the send.
    made: () => damageReportsOf('p1-dk-50013').length,
    expected: 1,
  },
  {
    accessor: 'useLease: updateLease',
    route: 'PATCH /leases/:leaseId',
    session: ANNA,
    // The lease is made on the fake and also put into the query cache. `orderLines` and
    // `totalCost` are filled in because `holdLease` does not collect them.
    setup: async () => {
      const lease = await holdLease();
      queryClient.setQueryData(LeaseKeys.lease(), { ...lease, orderLines: [], totalCost: 0 });
    },
    // Wraps `updateLease` as `mutateAsync`, the name under which `ranMutation` calls a hook's
    // result.
    send: () =>
      ranMutation(() => ({ mutateAsync: useLease().updateLease }), {
        leaseId: held!.id,
        start: at(10),
        end: at(13),
        insurance: false,
        keepOnFailure: true,
      }),
    // Two runs are expected for this row. Both carry the same values, so the insurance reads false
    // after the second as after the first.
    made: () => fake.db().leases.find((each) => each.id === held!.id)?.insurance,
    expected: false,
    runs: 2,
  },
  {
    accessor: 'updateUser',
    route: 'PATCH /users',
    session: ANNA,
    send: () => updateUser({ firstName: 'Annemarie' }),
    made: () => fake.db().users.find((user) => user.id === 'p1-dk-1001')?.firstName,
    expected: 'Annemarie',
  },
  {
    accessor: 'removeUserProfile',
    route: 'DELETE /users/me',
    session: ANNA,
    send: () => removeUserProfile(),
    // Looks for the user among the rows, so false is the success here: the account is gone.
    made: () => fake.db().users.some((user) => user.id === 'p1-dk-1001'),
    expected: false,
  },
  {
    accessor: 'verifySmsCode (read back by logging in)',
    route: 'PATCH /users/verifysms',
    // Registering creates the account and makes the fake send the code that `send` then reads. The
    // row has no session, as nobody is logged in yet.
    setup: () =>
      sendExempt('register', {
        method: 'POST',
        path: '/register',
        body: {
          email: 'ny.kunde@example.dk',
          phone: NEW_PHONE,
          countryCode: 'DK',
          firstName: 'Ny',
          lastName: 'Kunde',
          address: { city: 'Aarhus C', postalCode: '8000', streetAddress: 'Søndergade 1' },
          password: NEW_PASSWORD,
          preferences: { language: 'da' },
        },
        config: { headers: { 'x-karvello-device-id': 'test-device' } },
      }),
    // The password goes along because the read-back is a login: when the answer is lost, a login
    // that works shows that the number was verified.
    send: () =>
      verifySmsCode({
        phoneNumber: NEW_PHONE,
        verificationCode: lastCode(NEW_PHONE),
        password: NEW_PASSWORD,
      }),
    made: () => fake.db().users.find((user) => user.mobileNumber === NEW_PHONE)?.verified,
    expected: true,
  },
  {
    accessor: 'resetPasswordWithCode (read back by logging in)',
    route: 'PATCH /users/password/reset',
    // Asking for a forgotten password makes the fake send Anna's number a code, without which the
    // reset could not be sent.
    setup: () =>
      sendExempt('smsCode', {
        method: 'PATCH',
        path: '/users/password/forgotten',
        body: { phoneNumber: ANNA_PHONE },
      }),
    // The read-back logs in with the new password, which can work only if the reset was made.
    send: () =>
      resetPasswordWithCode({
        phoneNumber: ANNA_PHONE,
        verificationCode: lastCode(ANNA_PHONE),
        newPassword: 'Anhaenger2027!',
      }),
    made: () => fake.db().users.find((user) => user.id === 'p1-dk-1001')?.password,
    expected: 'Anhaenger2027!',
  },
  {
    accessor: 'createOrder (the hold of the orders service)',
    route: 'orders:POST /orders',
    session: ANNA,
    send: async () => createOrder(await holdIntent()),
    // Counts Anna's open holds, so a second hold made by a resend would give 2.
    made: () =>
      fake
        .db()
        .orderService.rows.filter(
          (row) => row.userId === 'p1-dk-1001' && row.order.status === 'lease',
        ).length,
    expected: 1,
  },
  {
    accessor: 'rescheduleOrder',
    route: 'orders:PUT /orders/:orderId',
    session: ANNA,
    setup: makeHold,
    // Moves the hold one hour on, from 2–5 to 3–6, and keeps its length. The version is the one
    // `makeHold` was given.
    send: () =>
      rescheduleOrder({
        intent: 'reschedule',
        orderId: hold.id,
        start: at(3).toISOString(),
        end: at(6).toISOString(),
        version: hold.version,
      }),
    // Compared in milliseconds, so the way the fake writes the time as text does not matter.
    made: () => Date.parse(annasHold()!.order.start),
    expected: at(3).getTime(),
  },
  {
    accessor: 'updateInsurance',
    route: 'orders:POST /orders/:orderId/insurance',
    session: ANNA,
    setup: makeHold,
    send: () =>
      updateInsurance({
        intent: 'insurance',
        orderId: hold.id,
        insurance: true,
        version: hold.version,
      }),
    made: () => annasHold()!.order.product.insurance,
    expected: true,
  },
  {
    accessor: 'updatePaymentFlow',
    route: 'orders:POST /orders/:orderId/payment',
    session: ANNA,
    setup: makeHold,
    send: () =>
      updatePaymentFlow({
        intent: 'paymentFlow',
        orderId: hold.id,
        version: hold.version,
        paymentFlow: SAVED_CARD,
      }),
    // The expected value names two of the fields sent. `newPreference` is sent as well but is not
    // compared.
    made: () => annasHold()!.order.paymentFlow,
    expected: expect.objectContaining({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    }),
  },
  {
    accessor: 'changeOrderBilling',
    route: 'orders:POST /orders/:orderId/ownership',
    session: ANNA,
    setup: makeHold,
    send: () =>
      changeOrderBilling({
        intent: 'changeOrderBilling',
        orderId: hold.id,
        organisationId: '12',
        version: hold.version,
      }),
    made: () => annasHold()!.order.organisationId,
    expected: '12',
  },
  {
    accessor: 'confirmOrder',
    route: 'orders:POST /orders/:orderId/confirm',
    session: ANNA,
    // A confirm needs a payment method, so the card is chosen first. `hold` is then replaced by
    // that answer, because `send` must pass the version after the card was added.
    setup: async () => {
      await makeHold();
      hold = await updatePaymentFlow({
        intent: 'paymentFlow',
        orderId: hold.id,
        version: hold.version,
        paymentFlow: SAVED_CARD,
      });
    },
    send: () =>
      confirmOrder({
        intent: 'confirm',
        orderId: hold.id,
        acceptUrl: 'app://accept',
        cancelUrl: 'app://cancel',
        version: hold.version,
      }),
    // Looked up by id: after the confirm the status is no longer 'lease', so `annasHold` would
    // find nothing.
    made: () => fake.db().orderService.rows.find((row) => row.order.id === hold.id)?.order.status,
    expected: 'reservation',
  },
  {
    accessor: 'deletePaymentMethod',
    route: 'DELETE /payments/paymentMethods/:paymentMethodId',
    session: ANNA,
    send: () => deletePaymentMethod({ countryCode: 'dk', paymentMethodId: 'pm-dk-7744' }),
    made: () => fake.db().savedPaymentMethods.some((each) => each.id === 'pm-dk-7744'),
    expected: false,
  },
  {
    accessor: 'useLockAssign',
    route: 'POST /technician/locks/:lockId',
    session: INGRID,
    // The hook takes the lock's details itself and the mutation takes the product's id alone,
    // hence the wrapping function around the hook.
    send: () =>
      ranMutation(
        () =>
          useLockAssign({
            lockId: 'lock-dk-7001',
            mac: 'C8:3F:1A:70:00:01',
            country: 'DK',
            serial: 'NK-3K-7001',
          }),
        'p1-dk-880990',
      ),
    made: () =>
      fake.db().lockRegistry.find((lock) => lock.lockId === 'lock-dk-7001')?.productItemId,
    expected: 'p1-dk-880990',
  },
  {
    accessor: 'replaceOrderProduct',
    route: 'POST /orders/:orderId/product-replace',
    session: INGRID,
    send: () => replaceOrderProduct('p1-dk-58903', 'p1-dk-880990', 'p1-dk-101'),
    made: () => orderRow('p1-dk-58903')?.order.product?.id,
    expected: 'p1-dk-880990',
  },
  {
    accessor: 'useReportProductDamage',
    route: 'POST /damages/report/product',
    session: SOFIE,
    send: () =>
      ranMutation(useReportProductDamage, {
        locationId: 'p1-dk-101',
        productId: 'p1-dk-880991',
        damageTypeId: 3,
        description: 'Coupling cracked',
      }),
    // The description is what marks this report among the others, so a report stored twice would
    // give 2.
    made: () =>
      fake.db().staffDamageReports.filter((each) => each.description === 'Coupling cracked').length,
    expected: 1,
  },
  {
    accessor: 'useCloseReport',
    route: 'POST /technician/products/damage-reports/close',
    session: SOFIE,
    send: () =>
      ranMutation(useCloseReport, {
        productItemId: 'p1-dk-880991',
        damageReportId: 'p1-dk-640130',
        email: 'sofie.hansen@example.dk',
        firstName: 'Sofie',
      }),
    // Turned into a boolean. A report that cannot be found gives undefined as well and so reads as
    // not closed.
    made: () =>
      fake.db().staffDamageReports.find((each) => each.damageReportId === 'p1-dk-640130')
        ?.closedBy !== undefined,
    expected: true,
  },
  {
    accessor: 'useCreateOrganisation',
    route: 'POST /organisations',
    session: ANNA,
    send: () =>
      ranMutation(() => ({ mutateAsync: useCreateOrganisation().createOrganisation }), {
        companyName: 'Anhænger ApS',
        vatNumber: 'DK11223344',
        phoneNumber: '+4533000000',
        email: 'info@anhaenger.dk',
        address: { street: 'Gade 1', city: 'København', postalCode: '1000', countryCode: 'dk' },
      }),
    // Counts by VAT number: a resend that founded the company again would give 2.
    made: () => fake.db().organisations.filter((each) => each.vatNumber === 'DK11223344').length,
    expected: 1,
  },
  {
    accessor: 'deleteMemberFromOrganisation',
    route: 'DELETE /organisations/:organisationId/members/:userId',
    session: ANNA,
    send: () => deleteMemberFromOrganisation({ organisationId: '12', userId: 'p1-dk-1006' }),
    made: () => organisation('12')!.members.some((each) => each.userId === 'p1-dk-1006'),
    expected: false,
  },
  {
    accessor: 'deleteMemberInvitationFromOrganisation',
    route: 'DELETE /organisations/:organisationId/invitations/:userId',
    session: ANNA,
    send: () =>
      deleteMemberInvitationFromOrganisation({ organisationId: '12', userId: 'p1-dk-1004' }),
    // The fake keeps an open invitation as an entry among the members, so a withdrawn one shows as
    // the user missing from that list.
    made: () => organisation('12')!.members.some((each) => each.userId === 'p1-dk-1004'),
    expected: false,
  },
  {
    accessor: 'useInviteToOrganisation',
    route: 'POST /organisations/:organisationId/invite',
    session: ANNA,
    // The roles are compared as a whole list, so an invitation stored twice would show as two
    // entries and fail.
    send: () =>
      ranMutation(() => ({ mutateAsync: useInviteToOrganisation().inviteToOrganisation }), {
        organisationId: '12',
        email: 'erik.lindqvist@example.se',
        phone: '+46701234567',
      }),
    // Erik has an account: he is a pending member now.
    made: () =>
      organisation('12')!
        .members.filter((each) => each.userId === 'p1-se-1002')
        .map((each) => each.role),
    expected: ['pending-member'],
  },
  {
    accessor: 'registerUserOrg',
    route: 'POST /organisations/:organisationId/invite/response',
    session: ANNA,
    send: () => registerUserOrg({ id: '23', action: 'accept' }),
    // Accepting shows in the role, which has to read 'member' and no longer 'pending-member'.
    made: () => organisation('23')!.members.find((each) => each.userId === 'p1-dk-1001')?.role,
    expected: 'member',
  },
];

/**
 * Change routes of the fake that are no request of the app: the payment provider's own pages
 * (their buttons post to it from the payment web view), and the picture storage, which the
 * upload of the platform layer sends to with its own client.
 */
const NOT_THE_APPS = [/^api:POST \/provider\//, /^storage:/];

/**
 * Brings a route to the form 'service:METHOD path', with `api` where no service is named: 'POST
 * /orders' becomes 'api:POST /orders', while 'orders:POST /orders' stays. The pattern looks at the
 * start alone, so the colon in ':orderId' does not count as a prefix.
 */
const named = (key: string) => (/^[a-z]+:/.test(key) ? key : `api:${key}`);

// A route that also carries changes sent with their read-back still needs its row.
const exemptRoutes = new Set(
  Object.values(EXEMPT_REQUESTS)
    .filter((entry) => !('sharesRouteWithChanges' in entry))
    .flatMap((entry) => entry.routes.map(named)),
);

/**
 * Starts from the fake's router, not from the table, so a route added there turns up here by
 * itself. What remains after the two exclusions needs a row.
 */
const changeRoutes = routes
  .filter((route) => route.method !== 'GET')
  .map((route) => `${route.service}:${route.method} ${route.path}`)
  .filter((route) => !NOT_THE_APPS.some((pattern) => pattern.test(route)))
  .filter((route) => !exemptRoutes.has(route));

/**
 * Both faults strike once and after the work is done, so the read-back that follows meets a
 * normally answering fake. They differ in what the app sees: no answer, or a 409.
 */
const FAULTS: [string, Fault][] = [
  ['the answer lost after the work was done', { doneButNoAnswer: true, times: 1 }],
  [
    "the browser's resend refused as a conflict",
    {
      doneButNoAnswer: true,
      status: 409,
      body: { message: 'Already done', reason: 'CONFLICT' },
      times: 1,
    },
  ],
];

// Clearing `held` makes a row without its setup fail at `held!.id` instead of using the lease of
// an earlier test.
afterEach(() => {
  resetApiHarness();
  runAs(undefined);
  held = undefined;
});

describe('every change request of the app', () => {
  it('has a row, or a reason in the exempt table', () => {
    const covered = new Set(ROWS.map((row) => named(row.route)));
    // Guards the next check, which an empty list would pass: if the filters above took away too
    // much, this fails first.
    expect(changeRoutes.length).toBeGreaterThan(20);
    // Comparing the list with an empty one, not its length with zero, makes a failure name the
    // routes that lack a row.
    expect(changeRoutes.filter((route) => !covered.has(route))).toEqual([]);
  });

  describe.each(FAULTS)('with %s', (_case, fault) => {
    // `as const` keeps each pair a tuple, so `row` has its own type in the test; the accessor
    // fills the `%s` of the title.
    it.each(ROWS.map((row) => [row.accessor, row] as const))(
      '%s ends as after success, made once',
      async (_name, row) => {
        runAs(row.session);
        // A row without a session sends null, so that no login goes with its request.
        setLoginHeaders({ sessionId: row.session ?? null });
        await row.setup?.();
        // Must come after the setup, which may post to the same route and would spend the fault.
        fake.setFault(row.route, fault);
        // Awaited bare: a rejection fails the test, which is the check that the change ends as
        // after a success.
        await row.send();
        expect(row.made()).toEqual(row.expected);
        const ran = fake
          .requests()
          .filter((entry) => entry.route === row.route && (row.isChange?.(entry) ?? true))
          .filter((entry) => {
            // `ranStatus` is what the work came to where the fault changed the answer, and
            // `status` is what was answered. Work that ran with 200 but was answered 409 counts as
            // run; a resend that was really refused does not.
            const status = entry.ranStatus ?? entry.status;
            return status >= 200 && status < 300;
          });
        expect(ran).toHaveLength(row.runs ?? 1);
      },
    );
  });

  it('reads the order back after an unreadable 2xx answer of a return', async () => {
    setLoginHeaders({ sessionId: ANNA });
    // The return is made, then answered with something that cannot be read, so the call has to
    // learn the result from the order.
    fake.setFault('POST /orders/:orderId/return', {
      doneButNoAnswer: true,
      malformed: true,
      times: 1,
    });
    await returnOrder({ orderId: 'p1-dk-50013' });
    // Read through the app's own accessor, not from the fake's rows, so it shows what a screen
    // would get.
    expect((await getReservation('p1-dk-50013'))?.status).toBe('CLOSED');
  });
});
