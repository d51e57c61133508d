import type { Reservation } from '@/api/orders';
import { useGetOrders } from '@/api/orders';
import { useUserProfile, type UserProfile } from '@/api/user';

/** The number of orders, when there is at least one; nothing otherwise (never a 0). */
export const ordersBadge = (orders: readonly Reservation[] | undefined): number | undefined =>
  orders && orders.length > 0 ? orders.length : undefined;

/**
 * A dot (the empty text) when an owned organisation is not active yet or an invitation waits;
 * nothing otherwise, also without a profile.
 */
export function pendingOrgBadge(profile: UserProfile | null | undefined): '' | undefined {
  const isWaiting = (profile?.organisations ?? []).some(
    (organisation) =>
      (organisation.role === 'owner' && organisation.isActive === false) ||
      organisation.role === 'pending-member',
  );
  return isWaiting ? '' : undefined;
}

/** The orders tab's badge; the orders are asked for only while the profile has a user id. */
export function useOrdersTabBadge(): number | undefined {
  const { data: profile } = useUserProfile();
  const { data: orders } = useGetOrders({ options: { enabled: Boolean(profile?.userId) } });
  return ordersBadge(orders);
}

export function usePendingOrgBadge(): '' | undefined {
  const { data: profile } = useUserProfile();
  return pendingOrgBadge(profile);
}
