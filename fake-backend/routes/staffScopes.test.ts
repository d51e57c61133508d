/*
 * Runs a table of routes against six sessions by calling the router directly, without a network.
 * Each entry of ROUTES holds the roles that may call the route and a function that builds the call
 * for a given store and product. The first suite crosses the entries with all users and expects
 * 200 or 403. The second takes the entries with an otherStore and expects 403 there. The calls
 * rely on ids from the seed data, which is reset before each test.
 */
import { fake } from '../control';
import { dispatch } from '../router';

// Who may call each staff and padlock route: the right staff member is answered, every other
// role is refused, and a partner is refused at a store of another partner.

const ANNA = 'sess-anna-7f3c9a'; // customer
const ERIK = 'sess-erik-2b8d41'; // partner at Biltema (p1-se-201)
const SOFIE = 'sess-sofie-8a1f37'; // partner with service at Bauhaus and Harald Nyborg (p1-dk-101, 102)
const INGRID = 'sess-ingrid-91e0c7'; // technician
const DAAN = 'sess-daan-3e9b04'; // technician with maintenance
const MADS = 'sess-mads-c4a6f2'; // admin

/**
 * The keys double as the names used in the allowed lists and in the test titles, so a new user
 * added here is tried on every route.
 */
const EVERYONE = { ANNA, ERIK, SOFIE, INGRID, DAAN, MADS };
type Who = keyof typeof EVERYONE;

type Call = { method: string; path: string; body?: unknown };

/**
 * The router takes path and query apart, so the path is parsed as a URL first; the host is there
 * just to make parsing possible. An outcome that is not a response throws its kind, which fails
 * the test with a readable reason.
 */
async function answer(session: string, { method, path, body }: Call): Promise<number> {
  const url = new URL(path, 'http://fake');
  const outcome = await dispatch({
    service: 'api',
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: { authorization: session },
    body,
  });
  if (outcome.kind !== 'response') throw new Error(outcome.kind);
  return outcome.response.status;
}

/** A store product of each partner, and one of Bauhaus for everyone who sees every store. */
const OWN = {
  ERIK: { store: 'p1-se-201', product: 'p1-se-880201', reported: 'p1-se-880203' },
  SOFIE: { store: 'p1-dk-101', product: 'p1-dk-880990', reported: 'p1-dk-880991' },
  ANY: { store: 'p1-dk-101', product: 'p1-dk-880990', reported: 'p1-dk-880991' },
};
/**
 * Users who are not partners share one store. That includes the customer, whose refusal must come
 * from the missing role and not from a wrong id.
 */
const ownOf = (who: Who) => (who === 'ERIK' || who === 'SOFIE' ? OWN[who] : OWN.ANY);
/**
 * Gives the report that belongs to each reported product. Closing needs the matching pair, so a
 * new product used as "reported" needs an entry here.
 */
const REPORT_OF = { 'p1-dk-880991': 'p1-dk-640112', 'p1-se-880203': 'p1-se-640201' } as const;

