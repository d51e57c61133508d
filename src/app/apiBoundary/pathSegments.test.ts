/*
 * Runs ids that could bend a URL through the calls that place an id in a request path, and checks
 * where the requests arrive. Each row of ACCESSORS pairs one call with its route and the parameter
 * the id fills, and is crossed with the ids of HOSTILE. A case chooses the session, runs the call
 * while sentAddresses collects the addresses it asks for, and then either expects no address at
 * all or reads the parameter back out of each address through paramsOf. Only addresses are judged,
 * so the bodies of the calls need not be meaningful.
 */
import {
  useCancelOrder,
  useGetOrderStartPickupStatus,
  useOrderPickUp,
  useOrderPotentialCost,
  useOrderReturn,
  useOrderStartPickUp,
  useUpdateOrderPeriodMutation,
  getOrderOutstanding,
} from '@/api/orders';
import {
  changeOrderBilling,
  confirmOrder,
  getOrder,
  getPricing,
  rescheduleOrder,
  updateInsurance,
  updatePaymentFlow,
} from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { useGetDamageReports } from '@/domain/damage/api';
import { LeaseKeys, useLease } from '@/domain/lease/useLease';
import { useGetLocksMac } from '@/domain/padlock/api';
import {
  createOrganisationAddPaymentMethodLink,
  deletePaymentMethod,
  getPaymentMethodAddedState,
  getPaymentMethodsForOrganisation,
} from '@/domain/payments/api';
import { useRemovePaymentMethodMutation } from '@/domain/payments/classic/api';
import { useGetImage, useLocationGeoData } from '@/domain/places/locations';
import {
  driveProductOrderFlow,
  generateBatchPresignedUploadUrls,
  getPictureUrls,
} from '@/features/inspection/api';
import { getProductFlow } from '@/features/inspection/devFlowServer';
import { fetchProductAvailability } from '@/features/lease/calendar/availability';
import {
  deleteMemberFromOrganisation,
  deleteMemberInvitationFromOrganisation,
  deleteOrganisation,
  getOrganisation,
  registerUserOrg,
  useInviteToOrganisation,
} from '@/features/organisations/api';
import {
  replaceOrderProduct,
  useGetDamageReportImages,
  useGetProductDamageTypes,
} from '@/features/staff/api';
import { useLockAssign, useLockMetadata } from '@/features/staff/locks/api';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';
import {
  plainCall,
  ranMutation,
  runAs,
  sentAddresses,
  settledQuery,
  settledHiddenQuery,
  THROWN_WHILE_DRAWING,
} from '@/testing/boundaryHarness';

import { DEV_FLOW_ORIGIN } from '@fake-backend/msw';
import { splitServicePath } from '@fake-backend/router';

// Every accessor that puts an id into a path, given ids that would move the request elsewhere:
// the request arrives on the accessor's own route with the id as given, or none is sent.

const HOSTILE = ['..', '.', 'a/b', '?q', '#h', '%2e'];
// Dot segments, plain or encoded, cannot be one segment of a path: refused before sending.
const REFUSED = new Set(['..', '.', '%2e']);

/**
 * Taken from the clock at load, 7 * 86,400,000 ms ahead, so the periods sent below start in the
 * future on whatever day the tests run.
 */
const WEEK_AHEAD = new Date(Date.now() + 7 * 86_400_000);
/**
 * One hour (3,600,000 ms) after WEEK_AHEAD, which keeps the end of a period behind its start where
 * both are sent.
 */
const LATER = new Date(WEEK_AHEAD.getTime() + 3_600_000);

/**
 * One row of the table. The route is written as "METHOD /path/:param"; a leading "orders:" or
 * "devflow:" names the service, and without one the service is taken to be "api".
 */
type Accessor = {
  name: string;
  /** The route the request must arrive on, and the parameter the id fills. */
  route: string;
  /**
   * Has to be spelled exactly like the name behind the colon in the route: the test looks it up in
   * the record paramsOf builds, and a name that is not there reads as undefined and fails the ids
   * that are sent.
   */
  param: string;
  /**
   * Left out, the case runs as SESSIONS.anna.
   */
  session?: string;
  /**
   * Receives the id unencoded and passes it on as it is, since encoding or refusing it is the job
   * of the code under test. It may reject; the test catches that.
   */
  run: (id: string) => Promise<unknown>;
};

/**
 * Builds the run of a mutation hook whose variables carry the id as orderId. The extra members are
 * spread after it, so one named orderId would replace the id under test. The never casts let hooks
 * with different variables share this helper, at the price that the compiler does not check the
 * extra members against the hook.
 */
