/*
 * Answers the staff calls of the fake backend from data held in memory: store products, the day's
 * orders, partners, locks and damage reports. A handler first checks the caller's staff words.
 * Where the call names a store, product, order or report, the store behind it must also be one the
 * caller may see. The records are shared through getDb() and changed in place, so a product swap
 * or a closed report shows in later calls. Refusals are thrown, and the checks come before the
 * first write, so a refused call leaves the data as it was.
 */
import { now } from '../clock';
import { storeDay } from '../storeDay';
import { requireUser } from '../auth';
import { getDb } from '../db';
import { conflict, forbidden, invalid, notFound } from '../errors';
import { seedLocations, seedProductTypes } from '../seed/locations';
import {
  CATEGORY_IDS,
  type SeedPartner,
  type SeedStaffDamageReport,
  type SeedStaffLocation,
  type SeedStaffProduct,
} from '../seed/staff';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { absolute, originOf } from './media';
import { rows } from './orders';

/**
 * These are functions rather than constants so that each use reads what getDb() holds at that
 * moment, even if the data has been replaced since the module loaded.
 */
const partners = () => getDb().partners;
const staffLocations = () => getDb().staffLocations;
const staffReports = () => getDb().staffDamageReports;
const grants = () => getDb().staffGrants;

// What each staff word of the profile lets its holder do.
const PARTNER_AREA = ['partner', 'partnerWithService', 'technician', 'maintenance', 'admin'];
/**
 * From here to SWAPS_PRODUCTS each list is the one above it with a word taken away. Holding a
 * single word of a list is enough to pass, so someone with several words gets the widest access
 * among them.
 */
const SERVICE = ['partnerWithService', 'technician', 'maintenance', 'admin'];
const TECHNICIANS = ['technician', 'maintenance', 'admin'];
const SEES_CUSTOMERS = ['technician', 'admin'];
/**
 * An admin or a maintenance user gets through here only by holding the technician word as well.
 */
const SWAPS_PRODUCTS = ['technician'];
// These see every store; the other staff words only the stores of their own partners.
const EVERY_STORE = ['technician', 'maintenance', 'admin'];

/**
 * A user without actions counts as holding no staff word, so requireStaff refuses them whatever
 * list it is given.
 */
const actionsOf = (user: SeedUser) => user.actions ?? [];
const holdsAny = (user: SeedUser, words: string[]) =>
  actionsOf(user).some((word) => words.includes(word));

/**
 * Settles who the caller is before what they may do, and returns the user because the store checks
 * and the closing of a report need it.
 */
function requireStaff(request: FakeRequest, words: string[]): SeedUser {
  const user = requireUser(request);
  if (!holdsAny(user, words)) throw forbidden('Staff only');
  return user;
}

/** The store ids a staff member may see and act on. */
export function storesOf(user: SeedUser): string[] {
  // Grants are not consulted for these users, so they need no entry there.
  if (holdsAny(user, EVERY_STORE)) return staffLocations().map((each) => each.locationId);
  // Grants map a user id to partner ids, not to stores. A user without an entry gets an empty set
  // and therefore no stores.
  const own = new Set(grants()[user.id] ?? []);
  return partners()
    .filter((each) => own.has(each.id))
    .flatMap((each) => each.locationIds);
}

/**
 * Tells an unknown store from a forbidden one: the first is "not found", the second "forbidden".
 * Routes that need no store data still call it for the check alone.
 */
function requireStore(user: SeedUser, locationId: string): SeedStaffLocation {
  const store = staffLocations().find((each) => each.locationId === locationId);
  if (!store) throw notFound('Location not found');
  if (!storesOf(user).includes(locationId)) throw forbidden('Not one of your locations');
  return store;
}

/**
 * Searches store by store, since products are kept inside their store, and returns both. They are
 * the stored objects themselves, so a status set on the item changes the data.
 */
function findProduct(productId: string) {
  for (const store of staffLocations()) {
    const item = store.products.find((each) => each.id === productId);
    if (item) return { store, item };
  }
  throw notFound('Product not found');
}

/**
 * The product has to be found first, because its store is what decides whether the user may touch
 * it. An unknown id is therefore "not found" for everyone.
 */
