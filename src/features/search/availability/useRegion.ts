/*
 * Gives the map region a search falls back on when neither an earlier region nor the phone's
 * position is known.
 */
import { getDeviceCountry } from '@/i18n';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * Looked up by exact upper-case code, so 'de' would get Denmark's region. The DK entry must stay,
 * as `regionOfCountry` falls back on it.
 */
const COUNTRY_REGIONS: Record<string, MapRegion> = {
  DE: { latitude: 51.267091, longitude: 10.669316, latitudeDelta: 4, longitudeDelta: 4 },
  DK: { latitude: 55.8, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 },
  NO: { latitude: 60.560194, longitude: 8.800887, latitudeDelta: 4, longitudeDelta: 4 },
  SE: { latitude: 59.246159, longitude: 16.8263, latitudeDelta: 4, longitudeDelta: 4 },
  NL: { latitude: 52.1326, longitude: 5.2913, latitudeDelta: 4, longitudeDelta: 4 },
};

export const regionOfCountry = (country: string): MapRegion =>
  COUNTRY_REGIONS[country] ?? COUNTRY_REGIONS.DK;

/** The map region of the device's country; Denmark's for any other country. */
export const useRegion = (): MapRegion => regionOfCountry(getDeviceCountry());