const orderStep =
  (hook: () => { mutateAsync: (v: never) => Promise<unknown> }, extra = {}) =>
  (id: string) =>
    ranMutation(hook as never, { orderId: id, ...extra } as never);

/**
 * A call may have one row for each id in its path, as getPricing has for the country and the
 * product type: one is hostile while the other stays ordinary, so a failing case points at a
 * single parameter. The names become test titles and should stay distinct.
 */
const ACCESSORS: Accessor[] = [
  {
    name: 'rescheduleOrder',
    route: 'orders:PUT /orders/:orderId',
    param: 'orderId',
    // Empty dates are enough here because the case ends at the address. The cast lifts the type
    // check, so a renamed orderId would not be reported by the compiler but by the comparison of
    // the address.
    run: (id) =>
      plainCall(() =>
        rescheduleOrder({
          intent: 'reschedule',
          orderId: id,
          start: '',
          end: '',
          version: 1,
        } as never),
      ),
  },
  {
    name: 'updateInsurance',
    route: 'orders:POST /orders/:orderId/insurance',
    param: 'orderId',
    run: (id) =>
      plainCall(() =>
        updateInsurance({ intent: 'insurance', orderId: id, insurance: true, version: 1 }),
      ),
  },
  {
    name: 'updatePaymentFlow',
    route: 'orders:POST /orders/:orderId/payment',
    param: 'orderId',
    // No paymentFlow member is given, which is why the argument is cast; the id alone decides the
    // path being checked.
    run: (id) =>
      plainCall(() =>
        updatePaymentFlow({ intent: 'paymentFlow', orderId: id, version: 1 } as never),
      ),
  },
  {
    name: 'changeOrderBilling',
    route: 'orders:POST /orders/:orderId/ownership',
    param: 'orderId',
    run: (id) =>
      plainCall(() =>
        changeOrderBilling({ intent: 'changeOrderBilling', orderId: id, version: 1 }),
      ),
  },
  {
    name: 'confirmOrder',
    route: 'orders:POST /orders/:orderId/confirm',
    param: 'orderId',
    run: (id) =>
      plainCall(() =>
        confirmOrder({ intent: 'confirm', orderId: id, acceptUrl: '', cancelUrl: '', version: 1 }),
      ),
  },
  {
    name: 'getOrder',
    route: 'orders:GET /orders/:orderId',
    param: 'orderId',
    run: (id) => plainCall(() => getOrder(id)),
  },
  {
    name: 'getPricing (country)',
    route: 'orders:GET /pricing/:countryCode/:productTypeId',
    param: 'countryCode',
    run: (id) => plainCall(() => getPricing(id, 11)),
  },
  {
    name: 'getPricing (product type)',
    route: 'orders:GET /pricing/:countryCode/:productTypeId',
    param: 'productTypeId',
    run: (id) => plainCall(() => getPricing('dk', id)),
  },
  {
    name: 'useGetOrderStartPickupStatus',
    route: 'GET /orders/:orderId/activation/status',
    param: 'orderId',
    // Retries are turned off so that a refused id settles the query at its first failure instead
    // of being tried again.
    run: (id) =>
      settledQuery(() => useGetOrderStartPickupStatus({ orderId: id, options: { retry: false } })),
  },
  {
    name: 'getOrderOutstanding',
    route: 'GET /orders/:orderId/balance/outstanding',
    param: 'orderId',
    run: (id) => plainCall(() => getOrderOutstanding(id)),
  },
  {
    name: 'useCancelOrder',
    route: 'DELETE /orders/:orderId',
    param: 'orderId',
    run: orderStep(useCancelOrder),
  },
  {
    name: 'useUpdateOrderPeriodMutation',
    route: 'PATCH /orders/:orderId/period',
    param: 'orderId',
    run: orderStep(useUpdateOrderPeriodMutation, { end: LATER, customerId: 'p1-dk-1001' }),
  },
  {
    name: 'useOrderPotentialCost',
    route: 'PATCH /orders/:orderId/balance/potential-cost',
    param: 'orderId',
    run: orderStep(useOrderPotentialCost, { newEnd: LATER }),
  },
  {
    name: 'useOrderStartPickUp',
    route: 'POST /orders/:orderId/activation/startflow',
    param: 'orderId',
    run: orderStep(useOrderStartPickUp),
  },
  {
    name: 'useOrderPickUp',
    route: 'POST /orders/:orderId/activation/activate',
    param: 'orderId',
    run: orderStep(useOrderPickUp),
  },
  {
    name: 'useOrderReturn',
    route: 'POST /orders/:orderId/return',
    param: 'orderId',
    run: orderStep(useOrderReturn),
  },
  {
    name: 'useGetImage',
    route: 'GET /product/:productId/image',
    param: 'productId',
    run: (id) => settledQuery(() => useGetImage(id)),
  },
  {
    name: 'useLocationGeoData',
    route: 'GET /products/locations/:locationId/geodata',
    param: 'locationId',
    run: (id) => settledQuery(() => useLocationGeoData(id)),
  },
  {
    name: 'getPaymentMethodsForOrganisation',
    route: 'GET /v2/organisations/:organisationId/payments/paymentMethods',
    param: 'organisationId',
    run: (id) => plainCall(() => getPaymentMethodsForOrganisation('dk', id)),
  },
  {
    name: 'getPaymentMethodAddedState',
    route: 'GET /v2/payments/paymentMethods/:paymentMethodId/activation-status',
    param: 'paymentMethodId',
    run: (id) => plainCall(() => getPaymentMethodAddedState('dk', id)),
  },
  {
    name: 'createOrganisationAddPaymentMethodLink',
    route: 'POST /organisations/:organisationId/payments/paymentMethods/add',
    param: 'organisationId',
    run: (id) =>
      plainCall(() =>
        createOrganisationAddPaymentMethodLink({ organisationId: id, countryCode: 'dk' }),
      ),
  },
  {
    name: 'deletePaymentMethod',
    route: 'DELETE /payments/paymentMethods/:paymentMethodId',
    param: 'paymentMethodId',
    run: (id) => plainCall(() => deletePaymentMethod({ countryCode: 'dk', paymentMethodId: id })),
  },
  {
    name: 'useRemovePaymentMethodMutation',
    route: 'DELETE /payments/paymentMethods/:paymentMethodId',
    param: 'paymentMethodId',
    run: (id) =>
      ranMutation(() => useRemovePaymentMethodMutation(), {
        countryCode: 'dk',
        paymentMethodId: id,
      }),
  },
  {
    name: 'useGetLocksMac',
    route: 'GET /products/:productId/locks/mac',
    param: 'productId',
    run: (id) => settledQuery(() => useGetLocksMac(id, { retry: false })),
  },
  {
    name: 'useGetDamageReports',
    route: 'GET /technician/products/:productId/damage-reports',
    param: 'productId',
    run: (id) => settledQuery(() => useGetDamageReports(id)),
  },
  {
    name: 'useLease: updateLease',
    route: 'PATCH /leases/:leaseId',
    param: 'leaseId',
    // The lease is put into the query cache before the hook is drawn, with the same id as the
    // variables carry, so the cached lease and the requested one agree.
    run: (id) => {
      queryClient.setQueryData(LeaseKeys.lease(), { id, orderLines: [], totalCost: 0 });
      // useLease hands out plain functions, while ranMutation expects a hook that returns an
      // object with mutateAsync, hence the small wrapper.
      return ranMutation(() => ({ mutateAsync: useLease().updateLease }), {
        leaseId: id,
        start: WEEK_AHEAD,
        end: LATER,
      });
    },
  },
  {
    name: 'useLease: cancelLease',
    route: 'DELETE /leases/:leaseId',
    param: 'leaseId',
    run: (id) => {
      // cancelLease is called without variables, so the cached lease is the only place the hostile
      // id can come from. Without this line the DELETE would have no such id to carry.
      queryClient.setQueryData(LeaseKeys.lease(), { id, orderLines: [], totalCost: 0 });
      return ranMutation(() => ({ mutateAsync: useLease().cancelLease }), undefined);
    },
  },
  {
    name: 'driveProductOrderFlow (pickup)',
    route: 'POST /orders/:orderId/pickup-flow',
    param: 'orderId',
    // The flow argument selects the last segment of the route, "pickup" giving pickup-flow and
    // "return" giving return-flow, so both values have a row of their own.
    run: (id) => plainCall(() => driveProductOrderFlow({ orderId: id, flow: 'pickup' })),
  },
  {
    name: 'driveProductOrderFlow (return)',
    route: 'POST /orders/:orderId/return-flow',
    param: 'orderId',
    run: (id) => plainCall(() => driveProductOrderFlow({ orderId: id, flow: 'return' })),
  },
  {
    name: 'generateBatchPresignedUploadUrls',
    route: 'POST /orders/:orderId/flows/batch-upload-urls',
    param: 'orderId',
    run: (id) =>
      plainCall(() =>
        generateBatchPresignedUploadUrls({ stepId: 's1', flowType: 'pickup', orderId: id }),
      ),
  },
  {
    name: 'getPictureUrls',
    route: 'POST /orders/:orderId/pictures/urls/:action',
    param: 'orderId',
    // The route has a second parameter, :action, which paramsOf reads as well; only orderId is
    // compared.
    run: (id) => plainCall(() => getPictureUrls({ orderId: id, action: 'pickup' })),
  },
  {
    name: 'getProductFlow',
    route: 'devflow:GET /flow/product-flow/:id',
    param: 'id',
    session: SESSIONS.mads,
    // With the "devflow:" prefix the request must go to DEV_FLOW_ORIGIN; one to another origin is
    // not taken as this route's. The row therefore also brings its own session.
    run: (id) => plainCall(() => getProductFlow(id)),
  },
  {
    name: 'replaceOrderProduct',
    route: 'POST /orders/:orderId/product-replace',
    param: 'orderId',
    run: (id) => plainCall(() => replaceOrderProduct(id, 'p1-dk-880993', 'p1-dk-101')),
  },
  {
    name: 'useGetDamageReportImages',
    route: 'GET /technician/products/damage-reports/:damageReportId/images',
    param: 'damageReportId',
    run: (id) => settledQuery(() => useGetDamageReportImages({ damageReportId: id })),
  },
  {
    name: 'useGetProductDamageTypes',
    route: 'GET /damages/types/:productCategoryId',
    param: 'productCategoryId',
    run: (id) => settledQuery(() => useGetProductDamageTypes(id)),
  },
  {
    name: 'useLockMetadata',
    route: 'GET /locks/:country/:mac',
    param: 'mac',
    // The query key is written out by hand with the hostile id in last place. wrongShapes.test.ts
    // takes its key for the same hook from LockMetaKeys.meta, so a change to the form of that key
    // has to be carried over here.
    run: (id) =>
      settledHiddenQuery(
        () => useLockMetadata({ productItemId: 'p1-dk-880990', mac: id }),
        ['LockMeta', 'dk', id],
      ),
  },
  {
    name: 'useLockAssign',
    route: 'POST /technician/locks/:lockId',
    param: 'lockId',
    // The id under test belongs to the lock given to the hook itself; the mutation variable is an
    // ordinary product item id and does not fill :lockId.
    run: (id) =>
      ranMutation(
        () => useLockAssign({ lockId: id, mac: 'C8:3F', country: 'dk', serial: 'NK' }),
        'p1-dk-880990',
      ),
  },
  {
    name: 'getOrganisation',
    route: 'GET /organisations/:organisationId',
    param: 'organisationId',
    run: (id) => plainCall(() => getOrganisation(id)),
  },
  {
    name: 'deleteMemberFromOrganisation (organisation)',
    route: 'DELETE /organisations/:organisationId/members/:userId',
    param: 'organisationId',
    run: (id) =>
      plainCall(() => deleteMemberFromOrganisation({ organisationId: id, userId: 'u1' })),
  },
  {
    name: 'deleteMemberFromOrganisation (member)',
    route: 'DELETE /organisations/:organisationId/members/:userId',
    param: 'userId',
    run: (id) =>
      plainCall(() => deleteMemberFromOrganisation({ organisationId: '12', userId: id })),
  },
  {
    name: 'deleteMemberInvitationFromOrganisation (organisation)',
    route: 'DELETE /organisations/:organisationId/invitations/:userId',
    param: 'organisationId',
    run: (id) =>
      plainCall(() => deleteMemberInvitationFromOrganisation({ organisationId: id, userId: 'u1' })),
  },
  {
    name: 'deleteMemberInvitationFromOrganisation (member)',
    route: 'DELETE /organisations/:organisationId/invitations/:userId',
    param: 'userId',
    run: (id) =>
      plainCall(() => deleteMemberInvitationFromOrganisation({ organisationId: '12', userId: id })),
  },
  {
    name: 'deleteOrganisation',
    route: 'DELETE /organisations/:organisationId',
    param: 'organisationId',
    run: (id) => plainCall(() => deleteOrganisation({ organisationId: id })),
  },
  {
    name: 'registerUserOrg',
    route: 'POST /organisations/:organisationId/invite/response',
    param: 'organisationId',
    run: (id) => plainCall(() => registerUserOrg({ id, action: 'decline' })),
  },
  {
    name: 'useInviteToOrganisation',
    route: 'POST /organisations/:organisationId/invite',
    param: 'organisationId',
    // Same wrapper as for useLease: the hook returns inviteToOrganisation, which is renamed to the
    // mutateAsync that ranMutation calls.
    run: (id) =>
      ranMutation(() => ({ mutateAsync: useInviteToOrganisation().inviteToOrganisation }), {
        organisationId: id,
        email: 'a@b.dk',
        phone: '+4511223344',
      }),
  },
  {
    name: 'fetchProductAvailability',
    route: 'GET /products/locations/:locationId/productAvailability',
    param: 'locationId',
    run: (id) =>
      plainCall(() =>
        fetchProductAvailability({ locationId: id, startDate: WEEK_AHEAD, endDate: LATER }),
      ),
  },
];

