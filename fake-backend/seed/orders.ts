/*
 * Expands short drafts into full order records with dates, price lines, totals and VAT, each
 * paired with the state the fake keeps beside it. seedOrders lists the drafts and hands each one
 * to buildOrder, which looks up the store and product type, prices the period with priceLines,
 * appends the draft's extra lines and only then takes the total and the VAT out of it. Dates are
 * counted from the hour in which the seed is made, so a reserved order stays ahead and an active
 * one stays under way whenever the fake starts. Prices come from the same product types that the
 * stores offer.
 */
import { now as clockNow } from '../clock';
import { seedLocations, seedProductTypes, type SeedProductType } from './locations';

/**
 * One priced item. Its start and end are those of the whole order, also on a line for one-off
 * costs, so they don't tell which hours the line itself covers.
 */
export type SeedOrderLine = {
  type: string;
  description: string;
  count: number;
  price: number;
  total: number;
  start: string;
  end: string;
};

/**
 * Holds copies of the store's and product type's texts beside their ids, so a reader needs no
 * second lookup. Dates are ISO strings in UTC.
 */
export type SeedOrder = {
  id: string;
  status: 'RESERVED' | 'ACTIVE' | 'CLOSED' | 'CANCELLED';
  startDateTime: string;
  endDateTime: string;
  location: { id: string; countryCode: string; locationName: string; address: string };
  productType: {
    id: string;
    productName: string;
    productCategory: string;
    productImage: string[];
  };
  /**
   * The very item handed out, with its padlock. The active orders seeded here have one and the
   * reserved ones don't; closed ones may lack it, as the order that was not picked up does.
   */
  product?: {
    id: string;
    readableIdentifier: string;
    lockMac: string;
    productItemRegNumber: string;
  };
  priceModel: {
    /**
     * An amount of money in the order's currency, not a percentage: a total of 375 in Denmark
     * gives 75 here.
     */
    vat: number;
    selfRisk: number;
    bufferMinutesBeforeStart: number;
    bufferMinutesAfterStart: number;
  };
  allowNoPosition: boolean;
  allowNoPositionOrder: boolean;
  allowNoPositionLocation: boolean;
  transactionType: 'SingleTransaction' | 'Subscription';
  currency: string;
  totalCost: number;
  orderLines: SeedOrderLine[];
  userId: string;
  organisationId?: string;
  driverDetail?: { primaryDriverLicense: string; secondaryDriverLicense: string };
  adUrl?: string;
  mandatoryVideoUrl?: string;
  isInsurable?: boolean;
  showBREKKOFamily?: boolean;
};

/** What the fake keeps beside an order and never sends. */
export type SeedOrderState = {
  /**
   * In the order's currency, to be compared with totalCost. It lives outside the order, so
   * changing the order's lines leaves it as it was.
   */
  paidAmount: number;
  isInActivationFlow: boolean;
  announcedEnd?: string;
  /** The server still lists the order among the open ones, whatever its status. */
  staysListed?: boolean;
  /** Product items taken back after a critical damage; a new pickup start skips them. */
  excludedProducts?: string[];
};

/**
 * Keeping the two halves apart lets order be sent whole without leaking the private state.
 */
export type SeedOrderRow = { order: SeedOrder; state: SeedOrderState };

const HOUR = 3_600_000;
/**
 * Percentages by country code in capitals, the same figures as VAT_PERCENT in orderService.ts;
 * keep both tables alike.
 */
const VAT: Record<string, number> = { DK: 25, SE: 25, NO: 25, DE: 19, NL: 21 };

const round = (value: number) => Math.round(value * 100) / 100;

/** The VAT contained in a gross total, in money, as the server's price model states it. */
export const vatAmountOf = (totalCost: number, countryCode: string) => {
  // Takes the code in either case. A country without an entry is reckoned at 25 percent.
  const percent = VAT[countryCode.toUpperCase()] ?? 25;
  // The total already includes VAT, so the divisor is 100 plus the rate: 32.45 in the Netherlands
  // contains 32.45 * 21 / 121, rounded to 5.63. Dividing by 100 would state too much.
  return round((totalCost * percent) / (100 + percent));
};

