import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { sendExempt } from '@/api/uncertainOutcome';
import { reverseGeocode, type GeocodedAddress } from '@/platform/location';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

export const MenuKeys = {
  reverseGeocode: (location: { latitude: number; longitude: number } | null | undefined) =>
    ['reverse-geocode', location ?? null] as const,
};

/** POST /logout for the session; the client adds the session and the device id headers. */
export async function logoutUser(): Promise<AxiosResponse<unknown>> {
  return sendExempt('logout', { method: 'POST', path: '/logout' });
}

/** The logout call; what the session had on the phone goes with the session's end. */
export function useLogoutUserMutation() {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async () => (await logoutUser()).data,
  });
}

type Position = { latitude: number; longitude: number } | null | undefined;

/** The first address of a position; without a position there is none and nothing is asked. */
export function useReverseGeocode(
  { location }: { location: Position },
  options?: Omit<UseQueryOptions<GeocodedAddress | null>, 'queryKey' | 'queryFn'>,
) {
  const position = location ? { latitude: location.latitude, longitude: location.longitude } : null;
  return useQuery({
    queryKey: MenuKeys.reverseGeocode(position),
    queryFn: () => (position ? reverseGeocode(position) : Promise.resolve(null)),
    ...options,
  });
}