/** The parameters of the route an address arrived on, or nothing when it is another route's. */
function paramsOf(route: string, address: URL): Record<string, string> | undefined {
  // "orders:GET /pricing/:countryCode/:productTypeId" splits into the service "orders" and the
  // rest; a route without a prefix does not match and falls back to "api".
  const prefixed = /^(orders|devflow):(.*)$/.exec(route);
  const service = prefixed ? prefixed[1] : 'api';
  // Keeps the part after the space, the path pattern. The method is dropped because an address
  // carries none to compare it with.
  const pattern = (prefixed ? prefixed[2] : route).split(' ')[1];
  // The flow server is recognised by its origin and its path is used whole; for other origins
  // splitServicePath finds the service from the path.
  const target =
    address.origin === DEV_FLOW_ORIGIN
      ? { service: 'devflow', path: address.pathname }
      : splitServicePath(address.pathname);
  // Covers both an address that belongs to no known service and one that reached a different
  // service than the route names.
  if (target?.service !== service) return undefined;
  const names: string[] = [];
  // Each :name turns into a group that takes one or more characters other than a slash, and its
  // name is noted in the same order. An unencoded "a/b" gives /orders/a/b, which does not fit
  // ^/orders/([^/]+)/?$, and an unencoded "?q" leaves only /orders/ as the path, which does not
  // fit either.
  const expression = new RegExp(
    `^${pattern.replace(/:([^/]+)/g, (_whole, name: string) => {
      names.push(name);
      return '([^/]+)';
    })}/?$`,
  );
  const found = expression.exec(target.path);
  if (!found) return undefined;
  // Group 0 is the whole match, so the first name belongs to group 1. Decoding gives back the id
  // as it was passed in: "a%2Fb" reads as "a/b" and "%3Fq" as "?q".
  return Object.fromEntries(
    names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
  );
}

