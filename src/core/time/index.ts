export { registerDateLocale, toDateFnsLocale } from './dateLocales';
export { DATE_FNS_PATTERNS, toDateFnsPattern } from './formatPatterns';
export type { DatePattern } from './formatPatterns';
export { formatAmount, formatDecimal, formatMoney } from './money';
export type { AmountOptions } from './money';
export {
  addStoreDays,
  atStoreHour,
  HOUR_MS,
  isSameStoreDay,
  MINUTE_MS,
  startOfStoreDay,
  startOfStoreHour,
  startOfStoreMinute,
  storeDaysBetween,
  storeHourOf,
} from './storeClock';
export { createZonedDateTimeFactory, RESERVATION_TIME_ZONE } from './zonedFactory';
export type { ZonedDateTimeFactory } from './zonedFactory';
export { ZonedDateTime } from './ZonedDateTime';
export type { DateInput, DateUnit } from './ZonedDateTime';
