import { requireUser } from '../auth';
import { getDb } from '../db';
import { conflict, forbidden, invalid, notFound } from '../errors';
import { sealUnlockCommands, sealUnshackleCommands } from '../padlock/signer';
import type { SeedRegisteredLock, SeedStockItem } from '../seed/lockRegistry';
import type { SeedPoint } from '../seed/locations';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { allLocations } from './locations';
import { requireOrder, rows } from './orders';
import { storesOf } from './staff';

// Staff open padlocks of products in their care without an order.
const STAFF_ROLES = new Set(['partner', 'technician']);
const isStaff = (user: SeedUser) => user.roles.some((role) => STAFF_ROLES.has(role));

const requireStaff = (request: FakeRequest): SeedUser => {
  const user = requireUser(request);
  if (!isStaff(user)) throw forbidden('Only staff manage padlocks');
  return user;
};

// Releasing shackles and refitting padlocks is the technicians' work alone.
const requireTechnician = (request: FakeRequest): SeedUser => {
  const user = requireUser(request);
  if (!user.roles.includes('technician')) throw forbidden('Only technicians manage padlocks');
  return user;
};

// The lock register reads the stores' stock where the staff tables hold it.
const stores = () => getDb().staffLocations;

/**
 * The register: its own entries, then a padlock of every store product it does not list yet,
 * fitted to that product. Such a padlock joins the register once it is changed.
 */
function registry(): SeedRegisteredLock[] {
  const own = getDb().lockRegistry;
  const known = new Set(own.map((lock) => lock.mac));
  const fromStores = stores().flatMap((store) =>
    store.products
      .filter((item) => item.lockMac && !known.has(item.lockMac))
      .map((item) => {
        const mac = item.lockMac;
        const suffix = mac.replaceAll(':', '').slice(-4);
        const country = item.id.split('-')[1].toUpperCase();
        return {
          lockId: `lock-${country.toLowerCase()}-${suffix.toLowerCase()}`,
          mac,
          country,
          serial: `NK-3K-${suffix}`,
          locationId: store.locationId,
          productItemId: item.id,
        };
      }),
  );
  return [...own, ...fromStores];
}

function registerChange(lock: SeedRegisteredLock) {
  const own = getDb().lockRegistry;
  if (!own.includes(lock)) own.push(lock);
}

const sameCountry = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const storeOf = (productId: string) =>
  stores().find((store) => store.products.some((item) => item.id === productId))?.locationId;

// Technicians look after every padlock; a partner only those at the stores of their partners.
const isTechnician = (user: SeedUser) => user.roles.includes('technician');
const isOwnStore = (user: SeedUser, locationId: string | undefined) =>
  locationId !== undefined && storesOf(user).includes(locationId);
const mayHandleProduct = (user: SeedUser, productId: string) =>
  isTechnician(user) || (isStaff(user) && isOwnStore(user, storeOf(productId)));

// A padlock belongs to the store it is kept at, else to that of the product it is fitted to.
const storeOfLock = (lock: SeedRegisteredLock) =>
  lock.locationId ?? (lock.productItemId ? storeOf(lock.productItemId) : undefined);
const mayHandleLock = (user: SeedUser, lock: SeedRegisteredLock) =>
  isTechnician(user) || (isStaff(user) && isOwnStore(user, storeOfLock(lock)));

/** A product item as the lock register shows it: the stores' stock, then that of orders. */
function findProductItem(productId: string): SeedStockItem | undefined {
  for (const store of stores()) {
    const item = store.products.find((each) => each.id === productId);
    if (item) {
      return {
        id: item.id,
        readableIdentifier: item.readableIdentifier,
        registrationNumber: item.productItemRegNumber,
      };
    }
  }
  const stock = getDb().lockStock.find((item) => item.id === productId);
  if (stock) return stock;
  const product = rows().find((row) => row.order.product?.id === productId)?.order.product;
  return product
    ? {
        id: product.id,
        readableIdentifier: product.readableIdentifier,
        registrationNumber: product.productItemRegNumber,
      }
    : undefined;
}

function metadataOf(lock: SeedRegisteredLock) {
  const item = lock.productItemId ? findProductItem(lock.productItemId) : undefined;
  return {
    lockId: lock.lockId,
    mac: lock.mac,
    country: lock.country,
    serial: lock.serial,
    ...(lock.locationId ? { locationId: lock.locationId } : {}),
    ...(item
      ? {
          productItem: {
            productItemId: item.id,
            readableIdentifier: item.readableIdentifier,
            registrationNumber: item.registrationNumber,
          },
        }
      : {}),
  };
}

/** The product now lists the padlock, and no other product does. */
function fitPadlock(mac: string, productId: string) {
  const table = getDb().productLocks;
  for (const [product, macs] of Object.entries(table)) {
    if (product !== productId) table[product] = macs.filter((each) => each !== mac);
  }
  const current = locksOf(productId) ?? [];
  table[productId] = current.includes(mac) ? current : [...current, mac];
}

const readText = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw invalid(`${field} is required`);
  return value;
};

/** The padlock list the server holds for a product: its own table, else what orders assigned. */
export function locksOf(productId: string): string[] | undefined {
  const table = getDb().productLocks;
  if (Object.hasOwn(table, productId)) return table[productId];
  const assigned = rows().find((row) => row.order.product?.id === productId)?.order.product;
  return assigned ? [assigned.lockMac] : undefined;
}

function requireLocks(productId: string): string[] {
  const macs = locksOf(productId);
  if (!macs) throw notFound('Product not found');
  return macs;
}

