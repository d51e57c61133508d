import {
  createZonedDateTimeFactory,
  RESERVATION_TIME_ZONE,
  type ZonedDateTimeFactory,
} from '@/core/time';
import { useLanguage } from '@/i18n';

/** Date-time values in Danish time and the app language, whatever the phone's zone. */
export function useZonedDateTime(timeZone: string = RESERVATION_TIME_ZONE): ZonedDateTimeFactory {
  const { language } = useLanguage();
  return createZonedDateTimeFactory(language, timeZone);
}
