/*
 * Checks that `readLease` hands back a session record only when it has the shape of a lease. One
 * valid record is the base, and each case spreads a change over it.
 */
import { readLease } from './sessionLease';

const LEASE = {
  id: 'lease-dk-881',
  startDateTime: new Date('2027-03-05T09:00:00Z'),
  endDateTime: new Date('2027-03-05T12:00:00Z'),
  orderLines: [{ type: 'insuranceCost', total: 49 }],
  totalCost: 249,
  currency: 'DKK',
  location: { countryCode: 'DK', locationName: 'Bauhaus Valby', address: 'Gammel Køge Landevej 3' },
  productType: { id: 'p1-dk-11', productName: 'Open trailer' },
  priceModel: { selfRisk: 5000, vat: 25 },
};

describe('the held lease in the session', () => {
  it('is the record itself, as it was kept', () => {
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(readLease(LEASE)).toBe(LEASE);
    expect(readLease({ ...LEASE, location: undefined })).toMatchObject({ id: 'lease-dk-881' });
  });

  it.each([
    ['a period kept as texts', { startDateTime: '2027-03-05T09:00:00Z' }],
    ['no price lines', { orderLines: undefined }],
    ['a price line without its total', { orderLines: [{ type: 'insuranceCost' }] }],
    ['a total that is no number', { totalCost: '249' }],
    ['a location without its name', { location: { countryCode: 'DK' } }],
    ['a self risk that is no number', { priceModel: { selfRisk: '5000' } }],
  ])('is none with %s', (_name, change) => {
    // The change replaces a whole top-level field, so `{ selfRisk: '5000' }` also drops `vat`,
    // which is optional and cannot be the cause.
    expect(readLease({ ...LEASE, ...change })).toBeUndefined();
  });
});
