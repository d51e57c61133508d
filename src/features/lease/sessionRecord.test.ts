/*
 * Checks how a loosely typed session record becomes a reservation: the period decides whether
 * there is one at all, and the other fields are narrowed or passed through.
 */
import { readSessionRecord } from './sessionRecord';

describe('the session record of the calendar and the checkout', () => {
  it('reads the period as dates, from dates or from the texts it was sent as', () => {
    // One date is given as text and one as a Date, so both branches of dateOf run. The bare string
    // among the order lines is filtered out, leaving one line of the two.
    const read = readSessionRecord({
      id: 'p1-dk-50011',
      startDateTime: '2027-03-05T09:00:00.000Z',
      endDateTime: new Date('2027-03-05T12:00:00Z'),
      status: 'RESERVED',
      orderLines: [{ type: 'bookingCost', total: 49 }, 'not a line'],
      productType: { id: 'p1-dk-11', productName: 'Open trailer' },
    });
    expect(read?.startDateTime.toISOString()).toBe('2027-03-05T09:00:00.000Z');
    expect(read?.endDateTime.toISOString()).toBe('2027-03-05T12:00:00.000Z');
    expect(read?.status).toBe('RESERVED');
    expect(read?.orderLines).toEqual([{ type: 'bookingCost', total: 49 }]);
    // What it does not check is kept as it was.
    expect(read?.productType).toEqual({ id: 'p1-dk-11', productName: 'Open trailer' });
  });

  // One missing or unreadable end of the period is enough to refuse the whole record.
  it.each([
    ['no start', { endDateTime: '2027-03-05T12:00:00.000Z' }],
    ['an end that is no date', { startDateTime: '2027-03-05T09:00:00.000Z', endDateTime: {} }],
  ])('is none with %s', (_name, period) => {
    expect(readSessionRecord({ id: 'lease-dk-881', ...period })).toBeUndefined();
  });
});