function requireProduct(user: SeedUser, productId: string) {
  const found = findProduct(productId);
  requireStore(user, found.store.locationId);
  return found;
}

/**
 * Product types are listed per country, so the id is built from the country part of the store id:
 * a product with type number 7 at p1-dk-101 looks up p1-dk-7. Each product needs such an entry, as
 * the callers use the result without checking it.
 */
const productTypeOf = (store: SeedStaffLocation, item: SeedStaffProduct) => {
  const country = store.locationId.split('-')[1];
  return seedProductTypes().find((each) => each.id === `p1-${country}-${item.productTypeNumber}`)!;
};

/**
 * Falls back to the id, so a store without a seeded location still has something to show.
 */
const locationName = (locationId: string) =>
  seedLocations().find((each) => each.id === locationId)?.name ?? locationId;

/**
 * A product doesn't carry its category; it comes from its type. The same id picks the table of
 * damage types when a report is filed.
 */
const categoryIdOf = (store: SeedStaffLocation, item: SeedStaffProduct) =>
  CATEGORY_IDS[productTypeOf(store, item).productCategory];

/**
 * Joins the stored product with its type, which supplies the name and the category. The padlock
 * address and battery data are not passed on.
 */
function toProductItem(store: SeedStaffLocation, item: SeedStaffProduct) {
  const type = productTypeOf(store, item);
  return {
    id: item.id,
    readableIdentifier: item.readableIdentifier,
    productName: type.productName,
    productItemRegNumber: item.productItemRegNumber,
    productCategoryId: categoryIdOf(store, item),
    productTypeId: type.id,
    status: item.status,
  };
}

function toLocationProducts(store: SeedStaffLocation) {
  return {
    locationId: store.locationId,
    locationName: locationName(store.locationId),
    allowNoPosition: store.allowNoPosition,
    products: store.products.map((item) => toProductItem(store, item)),
  };
}

/** The optional position of a query: both coordinates as numbers, or neither. */
function readPosition(query: URLSearchParams) {
  const latitude = query.get('latitude');
  const longitude = query.get('longitude');
  // Having no position at all is allowed and means "keep the stored order"; having half of one is
  // an error.
  if (latitude === null && longitude === null) return undefined;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  // The null checks are needed because Number(null) is 0, which would pass as a coordinate. The
  // sum tests both values at once: with longitude=abc it is NaN, and an infinite value also makes
  // it non-finite.
  if (latitude === null || longitude === null || !Number.isFinite(point.latitude + point.longitude))
    throw invalid('latitude and longitude go together, as numbers');
  return point;
}

/**
 * Blank entries are dropped, so "a, ,b" gives a and b, and a missing parameter gives an empty list
 * instead of one empty id.
 */