/** The padlock of a store product, as the server lists it. */
async function padlockOf(productId: string): Promise<string> {
  // Always asks as a technician, who sees every store. A partner's refused call can then still be
  // built with the right address, and the 403 comes from the route under test and not from this
  // lookup.
  const outcome = await dispatch({
    service: 'api',
    method: 'GET',
    path: `/products/${productId}/locks/mac`,
    query: new URLSearchParams(),
    headers: { authorization: INGRID },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error(outcome.kind);
  return (outcome.response.body as { macAddresses: string[] }).macAddresses[0];
}

const commandFields = {
  session: 'a1b2c3d4',
  appVersion: '1.0.0',
  lock: { batteyLevel: 87, name: 'KV', version: '3.2.1' },
  location: null,
  device: { name: 'Pixel', os: 'android 34', osVersion: '14' },
};

/**
 * The type of reported is limited to the keys of REPORT_OF. OWN infers plain strings, which is why
 * its entries are cast to Scope where they are used.
 */
type Scope = { store: string; product: string; reported: keyof typeof REPORT_OF };

/**
 * The call is a function rather than a fixed value because its ids depend on the user, and some
 * calls must look up a padlock first.
 */
type RouteCase = {
  route: string;
  allowed: Who[];
  /** The call of one user, at a store of theirs (or at the one a partner is refused at). */
  call: (scope: Scope) => Call | Promise<Call>;
  /** A partner at another partner's store, where the route is scoped to stores. */
  otherStore?: { who: Who; scope: Scope };
};

const ROUTES: RouteCase[] = [
  {
    route: 'GET /partners/locations/products',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN', 'MADS'],
    // This route takes partners, not stores, so the made-up store "other" stands for asking about
    // a partner that is not the caller's. Without it no filter is sent and callers get their own
    // stores.
    call: ({ store }) => ({
      method: 'GET',
      path: `/partners/locations/products${store === 'other' ? '?partnerIds=p1-dk-7001' : ''}`,
    }),
    otherStore: {
      who: 'ERIK',
      scope: { store: 'other', product: '', reported: 'p1-dk-880991' },
    },
  },
  {
    route: 'GET /technician/locations/all-products',
    allowed: ['SOFIE', 'INGRID', 'DAAN', 'MADS'],
    call: ({ store }) => ({
      method: 'GET',
      path: `/technician/locations/all-products?locationIds=${store}`,
    }),
    otherStore: { who: 'SOFIE', scope: OWN.ERIK as Scope },
  },
  {
    route: 'GET /orders/daily/locations',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN', 'MADS'],
    call: ({ store }) => ({ method: 'GET', path: `/orders/daily/locations?locationId=${store}` }),
    otherStore: { who: 'ERIK', scope: OWN.SOFIE as Scope },
  },
  {
    route: 'POST /orders/:orderId/product-replace',
    allowed: ['INGRID', 'DAAN'],
    // Fixed ids will do, as the roles allowed here see every store. The order must be a running
    // rental at the store of the new product, and that product must be "At location".
    call: () => ({
      method: 'POST',
      path: '/orders/p1-dk-58903/product-replace',
      body: { productId: 'p1-dk-880993' },
    }),
  },
  {
    route: 'GET /partners',
    allowed: ['INGRID', 'DAAN', 'MADS'],
    call: () => ({ method: 'GET', path: '/partners' }),
  },
  {
    route: 'GET /technicians/locks/information',
    allowed: ['INGRID', 'DAAN', 'MADS'],
    call: ({ store, product }) => ({
      method: 'GET',
      path: `/technicians/locks/information?locationId=${store}&productIds=${product}`,
    }),
  },
  {
    route: 'GET /damages/types/:productCategoryId',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN', 'MADS'],
    call: () => ({ method: 'GET', path: '/damages/types/1' }),
  },
  {
    route: 'POST /damages/report/product',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN', 'MADS'],
    // The empty description is deliberate input that the route accepts. The damage type has to
    // exist for the category of each product in OWN.
    call: ({ store, product }) => ({
      method: 'POST',
      path: '/damages/report/product',
      body: { locationId: store, productId: product, damageTypeId: 12, description: '' },
    }),
    otherStore: { who: 'ERIK', scope: OWN.SOFIE as Scope },
  },
  {
    route: 'GET /technician/products/:productId/damage-reports',
    allowed: ['SOFIE', 'INGRID', 'DAAN', 'MADS'],
    call: ({ reported }) => ({
      method: 'GET',
      path: `/technician/products/${reported}/damage-reports`,
    }),
    otherStore: { who: 'SOFIE', scope: OWN.ERIK as Scope },
  },
  {
    route: 'GET /technician/products/damage-reports/:damageReportId/images',
    allowed: ['SOFIE', 'INGRID', 'DAAN', 'MADS'],
    call: ({ reported }) => ({
      method: 'GET',
      path: `/technician/products/damage-reports/${REPORT_OF[reported]}/images`,
    }),
    otherStore: { who: 'SOFIE', scope: OWN.ERIK as Scope },
  },
  {
    route: 'POST /technician/products/damage-reports/close',
    allowed: ['SOFIE', 'INGRID', 'DAAN', 'MADS'],
    // The name and e-mail can stay empty because the route records the session's user as the one
    // who closed the report.
    call: ({ reported }) => ({
      method: 'POST',
      path: '/technician/products/damage-reports/close',
      body: {
        productItemId: reported,
        damageReportId: REPORT_OF[reported],
        email: '',
        firstName: '',
      },
    }),
    otherStore: { who: 'SOFIE', scope: OWN.ERIK as Scope },
  },
  {
    route: 'POST /products/unlock (staff, without an order)',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN'],
    call: async ({ product }) => ({
      method: 'POST',
      path: '/products/unlock',
      body: { ...commandFields, mac: await padlockOf(product), productId: product },
    }),
    otherStore: { who: 'ERIK', scope: OWN.SOFIE as Scope },
  },
  {
    route: 'GET /products/:productId/locks/mac',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN'],
    call: ({ product }) => ({ method: 'GET', path: `/products/${product}/locks/mac` }),
    otherStore: { who: 'ERIK', scope: OWN.SOFIE as Scope },
  },
  {
    route: 'GET /locks/:country/:mac',
    allowed: ['ERIK', 'SOFIE', 'INGRID', 'DAAN'],
    // The country is the second part of the product id: p1-dk-880990 gives dk.
    call: async ({ product }) => ({
      method: 'GET',
      path: `/locks/${product.split('-')[1]}/${await padlockOf(product)}`,
    }),
    otherStore: { who: 'ERIK', scope: OWN.SOFIE as Scope },
  },
  {
    route: 'POST /technician/locks/:lockId',
    allowed: ['INGRID', 'DAAN'],
    call: () => ({
      method: 'POST',
      path: '/technician/locks/lock-dk-5e11',
      body: { mac: 'C8:3F:1A:5E:00:11', productId: 'p1-dk-880990' },
    }),
  },
  {
    route: 'POST /technicians/locks/unshackle',
    allowed: ['INGRID', 'DAAN'],
    call: () => ({
      method: 'POST',
      path: '/technicians/locks/unshackle',
      body: { ...commandFields, mac: 'C8:3F:1A:5E:00:11', country: 'dk' },
    }),
  },
];

/**
 * Makes one case for each pair of route and user: 16 routes and 6 users give 96. For
 * product-replace the two technicians expect 200 and the other four 403. The customer also expects
 * 403, since their session is valid and just lacks the role.
 */
const byUser = ROUTES.flatMap((each) =>
  (Object.keys(EVERYONE) as Who[]).map((who) => ({
    ...each,
    who,
    status: each.allowed.includes(who) ? 200 : 403,
  })),
);

// Several calls change the data. Without the reset, a report closed for one user would be refused
// as already closed for the next.
beforeEach(() => fake.reset());

describe('the staff routes by role', () => {
  it.each(byUser)('$route: $who is answered $status', async ({ call, who, status }) => {
    expect(await answer(EVERYONE[who], await call(ownOf(who) as Scope))).toBe(status);
  });
});

describe('the staff routes by store', () => {
  it.each(ROUTES.filter((each) => each.otherStore))(
    "$route: a partner at another partner's store is refused",
    async ({ call, otherStore }) => {
      // The filter above guarantees otherStore, but the type does not show it. The chosen partner
      // is also in the allowed list of each such route, so the 403 is due to the store and not to
      // the role.
      const { who, scope } = otherStore!;
      expect(await answer(EVERYONE[who], await call(scope))).toBe(403);
    },
  );
});
