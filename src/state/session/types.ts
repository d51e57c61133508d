/** The map tab's search, as the booking session keeps it. */
export type SearchQuery = {
  latitude: number;
  longitude: number;
  productTypeIds?: string[];
  /** ISO 8601 texts. */
  fromDate: string;
  toDate: string;
  /** Metres. */
  searchRadius: number;
};

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A lease of the older path or an order; the session only relies on its id. */
export type BookingReservation = { id: string } & Record<string, unknown>;

export type BookingAd = { locationName: string; url: string };

export type BookingSession = {
  reservation?: BookingReservation | null;
  directPickup?: boolean;
  insurance?: boolean;
  search?: SearchQuery | null;
  region?: MapRegion | null;
  bookingAd?: BookingAd | null;
  resetPassword?: boolean;
};

export type SessionUpdate = Partial<BookingSession>;
export type SetSession = (
  next: BookingSession | ((current: BookingSession) => BookingSession),
) => void;