const listOf = (value: string | null) =>
  (value ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter(Boolean);

/**
 * The result serves for comparing distances, so the root is left out: (55, 12) and (56, 14) give 1
 * + 4 = 5. It works in plain degrees and is not a length in metres.
 */
const squaredDistance = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

/** The stores a list call answers with, the nearest first when the caller says where it is. */
function storesInOrder(ids: string[], query: URLSearchParams) {
  const position = readPosition(query);
  // Filtering the stores rather than mapping the ids means an id given twice yields one store, and
  // an id without a store yields none.
  const stores = staffLocations().filter((each) => ids.includes(each.locationId));
  if (!position) return stores;
  // A store can be placed only if it has a seeded location, so every staff store needs one once a
  // position is given.
  const pointOf = (id: string) => seedLocations().find((each) => each.id === id)!.coordinates;
  return [...stores].sort(
    (a, b) =>
      squaredDistance(pointOf(a.locationId), position) -
      squaredDistance(pointOf(b.locationId), position),
  );
}

/**
 * The /partners answer follows this table, in this order. A partner whose country code is missing
 * here would not be listed.
 */
const COUNTRY_NAMES: Record<string, string> = {
  DK: 'Denmark',
  SE: 'Sweden',
  NO: 'Norway',
  DE: 'Germany',
  NL: 'Netherlands',
};

/**
 * An order whose user is not in the table still gets a customer, with empty texts, so the daily
 * list does not fail on it.
 */
const customerOf = (userId: string) => {
  const user = getDb().users.find((each) => each.id === userId);
  return user
    ? { name: `${user.firstName} ${user.lastName}`, phone: user.mobileNumber }
    : { name: '', phone: '' };
};

/**
 * The day's orders of a store, read from the orders themselves: the pickups due today (not yet
 * picked up) and the rentals due back by the day's end (also those that are late).
 */
function dailyOrders(user: SeedUser, locationId: string) {
  // The day is half-open: a pickup exactly at start belongs to it, one exactly at end belongs to
  // the next day.
  const { start, end } = storeDay(now());
  const atStore = rows().filter((row) => row.order.location.id === locationId);
  const startOf = (row: (typeof atStore)[number]) => Date.parse(row.order.startDateTime);
  const endOf = (row: (typeof atStore)[number]) => Date.parse(row.order.endDateTime);
  const dueToday = atStore
    .filter((row) => row.order.status === 'RESERVED')
    .filter((row) => startOf(row) >= start && startOf(row) < end)
    .sort((a, b) => startOf(a) - startOf(b));
  // There is no lower bound, which is what keeps late rentals in the list, and the earliest due
  // come first. The product check matters because the mapping below reads the product of each row.
  const dueBack = atStore
    .filter((row) => row.order.status === 'ACTIVE' && row.order.product)
    .filter((row) => endOf(row) < end)
    .sort((a, b) => endOf(a) - endOf(b));
  // Store staff see what is picked up and returned, not who the customer is.
  const withCustomer = (userId: string) =>
    holdsAny(user, SEES_CUSTOMERS) ? { customer: customerOf(userId) } : {};
  // For staff who may not see customers the spread adds nothing, so the customer key is absent
  // rather than empty.
  return {
    pickups: dueToday.map(({ order }) => ({
      id: order.id,
      ...withCustomer(order.userId),
      productType: { productName: order.productType.productName },
      pickupTime: order.startDateTime,
    })),
    returns: dueBack.map(({ order }) => ({
      id: order.id,
      ...withCustomer(order.userId),
      product: { id: order.product!.id, readableIdentifier: order.product!.readableIdentifier },
      returnTime: order.endDateTime,
    })),
  };
}

/**
 * Swaps the product of a running rental for another from the same store. The three writes at the
 * end belong together: the old product is freed, the new one is taken, and the order points to it.
 */
function replaceProduct(request: FakeRequest) {
  const user = requireStaff(request, SWAPS_PRODUCTS);
  const row = rows().find((each) => each.order.id === request.params.orderId);
  if (!row) throw notFound('Order not found');
  const { order } = row;
  if (order.status !== 'ACTIVE' || !order.product) {
    throw conflict('Only a rental in progress has its product replaced');
  }
  // The store comes from the order, not from the body, so the caller cannot choose where the new
  // product is taken from.
  const store = requireStore(user, order.location.id);
  const body = request.body;
  if (!isRecord(body) || typeof body.productId !== 'string') throw invalid('productId is required');
  const next = store.products.find((each) => each.id === body.productId);
  if (!next) throw invalid('The product is not at the order’s location');
  // Tested before the status, since a product already on the order would normally be "Rented out"
  // and get the less helpful conflict below.
  if (next.id === order.product.id) throw invalid('The product is already on the order');
  if (next.status !== 'At location') {
    throw conflict('The product is not available');
  }
  // Must run before order.product is overwritten, because the old product is found through it. If
  // the store no longer lists that product, the swap still goes ahead.
  const previous = store.products.find((each) => each.id === order.product!.id);
  if (previous) previous.status = 'At location';
  next.status = 'Rented out';
  order.product = {
    id: next.id,
    readableIdentifier: next.readableIdentifier,
    lockMac: next.lockMac,
    productItemRegNumber: next.productItemRegNumber,
  };
  return ok({});
}

/**
 * There is no separate status field: a report is open for as long as closedBy is unset.
 */
const isOpen = (report: SeedStaffDamageReport) => report.closedBy === undefined;

function toReport(report: SeedStaffDamageReport) {
  // The two fields are picked out to be left behind. Images have a route of their own, which turns
  // their file names into full URLs.
  const { images: _images, closedBy: _closedBy, ...shown } = report;
  return shown;
}

/**
 * Checks types only; whether the store, product and damage type exist is up to the handler. An
 * empty description is accepted, and damageTypeId may be a number or a text.
 */
function readStaffReport(body: unknown) {
  if (!isRecord(body)) throw invalid('A JSON body is required');
  const { locationId, productId, damageTypeId, description } = body;
  if (typeof locationId !== 'string' || typeof productId !== 'string')
    throw invalid('locationId and productId are required');
  if (typeof damageTypeId !== 'string' && typeof damageTypeId !== 'number')
    throw invalid('damageTypeId is required');
  if (typeof description !== 'string') throw invalid('description must be a text');
  return { locationId, productId, damageTypeId, description };
}

/**
 * Kept in the module and not in getDb(), so it goes on rising when the data changes. It grows
 * after the checks of a new report have passed, so refused calls use up no id.
 */
let reportCounter = 0;

export const staffRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/partners/locations/products',
    // Without partnerIds the caller gets all their stores. With them, a single store outside their
    // reach refuses the whole call, while ids that match no partner add nothing.
    handler: (request) => {
      const user = requireStaff(request, PARTNER_AREA);
      const allowed = storesOf(user);
      const asked = listOf(request.query.get('partnerIds'));
      let ids = allowed;
      if (asked.length > 0) {
        const chosen = partners().filter((each) => asked.includes(each.id));
        const stores = chosen.flatMap((each) => each.locationIds);
        if (stores.some((id) => !allowed.includes(id))) throw forbidden('Not one of your partners');
        ids = stores;
      }
      return ok(storesInOrder(ids, request.query).map(toLocationProducts));
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/technician/locations/all-products',
    handler: (request) => {
      const user = requireStaff(request, SERVICE);
      const ids = listOf(request.query.get('locationIds'));
      if (ids.length === 0) throw invalid('locationIds is required');
      const answer: Record<string, unknown> = {};
      // One unknown or forbidden id fails the whole call, so no partial answer is sent. An id
      // given twice fills the same key again.
      for (const id of ids) {
        const store = requireStore(user, id);
        answer[id] = {
          locationName: locationName(id),
          products: store.products.map((item) => {
            const {
              id: itemId,
              readableIdentifier,
              productName,
              status,
            } = toProductItem(store, item);
            return { id: itemId, readableIdentifier, productName, status };
          }),
        };
      }
      return ok(answer);
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/orders/daily/locations',
    handler: (request) => {
      const user = requireStaff(request, PARTNER_AREA);
      const locationId = request.query.get('locationId');
      if (!locationId) throw invalid('locationId is required');
      requireStore(user, locationId);
      return ok(dailyOrders(user, locationId));
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/product-replace',
    handler: replaceProduct,
  },
  {
    service: 'api',
    method: 'GET',
    path: '/partners',
    handler: (request) => {
      requireStaff(request, TECHNICIANS);
      // Called for its check alone: a half or non-numeric position is refused, while a valid one
      // does not change the order of the partners.
      readPosition(request.query);
      return ok(
        Object.entries(COUNTRY_NAMES).map(([countryCode, countryName]) => {
          // A country without partners still appears, with two empty lists.
          const inCountry = partners().filter((each) => each.countryCode === countryCode);
          const card = ({ id, name, isActive }: SeedPartner) => ({ id, name, isActive });
          return {
            countryCode,
            countryName,
            activePartners: inCountry.filter((each) => each.isActive).map(card),
            inactivePartners: inCountry.filter((each) => !each.isActive).map(card),
          };
        }),
      );
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/technicians/locks/information',
    handler: (request) => {
      const user = requireStaff(request, TECHNICIANS);
      const locationId = request.query.get('locationId');
      if (!locationId) throw invalid('locationId is required');
      const store = requireStore(user, locationId);
      const asked = listOf(request.query.get('productIds'));
      // Products that were not asked for or have no battery reading are left out. A level of 0 is
      // a reading and stays in, hence the test against undefined. Without productIds the list is
      // empty.
      return ok({
        locksWithInformation: store.products
          .filter((item) => asked.includes(item.id) && item.lastSeenBatteryLevel !== undefined)
          .map((item) => ({
            productItemId: item.id,
            lastSeenBatteryLevel: item.lastSeenBatteryLevel,
            lastConnectionDate: item.lastConnectionDate,
          })),
      });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/damages/types/:productCategoryId',
    handler: (request) => {
      requireStaff(request, PARTNER_AREA);
      const table = getDb().damageTypes;
      const { productCategoryId } = request.params;
      // Looks at own keys only, so a path such as /damages/types/constructor does not reach
      // something inherited from Object.
      if (!Object.hasOwn(table, productCategoryId)) {
        throw notFound('Unknown product category');
      }
      return ok(table[productCategoryId]);
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/damages/report/product',
    handler: (request) => {
      const user = requireStaff(request, PARTNER_AREA);
      const body = readStaffReport(request.body);
      const store = requireStore(user, body.locationId);
      const item = store.products.find((each) => each.id === body.productId);
      if (!item) throw invalid('The product is not at this location');
      // The damage type has to belong to the product's category. Ids are compared as texts, so 12
      // and "12" find the same type, and a category without a table ends in the same refusal.
      const types = getDb().damageTypes[String(categoryIdOf(store, item))];
      const type = Object.values(types ?? {}).find(
        (each) => String(each.id) === String(body.damageTypeId),
      );
      if (!type) throw invalid('Unknown damage type for this product');
      reportCounter += 1;
      const country = store.locationId.split('-')[1];
      // The first report at p1-dk-101 gets the id p1-dk-650001. The time comes from the fake
      // clock, so it agrees with the day used for the orders.
      staffReports().push({
        damageReportId: `p1-${country}-${650000 + reportCounter}`,
        orderId: '',
        productId: item.id,
        damageType: type.DamageName,
        description: body.description,
        comment: null,
        reportedAt: new Date(now()).toISOString(),
        isCritical: false,
        images: [],
      });
      // This also takes the product out of reach of replaceProduct, which accepts "At location"
      // alone.
      item.status = 'To repair';
      return ok({});
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/technician/products/:productId/damage-reports',
    handler: (request) => {
      const user = requireStaff(request, SERVICE);
      const { productId } = request.params;
      requireProduct(user, productId);
      return ok(
        staffReports()
          .filter((each) => each.productId === productId && isOpen(each))
          .map(toReport),
      );
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/technician/products/damage-reports/:damageReportId/images',
    handler: (request) => {
      const user = requireStaff(request, SERVICE);
      // Closed reports are found too, unlike in the list of a product's reports. The access check
      // follows from the product named in the report.
      const report = staffReports().find(
        (each) => each.damageReportId === request.params.damageReportId,
      );
      if (!report) throw notFound('Report not found');
      requireProduct(user, report.productId);
      const origin = originOf(request);
      return ok(
        report.images.map((image) => ({
          imageId: image.imageId,
          imageURL: absolute(origin, `/api/media/files/${image.file}`),
        })),
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/technician/products/damage-reports/close',
    handler: (request) => {
      const user = requireStaff(request, SERVICE);
      const body = request.body;
      if (
        !isRecord(body) ||
        typeof body.productItemId !== 'string' ||
        typeof body.damageReportId !== 'string'
      ) {
        throw invalid('productItemId and damageReportId are required');
      }
      const { item } = requireProduct(user, body.productItemId);
      // Both ids have to match, so a report cannot be closed by way of a different product.
      const report = staffReports().find(
        (each) => each.damageReportId === body.damageReportId && each.productId === item.id,
      );
      if (!report) throw notFound('Report not found');
      if (!isOpen(report)) {
        throw conflict('The report is already closed');
      }
      // Who closed the report is the session's user, whatever name and e-mail the body gives.
      report.closedBy = { userId: user.id, email: user.email, firstName: user.firstName };
      // Counted after closedBy is set, so the report just closed no longer counts. With two open
      // reports, the first closing leaves the product "To repair" and the second returns it to "At
      // location". Any other status is kept.
      const stillOpen = staffReports().some((each) => each.productId === item.id && isOpen(each));
      if (!stillOpen && item.status === 'To repair') item.status = 'At location';
      return ok({});
    },
  },
];

/** Test switch: a store product as the server holds it. */
export const staffProduct = (productId: string) => findProduct(productId).item;

/** Test switch: a damage report, open or closed. */
export const staffDamageReport = (damageReportId: string) =>
  staffReports().find((each) => each.damageReportId === damageReportId);