/** The price lines the server computes for a period: whole days, then the hours left over. */
export function priceLines(
  productType: SeedProductType,
  start: Date,
  end: Date,
  withInsurance: boolean,
): SeedOrderLine[] {
  const { price } = productType;
  // Rounds a started hour up and bills at least one, even if end is not after start. A period of
  // 28 hours splits into one day and four hours.
  const hours = Math.max(1, Math.ceil((end.getTime() - start.getTime()) / HOUR));
  const days = Math.floor(hours / 24);
  const rest = hours - days * 24;
  const period = { start: start.toISOString(), end: end.toISOString() };
  const lines: SeedOrderLine[] = [];
  if (days > 0) {
    lines.push({
      type: 'dailyPeriod',
      description: `${days} day(s)`,
      count: days,
      price: price.daily,
      total: round(days * price.daily),
      ...period,
    });
  }
  // No hourly line for whole days: 48 hours at 199 a day give a single daily line of 398.
  if (rest > 0) {
    // Never more for the leftover hours than for a whole day.
    const total = Math.min(round(rest * price.hourly), price.daily);
    lines.push({
      type: 'hourlyPeriod',
      description: `${rest} hour(s)`,
      count: rest,
      price: price.hourly,
      total,
      ...period,
    });
  }
  // Charged once whatever the length, so no order is without at least this line and one for the
  // period.
  lines.push({
    type: 'bookingCost',
    description: 'Booking fee',
    count: 1,
    price: price.bookingFee,
    total: price.bookingFee,
    ...period,
  });
  if (withInsurance) {
    lines.push({
      type: 'insuranceCost',
      description: 'Basic insurance',
      count: 1,
      price: price.insurance,
      total: price.insurance,
      ...period,
    });
  }
  return lines;
}

/**
 * Adds the line totals, not count times price, because the hourly line may be capped. An empty
 * list gives 0.
 */
export const totalOf = (lines: SeedOrderLine[]) =>
  round(lines.reduce((sum, line) => sum + line.total, 0));

/**
 * Just what differs from order to order; buildOrder derives or defaults the rest.
 */
type Draft = {
  id: string;
  status: SeedOrder['status'];
  userId: string;
  locationId: string;
  /**
   * The last group of the product type's id. The country is taken from the store, so 11 at a
   * Swedish store means "p1-se-11".
   */
  productTypeNumber: number;
  /** Hours from the moment the seed is made. */
  startInHours: number;
  /**
   * Length of the rental in hours, counted from its start. A negative startInHours with a greater
   * length puts the present inside the period, as for -2 and 28.
   */
  hours: number;
  insurance?: boolean;
  transactionType?: SeedOrder['transactionType'];
  organisationId?: string;
  /**
   * Left out, it counts as "all"; only "none" makes the order unpaid.
   */
  paid?: 'all' | 'none';
  /**
   * Costs beyond the rental itself. They come without dates because buildOrder stamps the order's
   * own period on them.
   */
  extraLines?: Omit<SeedOrderLine, 'start' | 'end'>[];
  product?: SeedOrder['product'];
  /**
   * Spread over the finished order last, so it replaces any field of the same name. Totals and VAT
   * are not worked out again, so lines or costs put in here would no longer agree with them; use
   * extraLines for those.
   */
  extra?: Partial<SeedOrder>;
};

/**
 * Prices one draft as it would stand at the given moment. The same draft and the same hour give
 * the same result, and each call makes its own objects, so orders can be changed one by one
 * without affecting each other.
 */
