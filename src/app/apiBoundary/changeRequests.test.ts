import { cancelOrder, getReservation, returnOrder } from '@/api/orders';
import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { EXEMPT_REQUESTS } from '@/api/uncertainOutcome';
import { updateUser } from '@/api/user';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { Fault } from '@fake-backend/faults';
import { routes } from '@fake-backend/routes';

/**
 * Every change request the app makes, against the fake twice: the answer lost after the fake did
 * the work, and lost with the browser's own resend refused as a conflict. Each ends as after a
 * success, with the change made once on the fake.
 */
type Row = {
  /** The accessor the app calls. */
  accessor: string;
  /** The fake's route, as its router names it. */
  route: string;
  session: string;
  send: () => Promise<unknown>;
  /** The read of the fake that shows the change made. */
  made: () => unknown;
  expected: unknown;
};

const ROWS: Row[] = [
  {
    accessor: 'cancelOrder',
    route: 'DELETE /orders/:orderId',
    session: SESSIONS.anna,
    send: () => cancelOrder({ orderId: 'p1-dk-50011' }),
    made: () => fake.db().orders.find((row) => row.order.id === 'p1-dk-50011')?.order.status,
    expected: 'CANCELLED',
  },
  {
    accessor: 'returnOrder',
    route: 'POST /orders/:orderId/return',
    session: SESSIONS.anna,
    send: () => returnOrder({ orderId: 'p1-dk-50013' }),
    made: () => fake.db().orders.find((row) => row.order.id === 'p1-dk-50013')?.order.status,
    expected: 'CLOSED',
  },
  {
    accessor: 'updateUser',
    route: 'PATCH /users',
    session: SESSIONS.anna,
    send: () => updateUser({ firstName: 'Annemarie' }),
    made: () => fake.db().users.find((user) => user.id === 'p1-dk-1001')?.firstName,
    expected: 'Annemarie',
  },
];

/**
 * Change routes of the fake that are no request of the app: the payment provider's own pages
 * (their buttons post to it from the payment web view), and the picture storage, which the
 * upload of the platform layer sends to with its own client.
 */
const NOT_THE_APPS = [/^api:POST \/provider\//, /^storage:/];

/** Change routes whose rows are still to be written; each stays named here until it has one. */
const ROWS_TO_WRITE = new Set<string>([
  'api:PATCH /orders/:orderId/period',
  'api:POST /orders/:orderId/activation/startflow',
  'api:POST /orders/:orderId/activation/activate',
  'api:POST /orders',
  'api:DELETE /users/me',
  'api:PATCH /users/verifysms',
  'api:PATCH /users/password/reset',
  'orders:POST /orders',
  'orders:PUT /orders/:orderId',
  'orders:POST /orders/:orderId/insurance',
  'orders:POST /orders/:orderId/payment',
  'orders:POST /orders/:orderId/ownership',
  'orders:POST /orders/:orderId/confirm',
  'api:PATCH /leases/:leaseId',
  'api:POST /orders/:orderId/pickup-flow',
  'api:POST /orders/:orderId/return-flow',
  'api:DELETE /payments/paymentMethods/:paymentMethodId',
  'api:POST /technician/locks/:lockId',
  'api:POST /damages/report',
  'api:POST /organisations',
  'api:DELETE /organisations/:organisationId',
  'api:DELETE /organisations/:organisationId/members/:userId',
  'api:DELETE /organisations/:organisationId/invitations/:userId',
  'api:POST /organisations/:organisationId/invite',
  'api:POST /organisations/:organisationId/invite/response',
  'api:POST /orders/:orderId/product-replace',
  'api:POST /damages/report/product',
  'api:POST /technician/products/damage-reports/close',
]);

const named = (service: string, key: string) => (/^[a-z]+:/.test(key) ? key : `${service}:${key}`);

const exemptRoutes = new Set(
  Object.values(EXEMPT_REQUESTS).flatMap((entry) =>
    entry.routes.map((route) => (/^[a-z]+:/.test(route) ? route : `api:${route}`)),
  ),
);

const changeRoutes = routes
  .filter((route) => route.method !== 'GET')
  .map((route) => `${route.service}:${route.method} ${route.path}`)
  .filter((route) => !NOT_THE_APPS.some((pattern) => pattern.test(route)))
  // A route the exempt table names may still be sent with a read-back by another accessor.
  .filter(
    (route) =>
      !exemptRoutes.has(route) ||
      ROWS_TO_WRITE.has(route) ||
      ROWS.some((row) => named('api', row.route) === route),
  );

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

afterEach(() => resetApiHarness());

describe('every change request of the app', () => {
  it('has a row, or a reason in the exempt table', () => {
    const covered = new Set([...ROWS.map((row) => named('api', row.route)), ...ROWS_TO_WRITE]);
    expect(changeRoutes.filter((route) => !covered.has(route))).toEqual([]);
    // A row to write that has one (or whose route is gone) is taken off the list.
    expect(
      [...ROWS_TO_WRITE].filter(
        (route) =>
          !changeRoutes.includes(route) || ROWS.some((row) => named('api', row.route) === route),
      ),
    ).toEqual([]);
  });

  describe.each(FAULTS)('with %s', (_case, fault) => {
    it.each(ROWS.map((row) => [row.accessor, row] as const))(
      '%s ends as after success, made once',
      async (_name, row) => {
        setLoginHeaders({ sessionId: row.session });
        fake.setFault(row.route, fault);
        await row.send();
        expect(row.made()).toEqual(row.expected);
        const ran = fake
          .requests()
          .filter((entry) => entry.route === row.route)
          .filter((entry) => {
            const status = entry.ranStatus ?? entry.status;
            return status >= 200 && status < 300;
          });
        expect(ran).toHaveLength(1);
        queryClient.clear();
      },
    );
  });

  it('reads the order back after an unreadable 2xx answer of a return', async () => {
    setLoginHeaders({ sessionId: SESSIONS.anna });
    fake.setFault('POST /orders/:orderId/return', {
      doneButNoAnswer: true,
      malformed: true,
      times: 1,
    });
    await returnOrder({ orderId: 'p1-dk-50013' });
    expect((await getReservation('p1-dk-50013'))?.status).toBe('CLOSED');
  });
});
