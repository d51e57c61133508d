export {
  SessionContext,
  SessionProvider,
  useClearSession,
  useCurrentOrNoReservation,
  useCurrentReservation,
  useSessionReservation,
  useHasAllUserInfo,
  useSession,
  useSessionValue,
  useSetSession,
  useUpdateSession,
} from './SessionProvider';
export type {
  BookingAd,
  BookingReservation,
  BookingSession,
  MapRegion,
  SearchQuery,
  SessionUpdate,
  SetSession,
} from './types';