export function buildOrder(draft: Draft, now: number): SeedOrderRow {
  // The store id must exist in seedLocations: an unknown one gives undefined, and the next line
  // throws. A product type number outside the country's set fails likewise, inside priceLines.
  const location = seedLocations().find((each) => each.id === draft.locationId)!;
  const country = location.countryCode;
  const productType = seedProductTypes().find(
    (each) => each.id === `p1-${country.toLowerCase()}-${draft.productTypeNumber}`,
  )!;
  // Cuts the present down to the full hour before adding the offset, so periods start on the hour.
  // Seeded at 10:40 UTC, an offset of 26 gives 12:00 the next day, while an offset of 0 gives
  // 10:00 and thus a period that has already begun.
  const start = new Date(Math.floor(now / HOUR) * HOUR + draft.startInHours * HOUR);
  const end = new Date(start.getTime() + draft.hours * HOUR);
  const lines = [
    ...priceLines(productType, start, end, draft.insurance ?? false),
    ...(draft.extraLines ?? []).map((line) => ({
      ...line,
      start: start.toISOString(),
      end: end.toISOString(),
    })),
  ];
  // Taken after the extra lines have joined. Order p1-dk-50014 has four hours at 49, a fee of 29
  // and 150 for the late return, which makes 196 + 29 + 150 = 375.
  const totalCost = totalOf(lines);
  const order: SeedOrder = {
    id: draft.id,
    status: draft.status,
    startDateTime: start.toISOString(),
    endDateTime: end.toISOString(),
    location: {
      id: location.id,
      countryCode: country,
      locationName: location.name,
      address: location.address,
    },
    productType: {
      id: productType.id,
      productName: productType.productName,
      productCategory: productType.productCategory,
      productImage: productType.productImage,
    },
    ...(draft.product ? { product: draft.product } : {}),
    priceModel: {
      vat: vatAmountOf(totalCost, country),
      selfRisk: productType.price.selfRisk,
      bufferMinutesBeforeStart: 30,
      bufferMinutesAfterStart: 120,
    },
    allowNoPosition: false,
    allowNoPositionOrder: false,
    allowNoPositionLocation: false,
    transactionType: draft.transactionType ?? 'Subscription',
    currency: productType.currency,
    totalCost,
    orderLines: lines,
    userId: draft.userId,
    ...(draft.organisationId ? { organisationId: draft.organisationId } : {}),
    isInsurable: true,
    showBREKKOFamily: country === 'DK',
    ...draft.extra,
  };
  // Paid means the full total, extra costs included, so later changes start from an order with
  // nothing outstanding. The optional state fields are left unset.
  return {
    order,
    state: {
      paidAmount: draft.paid === 'none' ? 0 : totalCost,
      isInActivationFlow: false,
    },
  };
}

/**
 * Id and padlock address have to match the lock register where the item is listed there:
 * p1-dk-880231 carries the same address in both places.
 */
const productItem = (id: string, readable: string, mac: string, reg: string) => ({
  id,
  readableIdentifier: readable,
  lockMac: mac,
  productItemRegNumber: reg,
});

/**
 * Ids are fixed while dates move with now, so other seeds can refer to an order by id. The list
 * order is kept. In the array literal a status widens to a plain string, so the cast to Draft is
 * what lets it through, and the compiler does not check its spelling. As a worked case,
 * p1-dk-50013 runs 28 hours with insurance: 279 for the day, 276 for four hours, 29 and 49, in all
 * 633 with 126.6 VAT.
 */
