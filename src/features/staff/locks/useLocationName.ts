import { useLocationsWithProductTypes } from '@/domain/places/locations';
import { useLocation } from '@/state/location';

/** The name of one partner location, asked for around the phone's position. */
export function useLocationName(locationId: string | null | undefined): string | undefined {
  const position = useLocation();
  const { data } = useLocationsWithProductTypes(
    {
      latitude: position?.latitude ?? 0,
      longitude: position?.longitude ?? 0,
      ...(locationId ? { locationIds: locationId } : {}),
    },
    { enabled: !!locationId },
  );
  return data?.length === 1 ? data[0].name : undefined;
}
