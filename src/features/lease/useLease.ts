import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { post, remove } from '@/api/client';
import { clearLease, saveLease } from '@/state/globalState';

/** One priced line of a lease. */
export type LeaseOrderLine = {
  type: string;
  description: string;
  price: number;
  count: number;
  total: number;
  start: string;
  end: string;
};

/** The older path's hold, as the back-end answers it, with the request's direct pickup. */
export type Lease = {
  id: string;
  version?: number;
  startDateTime: Date;
  endDateTime: Date;
  orderLines: LeaseOrderLine[];
  totalCost: number;
  currency: string;
  directPickup: boolean;
  [field: string]: unknown;
};

export type LeaseRequest = {
  startDateTime: string;
  endDateTime: string;
  location: { locationId: string };
  productTypeId: string;
  productCategory?: string;
  directPickup: boolean;
};

export const LeaseKeys = { lease: () => ['lease'] as const };

type LeaseAnswer = {
  id: string;
  startDateTime: string;
  endDateTime: string;
  orderLines: LeaseOrderLine[];
  totalCost: number;
  currency: string;
  [field: string]: unknown;
};

/**
 * The cached lease and its creation and release. It lives in the data cache under a key that
 * no fetch fills, kept for as long as the app runs (a long checkout must not lose it).
 */
export function useLease() {
  const queryClient = useQueryClient();
  const { data: lease } = useQuery<Lease | null>({
    queryKey: LeaseKeys.lease(),
    queryFn: () => queryClient.getQueryData<Lease | null>(LeaseKeys.lease()) ?? null,
    initialData: null,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const create = useMutation({
    mutationFn: async (request: LeaseRequest) => {
      try {
        const { data } = await post<LeaseAnswer>('leases', request);
        await saveLease(data.id);
        const held: Lease = {
          ...data,
          startDateTime: new Date(data.startDateTime),
          endDateTime: new Date(data.endDateTime),
          directPickup: request.directPickup,
        };
        queryClient.setQueryData(LeaseKeys.lease(), held);
        return held;
      } catch (error) {
        queryClient.setQueryData(LeaseKeys.lease(), null);
        throw error;
      }
    },
  });

  const cancel = useMutation({
    mutationFn: async () => {
      const held = queryClient.getQueryData<Lease | null>(LeaseKeys.lease());
      if (!held) return undefined;
      const { data } = await remove(`leases/${encodeURIComponent(held.id)}`);
      await clearLease();
      queryClient.setQueryData(LeaseKeys.lease(), null);
      return data as unknown;
    },
  });

  const { mutateAsync: createLease } = create;
  const { mutateAsync: runCancel } = cancel;
  const cancelLease = useCallback(() => runCancel(), [runCancel]);

  return {
    lease: lease ?? undefined,
    createLease,
    cancelLease,
    isLoading: create.isPending || cancel.isPending,
  };
}
