/** The kinds of price lines, as they travel in the back-end's records. */
export enum TypeOfOrderLine {
  DamageCost = 'damageCost',
  BookingCost = 'bookingCost',
  InsuranceCost = 'insuranceCost',
  NoPickupFee = 'noPickupCost',
  LateReturnFee = 'lateReturnCost',
  FreePeriod = 'freePeriod',
  DailyPeriod = 'dailyPeriod',
  HourlyPeriod = 'hourlyPeriod',
  FallbackPeriod = 'period',
  Unknown = 'unknown',
}

/** How an order is paid: its `transactionType`. */
export enum TypeOfPayment {
  SingleTransaction = 'SingleTransaction',
  Subscription = 'Subscription',
}

/** One price line of a hold or an order, as the back-end sends it. */
export type OrderLine = {
  type: TypeOfOrderLine;
  description: string;
  count: number;
  price: number;
  total: number;
  start: string;
  end: string;
};
