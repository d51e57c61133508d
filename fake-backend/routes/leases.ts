/*
 * Keeps short-lived holds on product units and answers how many units are free in each hour. A
 * unit is taken by a reserved or active order or by a live lease, and both the calendar and the
 * holds count through `freeUnitsAt`, so they agree. Leases sit in the shared database object;
 * expired ones are not cleared away by a timer but are skipped when units are counted. A lease
 * belongs either to a user or, when placed logged out, to a device. Placing and moving check the
 * period before anything is written, and a move must also name the current version.
 */
import { now } from '../clock';
import { currentUser, requireUser } from '../auth';
import { getDb, type SeedLease } from '../db';
import { conflict, forbidden, invalid, notFound } from '../errors';
import type { SeedLocation, SeedProductType } from '../seed/locations';
import { priceLines, totalOf, vatAmountOf } from '../seed/orders';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { allLocations, productTypes } from './locations';
import { rows } from './orders';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** How long the server holds a lease that is not turned into an order. */
export const LEASE_LIFETIME_MS = 10 * 60_000;
/** Units of each product type standing at each location. */
const UNITS_PER_LOCATION = 2;
/** The longest stretch one availability request may ask for. */
const MAX_AVAILABILITY_DAYS = 31;

/**
 * Read from the database on each use instead of being kept in a constant, because releasing a
 * lease puts a new array in its place.
 */
const leases = () => getDb().leases;
const blockedHours = () => getDb().blockedHours;
/**
 * Lives outside the database and only goes up, so an id is not given out twice while this module
 * stays loaded, even after its lease is released.
 */
let leaseCounter = 0;

const blockKey = (locationId: string, productTypeId: string) => `${locationId}|${productTypeId}`;

/** Test switch: in these hours no unit of the type is free at the location, whatever is held. */
export function setBlockedHours(locationId: string, productTypeId: string, hours: string[]): void {
  // Hours are cut to the full hour and written in the form `freeUnitsAt` compares as text: 10:40Z
  // is stored as 10:00:00.000Z. The list replaces the earlier one for this location and type, so
  // an empty list lifts the block. A text that is no date makes `toISOString` throw.
  blockedHours()[blockKey(locationId, productTypeId)] = hours.map((hour) =>
    new Date(Math.floor(Date.parse(hour) / HOUR) * HOUR).toISOString(),
  );
}

/** Test switch: every lease held now runs out at once. */
export function expireLeases(): void {
  for (const lease of leases()) lease.expiresAt = now() - 1;
}

/** Whether the lease was turned into an order, so a later release must leave that order be. */
export const isConsumedLease = (leaseId: string): boolean =>
  getDb().consumedLeases.includes(leaseId);

export const markLeaseConsumed = (leaseId: string): void => {
  getDb().consumedLeases.push(leaseId);
};

/**
 * A lease without an expiry never runs out. At the exact moment of expiry it is already dead,
 * since the comparison is strict.
 */
const isLive = (lease: SeedLease) => (lease.expiresAt ?? Infinity) > now();

/** A live lease of the caller: the logged-in user's, or one this device placed logged out. */
export function findOwnLease(request: FakeRequest, leaseId: string): SeedLease | undefined {
  // An unknown id gives `undefined`, while someone else's lease throws, so callers can tell the
  // two apart. Expiry is not looked at here: the move checks `isLive` itself, and the release
  // accepts an expired lease too.
  const lease = leases().find((each) => each.id === leaseId);
  if (!lease) return undefined;
  const user = currentUser(request);
  const device = request.headers['x-karvello-device-id'];
  // A lease with a user is matched by user alone, so the same device does not open it after
  // logout. For a logged-out lease the header must be present; otherwise a missing header would
  // equal a missing `deviceId`.
  const isOwn = lease.userId
    ? lease.userId === user?.id
    : Boolean(device) && lease.deviceId === device;
  if (!isOwn) throw forbidden('Not your lease');
  return lease;
}

/**
 * Both ranges exclude their end, so back-to-back periods do not collide: a lease from 2 to 4 takes
 * hours 2 and 3 and leaves hour 4 alone.
 */
const overlaps = (start: number, end: number, from: number, to: number) => start < to && end > from;

