import { requireUser } from '../auth';
import { getDb } from '../db';
import { priceLines, totalOf } from '../seed/orders';
import { forbidden, HttpError, invalid, isRecord, ok, reasonBody, type Route } from '../types';

import { allLocations, productTypes } from './locations';
import type { SeedLease } from './orders';

const leases = () => getDb().leases as SeedLease[];
let leaseCounter = 0;

const isoOf = (value: unknown, field: string) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw invalid(`${field} must be an ISO 8601 date-time`);
  return new Date(time);
};

/** The older path's holds: a priced lease of one product type at one location. */
export const leaseRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/leases',
    handler: (request) => {
      const user = requireUser(request);
      const body = isRecord(request.body) ? request.body : {};
      const start = isoOf(body.startDateTime, 'startDateTime');
      const end = isoOf(body.endDateTime, 'endDateTime');
      if (end <= start) throw invalid('endDateTime must be after startDateTime');
      const locationId = isRecord(body.location) ? body.location.locationId : undefined;
      const location = allLocations().find((each) => each.id === locationId);
      const productType = productTypes().find((each) => each.id === body.productTypeId);
      if (!location || !productType || !location.productTypeIds.includes(productType.id)) {
        throw new HttpError(409, reasonBody('Nothing free here', 'NoProductAvailableError'));
      }
      leaseCounter += 1;
      const lease: SeedLease = {
        id: `lease-${location.countryCode.toLowerCase()}-${leaseCounter}`,
        userId: user.id,
        locationId: location.id,
        productTypeId: productType.id,
        startDateTime: start.toISOString(),
        endDateTime: end.toISOString(),
      };
      leases().push(lease);
      const orderLines = priceLines(productType, start, end, false);
      return ok({
        ...lease,
        version: 1,
        location: {
          countryCode: location.countryCode,
          locationName: location.name,
          address: location.address,
        },
        productType: { id: productType.id, productName: productType.productName },
        orderLines,
        totalCost: totalOf(orderLines),
        currency: productType.currency,
      });
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/leases/:leaseId',
    handler: (request) => {
      const user = requireUser(request);
      const lease = leases().find((each) => each.id === request.params.leaseId);
      if (!lease) throw new HttpError(404, reasonBody('Lease not found', 'NOT_FOUND'));
      if (lease.userId !== user.id) throw forbidden('Not your lease');
      getDb().leases = leases().filter((each) => each !== lease);
      return ok({ deleted: lease.id });
    },
  },
];