// Jest runs this after a failed case too, so the next one starts from a reset harness either way.
afterEach(resetApiHarness);

/**
 * Six cases come from each row. Spreading the row beside the id makes name and id available to the
 * title, as in "getOrder with a/b".
 */
const cases = ACCESSORS.flatMap((accessor) => HOSTILE.map((id) => ({ ...accessor, id })));

describe('ids in paths', () => {
  it.each(cases)('$name with $id', async ({ run, id, route, param, session }) => {
    // The session has to be in place before the accessor runs, since the request is made under it.
    runAs(session ?? SESSIONS.anna);
    let failure: { name?: string } | undefined;
    // The rejection is caught inside the callback and kept in failure, because a refused id is
    // expected to reject and sentAddresses still has to return what it collected.
    const sent = await sentAddresses(() =>
      run(id).catch((error: { name?: string }) => {
        failure = error;
      }),
    );
    // A refused id fails the request; the screen that asked is not broken while it draws.
    expect(failure?.name).not.toBe(THROWN_WHILE_DRAWING);
    if (REFUSED.has(id)) {
      // Compared as strings, so a request that did go out is shown with its address when the case
      // fails.
      expect(sent.map(String)).toEqual([]);
      return;
    }
    // With nothing sent the loop below would have no rounds and the case would pass without
    // checking anything.
    expect(sent).not.toHaveLength(0);
    // Each address has to fit, not just one: a further request to another route makes paramsOf
    // return undefined and fails the case.
    for (const address of sent) {
      // The address stands on both sides only so that a failed comparison prints where the request
      // went.
      expect({ address: String(address), [param]: paramsOf(route, address)?.[param] }).toEqual({
        address: String(address),
        [param]: id,
      });
    }
  });
});