/** Free units of the type in the hour that starts at `hour`, leaving out one lease or order. */
export function freeUnitsAt(
  locationId: string,
  productTypeId: string,
  hour: number,
  skip: { leaseId?: string; orderId?: string } = {},
): number {
  // The stored hours are full hours, so `hour` must be one as well for a block to match; `hoursOf`
  // supplies such values.
  if (blockedHours()[blockKey(locationId, productTypeId)]?.includes(new Date(hour).toISOString())) {
    return 0;
  }
  const hourEnd = hour + HOUR;
  const orders = rows().filter(
    ({ order }) =>
      order.id !== skip.orderId &&
      (order.status === 'RESERVED' || order.status === 'ACTIVE') &&
      order.location.id === locationId &&
      order.productType.id === productTypeId &&
      overlaps(Date.parse(order.startDateTime), Date.parse(order.endDateTime), hour, hourEnd),
  ).length;
  // The skipped lease is the one being moved. Without that, its own hold would count against it
  // wherever the new period overlaps the old.
  const held = leases().filter(
    (lease) =>
      lease.id !== skip.leaseId &&
      isLive(lease) &&
      lease.locationId === locationId &&
      lease.productTypeId === productTypeId &&
      overlaps(Date.parse(lease.startDateTime), Date.parse(lease.endDateTime), hour, hourEnd),
  ).length;
  // Can drop below zero when orders and leases together exceed the units, so callers test for `<=
  // 0` or clamp the number.
  return UNITS_PER_LOCATION - orders - held;
}

/**
 * The start is rounded down and a partly used last hour counts in full: 10:30 to 12:15 gives 10,
 * 11 and 12.
 */
const hoursOf = (start: number, end: number) => {
  const hours: number[] = [];
  for (let hour = Math.floor(start / HOUR) * HOUR; hour < end; hour += HOUR) hours.push(hour);
  return hours;
};

const capacityExceeded = () => conflict('The period is no longer available', 'CAPACITY_EXCEEDED');

function requireFree(
  lease: Pick<SeedLease, 'locationId' | 'productTypeId'>,
  start: Date,
  end: Date,
  leaseId?: string,
) {
  const isFull = hoursOf(start.getTime(), end.getTime()).some(
    (hour) => freeUnitsAt(lease.locationId, lease.productTypeId, hour, { leaseId }) <= 0,
  );
  if (isFull) throw capacityExceeded();
}

function readIso(value: unknown, field: string): Date {
  // Missing and non-text values become `NaN` too, so they end in the same refusal as an unreadable
  // date.
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw invalid(`${field} must be an ISO 8601 date-time`);
  return new Date(time);
}

function offerOf(locationId: unknown, productTypeId: unknown) {
  const location = allLocations().find((each) => each.id === locationId);
  const productType = productTypes().find((each) => each.id === productTypeId);
  // An unknown location, an unknown type and a type not offered at that location share one error.
  // Ids are compared strictly, so a numeric id does not match a text one.
  if (!location || !productType || !location.productTypeIds.includes(productType.id)) {
    throw conflict('Nothing free here', 'NoProductAvailableError');
  }
  return { location, productType };
}

/** The lease as the server answers it: priced for its period and insurance choice. */
function leaseAnswer(lease: SeedLease, location: SeedLocation, productType: SeedProductType) {
  const orderLines = priceLines(
    productType,
    new Date(lease.startDateTime),
    new Date(lease.endDateTime),
    lease.insurance ?? false,
  );
  // Takes the owner, the device and the expiry out of the answer; the remaining lease fields are
  // passed on through `shown`.
  const { userId: _user, deviceId: _device, expiresAt: _expiry, ...shown } = lease;
  return {
    ...shown,
    version: lease.version ?? 1,
    location: {
      countryCode: location.countryCode,
      locationName: location.name,
      address: location.address,
    },
    productType: { id: productType.id, productName: productType.productName },
    priceModel: {
      selfRisk: productType.price.selfRisk,
      vat: vatAmountOf(totalOf(orderLines), location.countryCode),
    },
    orderLines,
    totalCost: totalOf(orderLines),
    currency: productType.currency,
    isInsurable: productType.productCategory !== 'BIKE',
    showBREKKOFamily: location.countryCode === 'DK',
  };
}

