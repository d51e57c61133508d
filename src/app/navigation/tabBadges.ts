import { isOpenReservation, useGetOrders, type Reservation } from '@/api/orders';
import { useUserProfile, type UserProfile } from '@/api/user';

/**
 * The number of open orders, when there is at least one; nothing otherwise (never a 0). The list
 * may still hold cancelled and closed orders, which the orders tab shows no card for.
 */
export function ordersBadge(orders: readonly Reservation[] | undefined): number | undefined {
  const count = (orders ?? []).filter(isOpenReservation).length;
  return count > 0 ? count : undefined;
}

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
