/*
 * Calls the app's accessors route by route against a fake backend that answers in five wrong
 * shapes, and checks that each call fails with the expected error name unless its row says the
 * shape is acceptable. For a case the test first obtains a right answer, from the row's sample or
 * by listening to a real call, then deforms it with shapeOf, sets it as a fault and calls again.
 * The query client is cleared between the two calls, and pendingFault shares the current fault
 * with the one row that must set it itself. A last group checks that an unreadable status cannot
 * turn a failed activation into a success.
 */
import {
  activateOrder,
  getBalanceStatement,
  getOrderOutstanding,
  useCreateOrdersMutation,
  useGetOrderStartPickupStatus,
  useGetOrders,
  useGetOrdersHistory,
  useGetPreCalculatedPrice,
  useOrderStartPickUp,
} from '@/api/orders';
import {
  changeOrderBilling,
  confirmOrder,
  createOrder,
  getLease,
  getOrder,
  getPricing,
  rescheduleOrder,
  updateInsurance,
  updatePaymentFlow,
} from '@/api/orderService';
import { getValidCountryCodes } from '@/api/countries';
import { getFeatureFlagsOnUser } from '@/api/features';
import { queryClient } from '@/api/queryClient';
import { useBrekkoSelfRisk, useTermsAndConditions } from '@/api/terms';
import { getUserProfile, toUserProfile } from '@/api/user';
import { fetchAppVersion } from '@/components/forceUpdate/fetchAppVersion';
import { useGetDamage, useGetDamageReports, useQuestions } from '@/domain/damage/api';
import { getInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';
import { useLease } from '@/domain/lease/useLease';
import { useGetLocksMac, useUnlockCommand } from '@/domain/padlock/api';
import {
  createAddPaymentMethodLink,
  createOrganisationAddPaymentMethodLink,
  getPaymentMethodAddedState,
  getPaymentMethods,
  getPaymentMethodsForOrganisation,
} from '@/domain/payments/api';
import {
  getClassicPaymentMethods,
  useAlternativePaymentMethodMutation,
  useInvoicePaymentMethodMutation,
  useSingleTransactionCheckoutMutation,
} from '@/domain/payments/classic/api';
import { latLngToCountry, useGetSupportedCountries } from '@/domain/places/geodata';
import {
  useGetImage,
  useLocationGeoData,
  useLocationSearch,
  useLocations,
  useLocationsWithProductTypes,
  useLocationsWithProductTypesPlain,
} from '@/domain/places/locations';
import { getSystemStatus } from '@/domain/system/warningBanner';
import { fetchNeedsMigration, loginUser } from '@/features/accounts/api';
import {
  driveProductOrderFlow,
  generateBatchPresignedUploadUrls,
  getPictureUrls,
} from '@/features/inspection/api';
import { driveProductFlow, getProducts } from '@/features/inspection/devFlowServer';
import { fetchProductAvailability } from '@/features/lease/calendar/availability';
import { getOrganisation, useCreateOrganisation } from '@/features/organisations/api';
import { useInstructionVideos } from '@/features/rental/activeAndReady/api';
import { getProductAvailability } from '@/features/search/availability/api';
import {
  fetchBatteryInformation,
  StaffKeys,
  useGetAllProductItemsAtLocations,
  useGetDailyOrdersByLocationId,
  useGetDamageReportImages,
  useGetPartnerProducts,
  useGetPartnerProductsAtLocations,
  useGetProductDamageTypes,
  useGetTechnicianPartners,
} from '@/features/staff/api';
import { LockMetaKeys, useLockMetadata, useUnshackleCommand } from '@/features/staff/locks/api';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';
import {
  hearAnswers,
  plainCall,
  ranMutation,
  refetchedQuery,
  runAs,
  settledHiddenQuery,
  settledQuery,
} from '@/testing/boundaryHarness';

import { fake } from '@fake-backend/control';
import { DEV_FLOW_ORIGIN } from '@fake-backend/msw';
import { splitServicePath } from '@fake-backend/router';

// Every route whose answer the app reads, answered in every wrong shape: each must fail the
// request (the app's UnreadableAnswerError, or the record error the profile and the orders have
// always had), never give a record a screen would break on.

const ERIK = 'sess-erik-2b8d41'; // partner at Biltema
const SOFIE = SESSIONS.sofie; // partner with service at Bauhaus
const INGRID = 'sess-ingrid-91e0c7'; // technician
const MADS = SESSIONS.mads; // administrator, who may reach the developers' flow server

const ORDER = 'p1-dk-50013'; // Anna's rental in progress
/**
 * A period of four hours (4 * 3,600,000 ms) that starts seven days from now, so it lies in the
 * future whenever the tests run.
 */
const WEEK_AHEAD = {
  start: new Date(Date.now() + 7 * 86_400_000),
  end: new Date(Date.now() + 7 * 86_400_000 + 4 * 3_600_000),
};

type Shape =
  'malformed JSON' | 'the other kind' | 'a null entry' | 'missing fields' | 'wrong types';
/**
 * The order here is the order of the cases. The compiler does not notice when a member of Shape is
 * missing from this list, so a new shape has to be added in both places.
 */
const SHAPES: Shape[] = [
  'malformed JSON',
  'the other kind',
  'a null entry',
  'missing fields',
  'wrong types',
];

/**
 * One row per accessor and route. The same run is called up to twice in a case, first to hear a
 * right answer and then against the wrong one, so it has to work from the same starting point both
 * times.
 */
type Route = {
  /** The fake's name of the route ("GET /locations", "orders:POST /orders"). */
  route: string;
  /**
   * Leaving this out and setting it to undefined are different: without the key the case runs as
   * SESSIONS.anna, while an explicit undefined is handed to runAs as it is.
   */
  session?: string;
  run: () => Promise<unknown>;
  /** A right answer, where the fake would not give one to this call as it is sent. */
  sample?: unknown;
  /** Shapes that are a right answer of the route, with why. */
  accepts?: Partial<Record<Shape, string>>;
  /** The failure when it is not the app's UnreadableAnswerError. */
  failure?: string;
};

// A body of another type in every member: whatever the route requires, it is now wrong.
function retyped(value: unknown): unknown {
  // A list is cut to its first entry, which is enough to make it wrong: [{ id: 5, name: 'a' }]
  // becomes [{ id: 'seven', name: 7 }]. An empty list has no entry to change and becomes [7].
  if (Array.isArray(value)) return value.length > 0 ? [retyped(value[0])] : [7];
  if (value !== null && typeof value === 'object') {
    // Goes one level deep only. A nested record or list is not walked through but replaced whole
    // by 'seven', so { url: 'x', address: { city: 'y' } } becomes { url: 7, address: 'seven' }.
    return Object.fromEntries(Object.keys(value).map((key) => [key, retypedLeaf(value, key)]));
  }
  // A bare value is wrapped in a record so that the same rule for members can be applied: a text
  // answer becomes 7, a number becomes 'seven'.
  return retypedLeaf({ value }, 'value');
}

/**
 * Text turns into a number and whatever else turns into text, so the result differs in type from
 * the value it replaces. Lists, records and null reach the last return.
 */
function retypedLeaf(record: object, key: string): unknown {
  const value = (record as Record<string, unknown>)[key];
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'seven';
  return 'seven';
}

/**
 * Returns only the part of a fault that concerns the body; both callers add the status 200
 * themselves. Whether the right answer is a list decides how most shapes are built, so a sample
 * must have the same outer kind as the real answer.
 */
function shapeOf(shape: Shape, right: unknown) {
  const isList = Array.isArray(right);
  switch (shape) {
    case 'malformed JSON':
      return { malformed: true };
    case 'the other kind':
      // A list [a, b] is moved into a record, { items: [a, b] }, and a record is put into a list
      // of one. The content stays right, only the outer kind is wrong.
      return { body: isList ? { items: right } : [right] };
    case 'a null entry':
      // For a list the null is its single entry; for a record there are no entries, so the whole
      // body is null.
      return { body: isList ? [null] : null };
    case 'missing fields':
      // A list keeps one entry without fields and a record loses all of its own. A bare text or
      // number has no fields to lose, so it is answered with an empty list instead.
      return { body: isList ? [{}] : typeof right === 'object' ? {} : [] };
    case 'wrong types':
      return { body: retyped(right) };
  }
}

/**
 * The right answer shared by the rows of the orders service. As 'wrong types' it is sent with id
 * 7, and with version, product, balance and the remaining nested members as 'seven'.
 */
const ORDER_SERVICE_ORDER = {
  id: 'p1-dk-o-1',
  version: 1,
  status: 'lease',
  orderLines: [],
  product: { productType: { id: 11 }, location: { id: 101, countryCode: 'dk' } },
  balance: { type: 'balance' },
  paymentFlow: { paymentMethod: 'unknown' },
};
/**
 * Shared by the rows that answer with an address to open. Its shapes are short to follow: [LINK],
 * null, {} and { url: 7 }.
 */
const LINK = { url: 'https://pay.example.test/session/1' };
/**
 * The sums agree with each other and with WEEK_AHEAD: 4 hours at 50 make the line total and
 * totalCost 200. The dates are sent as ISO text, as they would be in JSON.
 */
const LEASE = {
  id: 'lease-1',
  version: 0,
  startDateTime: WEEK_AHEAD.start.toISOString(),
  endDateTime: WEEK_AHEAD.end.toISOString(),
  orderLines: [{ type: 'hourlyPeriod', description: '4 h', count: 4, price: 50, total: 200 }],
  totalCost: 200,
  currency: 'DKK',
};
const FLOW_STATE_ORDER = 'p1-dk-50081';
/**
 * The text sits one level down, so 'wrong types' replaces the whole data member and answers {
 * data: 'seven' }.
 */
const COMMANDS = { data: { commands: 'UNLOCK+00' } };
/**
 * The reasons under accepts are for the reader; the test only asks whether there is a text for the
 * shape, so an empty one would count as not accepted.
 */
const ALL_OPTIONAL = 'every member of the record may be absent';

/**
 * A route may appear more than once when several hooks read it. Keep a route's spelling equal to
 * the fake's, because the same string is given to fake.setFault and taken apart by isOf.
 */
const ROUTES: Route[] = [
  {
    route: 'GET /versions/app',
    session: undefined,
    run: () => fetchAppVersion('1.0.0', 'web'),
    accepts: { 'missing fields': ALL_OPTIONAL },
  },
  {
    route: 'GET /userinfo',
    run: async () => {
      // Turning the answer into a profile is part of the call under test, so it happens inside
      // run. A null result is not a rejection by itself, so it is thrown as an error whose name
      // the failure pattern of this row can match.
      const profile = await toUserProfile(await plainCall(getUserProfile));
      // A body without a user id is no profile at all: the start shows the logged-out screens.
      if (profile === null) throw Object.assign(new Error('No profile'), { name: 'NoProfile' });
      return profile;
    },
    failure: 'NoProfile|ProfileRecordError',
  },
  {
    route: 'GET /orders',
    // The failure text goes into a regular expression, so the bar separates two accepted names and
    // either one passes.
    run: () => settledQuery(() => useGetOrders()),
    failure: 'OrderRecordError|TypeError',
  },
  {
    route: 'GET /orders/history',
    run: () => settledQuery(() => useGetOrdersHistory()),
    failure: 'OrderRecordError|TypeError',
  },
  {
    route: 'GET /orders/:orderId/activation/status',
    run: () => settledQuery(() => useGetOrderStartPickupStatus({ orderId: ORDER })),
  },
  {
    route: 'GET /orders/:orderId/balance/outstanding',
    run: () => plainCall(() => getOrderOutstanding(ORDER)),
  },
  {
    route: 'GET /orders/balance/statement',
    run: () => plainCall(() => getBalanceStatement(ORDER)),
  },
  {
    route: 'GET /pricecalc',
    run: () =>
      refetchedQuery(() =>
        useGetPreCalculatedPrice({
          ...WEEK_AHEAD,
          productId: 'p1-dk-11',
          locationId: 'p1-dk-101',
          directPickup: false,
          insurance: false,
        }),
      ),
  },
  {
    route: 'POST /orders',
    // The answer has the form of a lease with the id of an order, hence the spread of LEASE. The
    // variables ask for 'lease-1', the id LEASE carries.
    run: () => ranMutation(useCreateOrdersMutation, { leaseId: 'lease-1', isNewsLetter: false }),
    sample: { ...LEASE, id: 'p1-dk-50999' },
    // An order answered unreadably may have been made: never a plain failure to book again.
    failure: 'ORDER_OUTCOME_UNKNOWN',
  },
  {
    route: 'POST /orders/:orderId/activation/startflow',
    run: () => ranMutation(useOrderStartPickUp, { orderId: ORDER }),
    sample: {
      id: 'p1-dk-880231',
      readableIdentifier: '231',
      lock: { mac: 'C8:3F:1A:22:9B:01' },
      productItemRegNumber: 'KV 880231',
    },
  },
  { route: 'GET /features', run: () => plainCall(getFeatureFlagsOnUser) },
  {
    route: 'GET /users/valid-country-codes',
    session: undefined,
    run: getValidCountryCodes,
    accepts: { 'missing fields': ALL_OPTIONAL },
  },
  {
    route: 'GET /terms-conditions',
    run: () => settledQuery(() => useTermsAndConditions('dk')),
    accepts: { 'missing fields': 'a country may have no general terms' },
  },
  {
    route: 'GET /media/brekko-selfrisk',
    run: () => settledQuery(() => useBrekkoSelfRisk(true, 'p1-dk-11')),
    accepts: { 'missing fields': ALL_OPTIONAL },
  },
  {
    route: 'orders:GET /lease/:deviceId',
    run: () => plainCall(getLease),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:POST /orders',
    // The cast accepts the literal without checking it fully against the parameter type, so a
    // change to createOrder's input has to be followed here by hand. The same goes for the
    // reschedule and payment rows below.
    run: () =>
      plainCall(() =>
        createOrder({
          intent: 'create',
          leaseId: 'device-1',
          locationId: 101,
          productTypeId: 11,
          countryCode: 'dk',
          start: WEEK_AHEAD.start.toISOString(),
          end: WEEK_AHEAD.end.toISOString(),
          device: { version: '1.0.0', os: 'web' },
        } as Parameters<typeof createOrder>[0]),
      ),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:PUT /orders/:orderId',
    run: () =>
      plainCall(() =>
        rescheduleOrder({
          intent: 'reschedule',
          orderId: 'o-1',
          start: WEEK_AHEAD.start.toISOString(),
          end: WEEK_AHEAD.end.toISOString(),
          version: 1,
        } as Parameters<typeof rescheduleOrder>[0]),
      ),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:POST /orders/:orderId/insurance',
    run: () =>
      plainCall(() =>
        updateInsurance({ intent: 'insurance', orderId: 'o-1', insurance: true, version: 1 }),
      ),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:POST /orders/:orderId/payment',
    run: () =>
      plainCall(() =>
        updatePaymentFlow({
          intent: 'paymentFlow',
          orderId: 'o-1',
          paymentFlow: {
            paymentMethod: 'invoice',
            newPreference: { paymentMethod: { identifier: 'invoice' } },
          },
          version: 1,
        } as Parameters<typeof updatePaymentFlow>[0]),
      ),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:POST /orders/:orderId/ownership',
    run: () =>
      plainCall(() =>
        changeOrderBilling({ intent: 'changeOrderBilling', orderId: 'o-1', version: 1 }),
      ),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:POST /orders/:orderId/confirm',
    // The sample differs from the other order rows in its status: 'lease' is overridden by
    // 'reservation', so a right answer to the confirmation is an order that has left the lease
    // stage.
    run: () =>
      plainCall(() =>
        confirmOrder({
          intent: 'confirm',
          orderId: 'o-1',
          acceptUrl: 'zidovuvodedi://accept',
          cancelUrl: 'zidovuvodedi://cancel',
          version: 1,
        }),
      ),
    sample: { ...ORDER_SERVICE_ORDER, status: 'reservation' },
  },
  {
    route: 'orders:GET /orders/:orderId',
    run: () => plainCall(() => getOrder('o-1')),
    sample: ORDER_SERVICE_ORDER,
  },
  {
    route: 'orders:GET /pricing/:countryCode/:productTypeId',
    run: () => plainCall(() => getPricing('dk', 11)),
  },
  { route: 'GET /locations', run: () => settledQuery(() => useLocations()) },
  {
    route: 'GET /locations/producttypes',
    run: () =>
      settledQuery(() => useLocationsWithProductTypes({ latitude: 55.6761, longitude: 12.5683 })),
  },
  {
    route: 'GET /locations/products/search',
    run: () => settledQuery(() => useLocationSearch({ latitude: 55.6761, longitude: 12.5683 })),
  },
  {
    route: 'GET /products/locations/productTypes/plain',
    run: () => settledQuery(() => useLocationsWithProductTypesPlain()),
  },
  {
    route: 'GET /product/:productId/image',
    run: () => settledQuery(() => useGetImage('p1-dk-14')),
  },
  {
    route: 'GET /products/locations/:locationId/geodata',
    run: () => settledQuery(() => useLocationGeoData('p1-se-202')),
  },
  {
    route: 'GET /locations/:coordinates/geodata',
    run: () => plainCall(() => latLngToCountry(55.65612, 12.51705)),
    accepts: { 'missing fields': 'the back-end may know no country for a position' },
  },
  {
    route: 'GET /config/supported-countries',
    run: () => settledQuery(() => useGetSupportedCountries()),
    accepts: { 'missing fields': 'an empty table names no country' },
  },
  {
    route: 'GET /v2/payments/paymentMethods',
    run: () => plainCall(() => getPaymentMethods('dk')),
  },
  {
    route: 'GET /v2/organisations/:organisationId/payments/paymentMethods',
    run: () => plainCall(() => getPaymentMethodsForOrganisation('dk', '12')),
  },
  {
    route: 'GET /v2/payments/paymentMethods/:paymentMethodId/activation-status',
    run: () => plainCall(() => getPaymentMethodAddedState('dk', 'pm-dk-7731')),
    sample: { state: 'pending' },
  },
  {
    route: 'POST /payments/paymentMethods/new',
    run: () => plainCall(() => createAddPaymentMethodLink({ countryCode: 'dk' })),
    sample: LINK,
  },
  {
    route: 'POST /organisations/:organisationId/payments/paymentMethods/add',
    run: () =>
      plainCall(() =>
        createOrganisationAddPaymentMethodLink({ organisationId: '12', countryCode: 'dk' }),
      ),
    sample: LINK,
  },
  {
    route: 'GET /payments/paymentMethods',
    run: () => plainCall(() => getClassicPaymentMethods('dk')),
  },
  {
    route: 'POST /payments/paymentMethods/alternative',
    run: () =>
      ranMutation(() => useAlternativePaymentMethodMutation(), { orderId: ORDER, paymentType: 3 }),
    sample: LINK,
  },
  {
    route: 'POST /payments/paymentMethods/invoice',
    run: () => ranMutation(() => useInvoicePaymentMethodMutation(), { orderId: ORDER }),
    sample: LINK,
  },
  {
    route: 'POST /payments/singleTransaction',
    run: () =>
      ranMutation(() => useSingleTransactionCheckoutMutation(), {
        countryCode: 'dk',
        acceptUrl: 'zidovuvodedi://accept',
        cancelUrl: 'zidovuvodedi://cancel',
        transactionType: 'SingleTransaction',
        orderId: ORDER,
      }),
    sample: LINK,
  },
  {
    route: 'GET /products/:productId/locks/mac',
    run: () => settledQuery(() => useGetLocksMac('p1-dk-880231')),
  },
  {
    route: 'POST /products/unlock',
    // The right answer is COMMANDS and not one from the fake, so the call is made only once in a
    // case, against the wrong body.
    run: () =>
      ranMutation(useUnlockCommand, {
        mac: 'C8:3F:1A:22:9B:01',
        session: 'a1b2c3d4',
        appVersion: '1.0.0',
        productId: 'p1-dk-880231',
        orderId: ORDER,
        lock: { batteyLevel: 87 },
        device: { name: 'Pixel', os: 'android 34', osVersion: '14' },
      }),
    sample: COMMANDS,
    accepts: { 'a null entry': 'no body is no command, which the lock step reports' },
  },
  {
    route: 'GET /productTypes/questions',
    run: () =>
      settledQuery(() => useQuestions({ productTypeId: 'p1-dk-11', productCategory: 'TRAILER' })),
  },
  {
    route: 'GET /damages/report',
    run: () => settledQuery(() => useGetDamage({ orderId: ORDER })),
    sample: [
      {
        question: 'Lights',
        answers: [{ answer: 'Broken', fullTranslationKey: 'K', isCritical: false }],
      },
    ],
  },
  {
    route: 'GET /technician/products/:productId/damage-reports',
    session: SOFIE,
    run: () => settledQuery(() => useGetDamageReports('p1-dk-880991')),
  },
  {
    route: 'POST /leases',
    // createLease is taken out of useLease and offered as mutateAsync, the member ranMutation
    // calls. The hook is called inside the function because it may only run while a component
    // draws.
    run: () =>
      ranMutation(
        () => {
          const { createLease } = useLease();
          return { mutateAsync: createLease };
        },
        {
          startDateTime: LEASE.startDateTime,
          endDateTime: LEASE.endDateTime,
          location: { locationId: 'p1-dk-101' },
          productTypeId: 'p1-dk-11',
          directPickup: false,
        },
      ),
    sample: LEASE,
  },
  {
    route: 'GET /insurance-terms',
    run: () => plainCall(() => getInsuranceInfo('dk', 'en')),
  },
  {
    route: 'GET /health/status',
    session: undefined,
    run: () => getSystemStatus('en'),
  },
  {
    route: 'POST /login',
    session: undefined,
    run: () => loginUser({ phone: '+4522334455', password: 'Trailer2026!' }),
  },
  {
    route: 'GET /users/migrationFlag',
    session: undefined,
    // Takes the query client as an argument and may keep its answer there, which is one reason the
    // test empties the client before the deciding call.
    run: () => fetchNeedsMigration(queryClient, '+4522334455'),
    sample: { needsMigration: false },
    accepts: { 'missing fields': 'an account that needs no move may say nothing' },
  },
  {
    route: 'GET /locations/product-availability/period',
    run: () =>
      plainCall(() =>
        getProductAvailability({
          coordinates: { latitude: 55.6761, longitude: 12.5683 },
          period: { fromTime: WEEK_AHEAD.start, toTime: WEEK_AHEAD.end },
        }),
      ),
    accepts: {
      'a null entry': 'an answer without a body is a search that found nothing',
      'missing fields': 'a list the server leaves out is an empty one',
    },
  },
  {
    route: 'GET /media/instruction-video-urls',
    run: () => settledQuery(() => useInstructionVideos('en')),
    accepts: { 'missing fields': 'a language may have no video guide' },
  },
  {
    route: 'GET /partners/locations/products',
    session: ERIK,
    // This route also has the next row, since two hooks read it for different sessions. The case
    // titles add "(partner)" for ERIK, which keeps the two apart.
    run: () => settledQuery(() => useGetPartnerProductsAtLocations({})),
  },
  {
    route: 'GET /partners/locations/products',
    session: INGRID,
    run: () => settledQuery(() => useGetPartnerProducts({ partnerIds: 'p1-dk-7001' })),
  },
  {
    route: 'GET /technician/locations/all-products',
    session: INGRID,
    // The hook takes a list of location ids, while the key is built from the single id as text.
    // Both have to name the same location for the right query to be watched.
    run: () =>
      settledHiddenQuery(
        () => useGetAllProductItemsAtLocations(['p1-dk-101']),
        StaffKeys.allLocations('p1-dk-101'),
      ),
    accepts: { 'missing fields': 'an empty table names no location' },
  },
  {
    route: 'GET /orders/daily/locations',
    session: ERIK,
    run: () => settledQuery(() => useGetDailyOrdersByLocationId('p1-se-201')),
    accepts: { 'missing fields': 'a day may have no pickups and no returns' },
  },
  {
    route: 'GET /partners',
    session: INGRID,
    run: () => settledQuery(() => useGetTechnicianPartners()),
  },
  {
    route: 'GET /technicians/locks/information',
    session: INGRID,
    // There is no sample, so the call runs twice with the same arguments. If the first answer
    // stayed in the query client, the second call could be served from it and would not meet the
    // fault.
    run: () => plainCall(() => fetchBatteryInformation(queryClient, 'p1-dk-101', 'p1-dk-880990')),
  },
  {
    route: 'GET /technician/products/damage-reports/:damageReportId/images',
    session: SOFIE,
    run: () => settledQuery(() => useGetDamageReportImages({ damageReportId: 'p1-dk-640112' })),
  },
  {
    route: 'GET /damages/types/:productCategoryId',
    session: ERIK,
    run: () => settledQuery(() => useGetProductDamageTypes(1)),
    accepts: { 'missing fields': 'an empty table names no damage type' },
  },
  {
    route: 'GET /locks/:country/:mac',
    session: INGRID,
    // The country in the key is not an argument of the hook, so 'dk' has to agree with the country
    // the hook works out for this product item; the mac is the same in both.
    run: () =>
      settledHiddenQuery(
        () => useLockMetadata({ productItemId: 'p1-dk-880990', mac: 'C8:3F:1A:5E:00:11' }),
        LockMetaKeys.meta('dk', 'C8:3F:1A:5E:00:11'),
      ),
  },
  {
    route: 'POST /technicians/locks/unshackle',
    session: INGRID,
    run: () =>
      ranMutation(useUnshackleCommand, {
        mac: 'C8:3F:1A:5E:00:11',
        session: 'a1b2c3d4',
        appVersion: '1.0.0',
        country: 'dk',
        lock: { batteyLevel: 87 },
        device: { name: 'Pixel', os: 'android 34', osVersion: '14' },
      }),
    sample: COMMANDS,
    accepts: { 'a null entry': 'no body is no command, which the lock screen reports' },
  },
  {
    route: 'GET /organisations/:organisationId',
    run: () => plainCall(() => getOrganisation('12')),
  },
  {
    // The company exists once the server answered: the creation fails as its Part says (a
    // CreateError of the kind "PARSE_ERROR"), and the profile is fetched anew all the same.
    route: 'POST /organisations',
    // The empty address fields do not matter to the case: what is tested is how the answer is
    // read, and the sample supplies a company with an id and a country.
    run: () =>
      ranMutation(() => ({ mutateAsync: useCreateOrganisation().createOrganisation }), {
        companyName: 'Tømrer Hansen ApS',
        vatNumber: 'DK12345678',
        phoneNumber: '+4512345678',
        email: 'kontor@hansen.dk',
        address: { street: '', city: '', postalCode: '', countryCode: 'dk' },
      }),
    sample: { id: '99', address: { countryCode: 'dk' } },
    failure: 'CreateError',
  },
  {
    route: 'POST /orders/:orderId/pickup-flow',
    run: () =>
      plainCall(() => driveProductOrderFlow({ orderId: FLOW_STATE_ORDER, flow: 'pickup' })),
  },
  {
    route: 'POST /orders/:orderId/flows/batch-upload-urls',
    // The sample is a list, so this row takes the list side of shapeOf: { items: [...] }, [null],
    // [{}], and for wrong types one entry with both texts replaced by 7.
    run: () =>
      plainCall(() =>
        generateBatchPresignedUploadUrls({
          stepId: 's1',
          flowType: 'pickup',
          orderId: FLOW_STATE_ORDER,
        }),
      ),
    sample: [{ uploadUrl: 'http://127.0.0.1:4010/storage/put/1', imageReference: 'img-1' }],
  },
  {
    route: 'POST /orders/:orderId/pictures/urls/:action',
    // Here the list is a member of a record, so 'wrong types' answers { urls: 'seven' } and
    // 'missing fields' answers {} without any urls.
    run: () => plainCall(() => getPictureUrls({ orderId: ORDER, action: 'pickup' })),
    sample: { urls: ['http://127.0.0.1:4010/storage/put/1'] },
  },
  { route: 'devflow:GET /product', session: MADS, run: () => plainCall(getProducts) },
  {
    route: 'devflow:POST /flow/drive/debug',
    session: MADS,
    // The flow of the first product the developers' server offers.
    run: () =>
      plainCall(async () => {
        // The product list has to be answered rightly before a flow can be driven, so the faults
        // are lifted for that one question. Without this the call would depend on the fault in a
        // step that is not under test.
        fake.clearFaults();
        const [first] = (await getProducts()).products;
        // Puts the fault of the current case back before the request it is meant for. pendingFault
        // is read when run is called, long after the module has loaded, so its declaration further
        // down is no obstacle; while the right answer is being fetched it is {}.
        fake.setFault('devflow:POST /flow/drive/debug', pendingFault);
        return driveProductFlow({ id: 'flow-1', flow: 'pickup', productId: first.id } as Parameters<
          typeof driveProductFlow
        >[0]);
      }),
  },
  {
    route: 'GET /products/locations/:locationId/productAvailability',
    // The period ends 86,400,000 ms, one day, after its start, instead of the four hours used
    // elsewhere.
    run: () =>
      plainCall(() =>
        fetchProductAvailability({
          locationId: 'p1-dk-101',
          productTypeId: 'p1-dk-11',
          productCategory: 'TRAILER',
          startDate: WEEK_AHEAD.start,
          endDate: new Date(WEEK_AHEAD.start.getTime() + 86_400_000),
        }),
      ),
  },
];

/**
 * Finds the service and path of a heard request. The flow server is told by its origin, and the
 * rest is left to splitServicePath, whose result may be missing; isOf allows for that.
 */
const keyOf = (heard: { method: string; url: URL }) => {
  if (heard.url.origin === DEV_FLOW_ORIGIN) return { service: 'devflow', path: heard.url.pathname };
  return splitServicePath(heard.url.pathname);
};

/** Whether a heard request was the route's: its service, method and path pattern. */
function isOf(route: string, heard: { method: string; url: URL }) {
  const prefixed = /^(orders|devflow):(.*)$/.exec(route);
  const service = prefixed ? prefixed[1] : 'api';
  // After the prefix is removed, "GET /pricing/:countryCode/:productTypeId" splits at the space
  // into the method and the pattern. Both are compared, since several routes share a path and
  // differ only in method.
  const [method, pattern] = (prefixed ? prefixed[2] : route).split(' ');
  const target = keyOf(heard);
  // Each parameter accepts exactly one path segment, and the anchors stop a short route from
  // claiming a longer one: "GET /locations" does not fit /locations/producttypes. A single slash
  // at the end is tolerated.
  const expression = new RegExp(`^${pattern.replace(/:[^/]+/g, '[^/]+')}/?$`);
  return target?.service === service && heard.method === method && expression.test(target.path);
}

/** A right answer of the route: the one the fake gives the accessor, unless the table has one. */
async function rightAnswerOf({ route, run, sample }: Route): Promise<unknown> {
  // Compared with undefined and not by truthiness, so a row could also give null, 0 or an empty
  // text as its right answer.
  if (sample !== undefined) return sample;
  // A call may set off other requests as well, so the answers are narrowed to those of the row's
  // own route.
  const heard = (await hearAnswers(() => run())).filter((each) => isOf(route, each));
  // Stops the case here when the route was not asked, instead of deforming an undefined answer and
  // testing nothing of the route.
  expect(heard).not.toHaveLength(0);
  // The last answer counts when the route was asked more than once. The expectation above
  // guarantees that there is one, which is what the exclamation mark relies on.
  return heard.at(-1)!.body;
}

afterEach(resetApiHarness);

// The wrong answer of the case under way, for a call that asks something else first.
let pendingFault: Parameters<typeof fake.setFault>[1] = {};

/**
 * Each row is repeated for the five shapes. The spread copies a session key only where the row has
 * one, which keeps the difference between a missing and an undefined session for the test.
 */
const cases = ROUTES.flatMap((route) =>
  SHAPES.map((shape) => ({
    ...route,
    name: `${route.route}${route.session === ERIK ? ' (partner)' : ''}`,
    shape,
  })),
);

describe('every route of the app in every wrong shape', () => {
  it.each(cases)('$name answering $shape', async (each) => {
    // Asks for the presence of the key and not for its value; with ?? the rows that set undefined
    // on purpose would run as Anna.
    runAs('session' in each ? each.session : SESSIONS.anna);
    // The value is left over from the previous case at this point. It must be emptied before the
    // right answer is fetched, because the debug flow row sets whatever it finds here as a fault.
    pendingFault = {};
    // Has to come before fake.setFault, since a row without a sample gets its right answer from
    // the fake itself.
    const right = await rightAnswerOf(each);
    // Drops what the first call may have cached, so that the second one really asks and meets the
    // wrong answer.
    queryClient.clear();
    // Stored in the shared variable and set from there, so the debug flow row can set the very
    // same fault a second time.
    pendingFault = { status: 200, ...shapeOf(each.shape, right) };
    fake.setFault(each.route, pendingFault);
    // Both outcomes become a record with one member, value or error. Testing for the member and
    // not its content means that a call which succeeds with undefined is still told apart from one
    // that fails.
    const outcome = each.run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const settled = (await outcome) as { value?: unknown; error?: { name?: string } };
    // For an accepted shape the call must succeed; what it returns is not compared here.
    if (each.accepts?.[each.shape]) {
      expect(settled).not.toHaveProperty('error');
      return;
    }
    expect(settled).toHaveProperty('error');
    // The group and the anchors make the whole name match. For 'OrderRecordError|TypeError' the
    // pattern is ^(OrderRecordError|TypeError)$; without the brackets each anchor would bind to
    // one alternative only.
    expect(settled.error?.name).toMatch(new RegExp(`^(${each.failure ?? 'UNREADABLE_ANSWER'})$`));
  });
});

// A read-back decides whether a change whose answer was lost took effect: an answer there that does
// not read must leave the failure standing, never pass for "done".
describe('the activation read back through a status in a wrong shape', () => {
  it.each(SHAPES)('keeps the failed activation failed for %s', async (shape) => {
    runAs(SESSIONS.anna);
    // The activation is refused once with 503, which leaves the app to read the status to learn
    // whether it took effect.
    fake.setFault('POST /orders/:orderId/activation/activate', { status: 503, times: 1 });
    // The right answer here would be { isInActivationFlow: true }, the one that could pass for a
    // completed activation. As 'wrong types' it becomes { isInActivationFlow: 'seven' }, which is
    // truthy but not true, so a loose check would be fooled by it.
    fake.setFault('GET /orders/:orderId/activation/status', {
      status: 200,
      ...shapeOf(shape, { isInActivationFlow: true }),
    });
    // The rejection must still carry the 503 of the activation itself, not the error from reading
    // the status.
    await expect(plainCall(() => activateOrder({ orderId: ORDER }))).rejects.toMatchObject({
      status: 503,
    });
  });
});