function availabilityOf(request: FakeRequest) {
  const locationId = request.params.locationId;
  const productTypeId = request.query.get('productTypeId') ?? '';
  const { location, productType } = offerOf(locationId, productTypeId);
  const start = readIso(request.query.get('startDate'), 'startDate').getTime();
  const end = readIso(request.query.get('endDate'), 'endDate').getTime();
  if (end <= start) throw invalid('endDate must be after startDate');
  // Exactly 31 days still passes. That is 744 records when the start is a full hour, or 745 when
  // it is not, because both cut hours are listed.
  if (end - start > MAX_AVAILABILITY_DAYS * DAY) throw invalid('The period is too long');
  const orderId = request.query.get('orderId') ?? undefined;
  if (orderId) {
    // Only the order's own customer sees its hours as free.
    const user = requireUser(request);
    // An unknown order and another customer's order get the same refusal.
    const own = rows().find((row) => row.order.id === orderId);
    if (!own || own.order.userId !== user.id) throw forbidden('Not your order');
  }
  // Leaving the order out shows its customer the hours it occupies as available: with that order
  // and one lease in an hour, the answer is 1 instead of 0.
  return hoursOf(start, end).map((hour) => ({
    hour: new Date(hour).toISOString(),
    numberAvailableProducts: Math.max(
      0,
      freeUnitsAt(location.id, productType.id, hour, { orderId }),
    ),
  }));
}

/** The older path's holds, and the hour-by-hour availability its calendar shows. */
export const leaseRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/products/locations/:locationId/productAvailability',
    handler: (request) => ok(availabilityOf(request)),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/leases',
    handler: (request) => {
      const user = currentUser(request);
      const deviceId = request.headers['x-karvello-device-id'];
      if (!user && !deviceId) throw invalid('A lease needs a login or a device id');
      // A body that is not an object is treated as empty, so it is refused by the date check below
      // instead of failing on a property access.
      const body = isRecord(request.body) ? request.body : {};
      const start = readIso(body.startDateTime, 'startDateTime');
      const end = readIso(body.endDateTime, 'endDateTime');
      if (end <= start) throw invalid('endDateTime must be after startDateTime');
      const locationId = isRecord(body.location) ? body.location.locationId : undefined;
      const { location, productType } = offerOf(locationId, body.productTypeId);
      requireFree({ locationId: location.id, productTypeId: productType.id }, start, end);
      leaseCounter += 1;
      // With a login the device id is dropped, which gives the lease one kind of owner.
      const lease: SeedLease = {
        id: `lease-${location.countryCode.toLowerCase()}-${leaseCounter}`,
        userId: user?.id,
        deviceId: user ? undefined : deviceId,
        locationId: location.id,
        productTypeId: productType.id,
        startDateTime: start.toISOString(),
        endDateTime: end.toISOString(),
        version: 1,
        expiresAt: now() + LEASE_LIFETIME_MS,
      };
      // No `await` stands between the capacity check and this push, so two requests cannot both
      // take the last unit.
      leases().push(lease);
      return ok(leaseAnswer(lease, location, productType));
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/leases/:leaseId',
    handler: (request) => {
      const lease = findOwnLease(request, request.params.leaseId);
      if (!lease || !isLive(lease)) {
        throw notFound('Lease not found or expired');
      }
      const body = isRecord(request.body) ? request.body : {};
      // The comparison is strict, so a missing version or the text `"1"` is refused like an
      // outdated number.
      if (body.version !== (lease.version ?? 1)) {
        throw conflict('The lease has changed', 'VERSION_MISMATCH');
      }
      const start = readIso(body.start, 'start');
      const end = readIso(body.end, 'end');
      if (end <= start) throw invalid('end must be after start');
      const { location, productType } = offerOf(lease.locationId, lease.productTypeId);
      requireFree(lease, start, end, lease.id);
      // All checks that can refuse the move are done by now, so a refused one leaves period,
      // version and expiry as they were.
      lease.startDateTime = start.toISOString();
      lease.endDateTime = end.toISOString();
      if (typeof body.insurance === 'boolean') lease.insurance = body.insurance;
      lease.version = (lease.version ?? 1) + 1;
      // A successful move starts the ten minutes afresh.
      lease.expiresAt = now() + LEASE_LIFETIME_MS;
      return ok(leaseAnswer(lease, location, productType));
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/leases/:leaseId',
    handler: (request) => {
      const { leaseId } = request.params;
      // A lease already turned into an order is gone; releasing it again changes nothing.
      if (isConsumedLease(leaseId)) return ok({ deleted: leaseId });
      const lease = findOwnLease(request, leaseId);
      if (!lease) throw notFound('Lease not found');
      // Filters by object identity and stores a new array, which later calls to `leases()` pick
      // up.
      getDb().leases = leases().filter((each) => each !== lease);
      return ok({ deleted: lease.id });
    },
  },
];
