import { requireUser } from '../auth';
import { extendSeed, getDb } from '../db';
import { sealUnlockCommands } from '../padlock/signer';
import type { SeedPoint } from '../seed/locations';
import { seedProductLocks, type SeedProductLocks } from '../seed/padlocks';
import type { SeedUser } from '../seed/users';
import {
  forbidden,
  HttpError,
  invalid,
  isRecord,
  ok,
  reasonBody,
  type FakeRequest,
  type Route,
} from '../types';

import { allLocations } from './locations';
import { requireOrder, rows } from './orders';

extendSeed((db) => {
  db.productLocks = seedProductLocks();
});

// Staff open padlocks of products in their care without an order.
const STAFF_ROLES = new Set(['partner', 'technician']);
const isStaff = (user: SeedUser) => user.roles.some((role) => STAFF_ROLES.has(role));

/** The padlock list the server holds for a product: its own table, else what orders assigned. */
export function locksOf(productId: string): string[] | undefined {
  const table = getDb().productLocks as SeedProductLocks;
  if (Object.hasOwn(table, productId)) return table[productId];
  const assigned = rows().find((row) => row.order.product?.id === productId)?.order.product;
  return assigned ? [assigned.lockMac] : undefined;
}

function requireLocks(productId: string): string[] {
  const macs = locksOf(productId);
  if (!macs) throw new HttpError(404, reasonBody('Product not found', 'NOT_FOUND'));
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
    throw new HttpError(409, reasonBody('The rental is not in progress', 'StateChangeError'));
  }
  if (order.allowNoPosition) return;
  const position = readPosition(body.location);
  const fence = allLocations().find((each) => each.id === order.location.id)?.geofence;
  if (!position || !fence || !insideFence(position, fence)) {
    throw new HttpError(
      403,
      reasonBody('You need to be at the pickup location to open the lock', 'OUTSIDE_GEOFENCE'),
    );
  }
}

export const lockRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/products/:productId/locks/mac',
    handler: (request) => {
      const user = requireUser(request);
      const { productId } = request.params;
      const macAddresses = requireLocks(productId);
      if (!isStaff(user) && !holdsProduct(user, productId)) {
        throw forbidden('Not a product of your rentals');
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
      if (!(isStaff(user) && body.orderId === undefined)) checkCustomerUnlock(request, body);
      return ok({ data: { commands: await sealUnlockCommands(body.mac, body.session) } });
    },
  },
];