export const seedOrders = (now: number = clockNow()): SeedOrderRow[] =>
  [
    // Anna, as a consumer: one of each state.
    {
      id: 'p1-dk-50011',
      status: 'RESERVED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: 26,
      hours: 5,
      insurance: true,
      extra: { adUrl: 'https://partners.karvello.example/bauhaus/tilbud' },
    },
    {
      id: 'p1-dk-50012',
      status: 'RESERVED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-102',
      productTypeNumber: 14,
      startInHours: 0,
      hours: 3,
      transactionType: 'SingleTransaction',
      paid: 'none',
    },
    {
      id: 'p1-dk-50013',
      status: 'ACTIVE',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-103',
      productTypeNumber: 12,
      startInHours: -2,
      hours: 28,
      insurance: true,
      product: productItem('p1-dk-880231', '231', 'C8:3F:1A:22:9B:01', 'HX 4471'),
      extra: {
        driverDetail: { primaryDriverLicense: '28456123', secondaryDriverLicense: '' },
        mandatoryVideoUrl: 'https://media.karvello.example/videos/box-trailer-coupling.mp4',
      },
    },
    {
      id: 'p1-dk-50014',
      status: 'CLOSED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: -170,
      hours: 4,
      product: productItem('p1-dk-880117', '117', 'C8:3F:1A:22:4C:7E', 'HV 1189'),
      extraLines: [
        {
          type: 'lateReturnCost',
          description: 'Late return',
          count: 1,
          price: 150,
          total: 150,
        },
      ],
    },
    {
      id: 'p1-dk-50015',
      status: 'CANCELLED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-104',
      productTypeNumber: 12,
      startInHours: -50,
      hours: 24,
    },
    {
      id: 'p1-dk-50016',
      status: 'CLOSED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-102',
      productTypeNumber: 14,
      startInHours: -330,
      hours: 2,
      extraLines: [
        {
          type: 'noPickupCost',
          description: 'Not picked up',
          count: 1,
          price: 99,
          total: 99,
        },
      ],
    },
    // Booked for Nordlys Byg ApS (organisation 12) by its owner and by a member.
    {
      id: 'p1-dk-50021',
      status: 'RESERVED',
      userId: 'p1-dk-1001',
      organisationId: '12',
      locationId: 'p1-dk-101',
      productTypeNumber: 13,
      startInHours: 50,
      hours: 8,
    },
    {
      id: 'p1-dk-50022',
      status: 'ACTIVE',
      userId: 'p1-dk-1006',
      organisationId: '12',
      locationId: 'p1-dk-104',
      productTypeNumber: 11,
      startInHours: -1,
      hours: 6,
      product: productItem('p1-dk-880342', '342', 'C8:3F:1A:22:A1:55', 'HZ 2210'),
    },
    {
      id: 'p1-dk-50023',
      status: 'CLOSED',
      userId: 'p1-dk-1006',
      organisationId: '12',
      locationId: 'p1-dk-101',
      productTypeNumber: 12,
      startInHours: -100,
      hours: 24,
      extraLines: [
        {
          type: 'damageCost',
          description: 'Damaged tarpaulin',
          count: 1,
          price: 450,
          total: 450,
        },
      ],
    },
    // Hansen Flytteservice (organisation 17).
    {
      id: 'p1-dk-50031',
      status: 'RESERVED',
      userId: 'p1-dk-1006',
      organisationId: '17',
      locationId: 'p1-dk-102',
      productTypeNumber: 11,
      startInHours: 74,
      hours: 48,
      insurance: true,
    },
    // Ready for pickup now, paid in full: where each road of the local run picks up. Three hours
    // at most, so the stores' two units of the type stay free for the orders seeded after them.
    {
      id: 'p1-dk-50017',
      status: 'RESERVED',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-102',
      productTypeNumber: 14,
      startInHours: 0,
      hours: 3,
    },
    {
      id: 'p1-dk-50032',
      status: 'RESERVED',
      userId: 'p1-dk-1006',
      locationId: 'p1-dk-104',
      productTypeNumber: 11,
      startInHours: 0,
      hours: 3,
    },
    {
      id: 'p1-se-50043',
      status: 'RESERVED',
      userId: 'p1-se-1010',
      locationId: 'p1-se-201',
      productTypeNumber: 11,
      startInHours: 0,
      // Short of a day's price, so a longer period costs more and is paid once too.
      hours: 3,
      transactionType: 'SingleTransaction',
    },
    // Other users and countries.
    {
      id: 'p1-se-50041',
      status: 'RESERVED',
      userId: 'p1-se-1002',
      locationId: 'p1-se-201',
      productTypeNumber: 11,
      startInHours: 20,
      hours: 4,
      transactionType: 'SingleTransaction',
    },
    {
      id: 'p1-se-50042',
      status: 'RESERVED',
      userId: 'p1-se-1002',
      organisationId: '40',
      locationId: 'p1-se-202',
      productTypeNumber: 14,
      startInHours: 30,
      hours: 6,
    },
    {
      id: 'p1-no-50051',
      status: 'ACTIVE',
      userId: 'p1-no-1003',
      locationId: 'p1-no-301',
      productTypeNumber: 13,
      startInHours: -3,
      hours: 8,
      product: productItem('p1-no-880501', '501', 'C8:3F:1A:31:02:9D', 'EL 40921'),
    },
    {
      id: 'p1-de-50061',
      status: 'CLOSED',
      userId: 'p1-dk-1004',
      locationId: 'p1-de-401',
      productTypeNumber: 11,
      startInHours: -400,
      hours: 5,
    },
    {
      id: 'p1-nl-50071',
      status: 'RESERVED',
      userId: 'p1-nl-1007',
      locationId: 'p1-nl-501',
      productTypeNumber: 12,
      startInHours: 10,
      hours: 3,
      transactionType: 'SingleTransaction',
      paid: 'none',
    },
  ].map((draft) => buildOrder(draft as Draft, now));