const holdsProduct = (user: SeedUser, productId: string) =>
  rows().some(
    (row) =>
      row.order.userId === user.id &&
      row.order.product?.id === productId &&
      (row.order.status === 'ACTIVE' || row.state.isInActivationFlow),
  );

/** Ray casting over the fence; a point on an edge may fall either way, as on the real server. */
function insideFence(point: SeedPoint, fence: SeedPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = fence.length - 1; i < fence.length; j = i, i += 1) {
    const a = fence[i];
    const b = fence[j];
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

const readPosition = (value: unknown): SeedPoint | undefined =>
  isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number'
    ? { latitude: value.latitude, longitude: value.longitude }
    : undefined;

type UnlockBody = {
  mac: string;
  session: string;
  productId: string;
  orderId?: string;
  location?: unknown;
};

function readUnlockBody(body: unknown): UnlockBody {
  if (!isRecord(body)) throw invalid('A JSON body is required');
  for (const field of ['mac', 'session', 'productId', 'appVersion'] as const) {
    if (typeof body[field] !== 'string' || body[field] === '')
      throw invalid(`${field} is required`);
  }
  if (!isRecord(body.lock) || !isRecord(body.device)) throw invalid('lock and device are required');
  if (body.orderId !== undefined && typeof body.orderId !== 'string') {
    throw invalid('orderId must be text');
  }
  return body as UnlockBody;
}

/** A customer opens only the product of their own order, during the rental, at the location. */
function checkCustomerUnlock(request: FakeRequest, body: UnlockBody) {
  if (!body.orderId) throw forbidden('Only staff open a padlock without an order');
  const { row } = requireOrder(request, body.orderId);
  const { order } = row;
  if (order.product?.id !== body.productId) throw forbidden('Not the product of this order');
  if (order.status !== 'ACTIVE' && !row.state.isInActivationFlow) {
    throw conflict('The rental is not in progress');
  }
  if (order.allowNoPosition) return;
  const position = readPosition(body.location);
  const fence = allLocations().find((each) => each.id === order.location.id)?.geofence;
  if (!position || !fence || !insideFence(position, fence)) {
    throw forbidden('You need to be at the pickup location to open the lock', 'OUTSIDE_GEOFENCE');
  }
}

/** What a technician's request for padlock commands must carry besides its own fields. */
function readCommandBody(
  body: unknown,
): Record<string, unknown> & { mac: string; session: string } {
  if (!isRecord(body)) throw invalid('A JSON body is required');
  const mac = readText(body, 'mac');
  const session = readText(body, 'session');
  readText(body, 'appVersion');
  if (!isRecord(body.lock) || !isRecord(body.device)) throw invalid('lock and device are required');
  return { ...body, mac, session };
}

export const lockRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/locks/:country/:mac',
    handler: (request) => {
      const user = requireStaff(request);
      const { country, mac } = request.params;
      const lock = registry().find(
        (each) => each.mac === mac && sameCountry(each.country, country),
      );
      if (!lock) throw notFound('Lock not found');
      if (!mayHandleLock(user, lock)) throw forbidden('Not a padlock of your stores');
      return ok({ lock: metadataOf(lock) });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/technician/locks/:lockId',
    handler: (request) => {
      requireTechnician(request);
      const body = request.body;
      if (!isRecord(body)) throw invalid('A JSON body is required');
      const mac = readText(body, 'mac');
      const productId = readText(body, 'productId');
      const lock = registry().find((each) => each.lockId === request.params.lockId);
      if (!lock) throw notFound('Lock not found');
      if (lock.mac !== mac) throw invalid('mac does not belong to this lock');
      if (!findProductItem(productId)) throw notFound('Product not found');
      lock.productItemId = productId;
      // The padlock now belongs where its product stands.
      lock.locationId = storeOf(productId) ?? lock.locationId;
      registerChange(lock);
      fitPadlock(mac, productId);
      return ok({});
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/technicians/locks/unshackle',
    handler: async (request) => {
      requireTechnician(request);
      const body = readCommandBody(request.body);
      if (body.productId !== undefined) throw invalid('An unshackle names no product');
      const country = readText(body, 'country');
      const lock = registry().find((each) => each.mac === body.mac);
      if (!lock) throw notFound('Lock not found');
      if (!sameCountry(lock.country, country)) {
        throw forbidden('The padlock is registered in another country');
      }
      return ok({ data: { commands: await sealUnshackleCommands(body.mac, body.session) } });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/products/:productId/locks/mac',
    handler: (request) => {
      const user = requireUser(request);
      const { productId } = request.params;
      const macAddresses = requireLocks(productId);
      if (!holdsProduct(user, productId) && !mayHandleProduct(user, productId)) {
        throw forbidden('Not a product of your rentals or your stores');
      }
      return ok({ macAddresses });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/products/unlock',
    handler: async (request) => {
      const user = requireUser(request);
      const body = readUnlockBody(request.body);
      if (!requireLocks(body.productId).includes(body.mac)) {
        throw forbidden('The padlock does not belong to this product');
      }
      // Staff open a padlock without an order only where they may handle the product.
      if (isStaff(user) && body.orderId === undefined) {
        if (!mayHandleProduct(user, body.productId))
          throw forbidden('Not a product of your stores');
      } else {
        checkCustomerUnlock(request, body);
      }
      return ok({ data: { commands: await sealUnlockCommands(body.mac, body.session) } });
    },
  },
];
