import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import { readAnswer, type Answer } from '@/api/answers';
import { isApiError } from '@/api/errors';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';
import { HELD_LEASE_KEY } from '@/api/orders';
import { changeKey, notTaken, sendChange, sendExempt, tookEffect } from '@/api/uncertainOutcome';
import type { OrderLine } from '@/api/orderKinds';
import { pathSegment } from '@/api/urls';
import { maybe } from '@/domain/records/fields';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { clearLease, saveLease } from '@/state/globalState';
import { joinSessionEnd } from '@/state/sessionEnd';

/** One priced line of a lease. */
export type LeaseOrderLine = OrderLine;

/** The older path's hold, as the back-end answers it, with the request's direct pickup. */
export type Lease = {
  id: string;
  version?: number;
  startDateTime: Date;
  endDateTime: Date;
  location?: { countryCode: string; locationName: string; address: string };
  productType?: { id: string; productName: string };
  priceModel?: { selfRisk?: number; vat?: number };
  orderLines: LeaseOrderLine[];
  totalCost: number;
  currency: string;
  isInsurable?: boolean;
  showBREKKOFamily?: boolean;
  directPickup?: boolean;
};

export type LeaseRequest = {
  startDateTime: string;
  endDateTime: string;
  location: { locationId: string };
  productTypeId: string;
  productCategory?: string;
  directPickup: boolean;
};

/** The fields of a move or an insurance change; `version` is added from the cached lease. */
export type LeaseUpdateInput = {
  leaseId: string;
  start: Date | string;
  end: Date | string;
  directPickup?: boolean;
  insurance?: boolean;
  /**
   * The caller offers the same change again after a failure: the app keeps holding the lease
   * instead of letting it go (a choice made on the held lease, not a new period).
   */
  keepOnFailure?: boolean;
};

export const LeaseKeys = { lease: () => HELD_LEASE_KEY };

/** The server's reason for a move sent with an outdated version; the held lease stays. */
export const VERSION_MISMATCH = 'VERSION_MISMATCH';

type LeaseAnswer = Omit<Lease, 'startDateTime' | 'endDateTime' | 'directPickup'> & {
  startDateTime: string;
  endDateTime: string;
};

const isoText = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

// The hold's period and prices are drawn and paid from, so they must read; the rest may be absent.
const leaseAnswer = z.looseObject({
  id: z.string().min(1),
  version: maybe(z.number()),
  startDateTime: isoText,
  endDateTime: isoText,
  location: maybe(
    z.looseObject({ countryCode: z.string(), locationName: z.string(), address: z.string() }),
  ),
  productType: maybe(z.looseObject({ id: z.string(), productName: z.string() })),
  priceModel: maybe(z.looseObject({ selfRisk: maybe(z.number()), vat: maybe(z.number()) })),
  orderLines: z.array(
    z.looseObject({
      type: z.string(),
      description: z.string(),
      count: z.number(),
      price: z.number(),
      total: z.number(),
    }),
  ),
  totalCost: z.number(),
  currency: z.string(),
  isInsurable: maybe(z.boolean()),
  showBREKKOFamily: maybe(z.boolean()),
});

const readLease = (answer: Answer) => readAnswer(answer, leaseAnswer) as LeaseAnswer;

const toLease = (answer: LeaseAnswer): Lease => ({
  ...answer,
  startDateTime: new Date(answer.startDateTime),
  endDateTime: new Date(answer.endDateTime),
});

const isoOf = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

const heldLease = (client: QueryClient) =>
  client.getQueryData<Lease | null>(LeaseKeys.lease()) ?? undefined;

/** DELETE of a lease, made idempotent: a lease no longer there is let go already. */
async function releaseOnServer(leaseId: string): Promise<unknown> {
  try {
    const path = `leases/${pathSegment(leaseId)}`;
    return (await sendExempt('leaseRelease', { method: 'DELETE', path })).data;
  } catch (error) {
    if (isApiError(error) && error.status === 404) return undefined;
    throw error;
  }
}

/** Lets a lease go on the server; one that cannot be released now runs out there by itself. */
async function release(leaseId: string) {
  try {
    await releaseOnServer(leaseId);
    await clearLease();
  } catch {
    // Ignored: the lease is no longer held by the app, and the server ends it in time.
  }
}

// A lease held when the session ends is let go on the server where the session still may, and
// forgotten on the phone (its id on the device too) either way.
joinSessionEnd('heldLease', {
  release: async () => {
    const held = heldLease(appQueryClient);
    if (held) await releaseOnServer(held.id);
  },
  drop: () => {
    appQueryClient.removeQueries({ queryKey: LeaseKeys.lease() });
    void clearLease();
  },
});

const isVersionMismatch = (error: unknown) =>
  isApiError(error) && error.data.reason === VERSION_MISMATCH;

/**
 * The held lease and its creation, move and release. It lives in the data cache under a key
 * that no fetch fills, kept for as long as the app runs (a long checkout must not lose it).
 * Each screen has its own call states: `isLoading` tells only of this caller's calls.
 */
export function useLease({
  screenSaysUpdateFailure = false,
}: {
  /** The caller's screen says a failed move in its own words (the insurance screen's dialog). */
  screenSaysUpdateFailure?: boolean;
} = {}) {
  const queryClient = useQueryClient();
  const { data: lease } = useQuery<Lease | null>({
    queryKey: LeaseKeys.lease(),
    queryFn: () => heldLease(queryClient) ?? null,
    initialData: null,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  const create = useMutation({
    mutationFn: async (request: LeaseRequest) => {
      try {
        // A new hold every time: a lost answer leaves a lease nobody holds, which runs out.
        const data = readLease(
          await sendExempt('leaseCreate', { method: 'POST', path: 'leases', body: request }),
        );
        await saveLease(data.id);
        const held: Lease = { ...toLease(data), directPickup: request.directPickup };
        queryClient.setQueryData(LeaseKeys.lease(), held);
        return held;
      } catch (error) {
        queryClient.setQueryData(LeaseKeys.lease(), null);
        throw error;
      }
    },
  });

  const update = useMutation({
    ...(screenSaysUpdateFailure ? { meta: SCREEN_SAYS_FAILURE } : {}),
    mutationFn: async ({ leaseId, start, end, keepOnFailure, ...further }: LeaseUpdateInput) => {
      const held = heldLease(queryClient);
      if (!held) return undefined;
      const version = held.version ?? 0;
      const fields = { ...further, start: isoOf(start), end: isoOf(end) };
      const path = `leases/${pathSegment(leaseId)}`;
      // Keeps what the server holds (a move's answer carries no direct pickup of its own).
      const keep = (data: LeaseAnswer): Lease => {
        const moved = toLease(data);
        queryClient.setQueryData(LeaseKeys.lease(), moved);
        return moved;
      };
      try {
        return await sendChange({
          key: changeKey('lease.update', leaseId, version),
          request: { method: 'PATCH', path, body: { ...fields, version } },
          answer: (answer) => keep(readLease(answer)),
          // The lease has no read: the same fields at the version the move would have made tell.
          readBack: async () => {
            try {
              const probe = {
                method: 'PATCH' as const,
                path,
                body: { ...fields, version: version + 1 },
              };
              return tookEffect(keep(readLease(await sendExempt('leaseProbe', probe))));
            } catch (error) {
              if (isVersionMismatch(error)) return notTaken;
              throw error;
            }
          },
        });
      } catch (error) {
        if (!keepOnFailure && !isVersionMismatch(error)) {
          // The move may have been made with its answer lost; either way the app lets the lease go,
          // so it is released on the server too, before a new one may be made in its place.
          await release(held.id);
          queryClient.setQueryData(LeaseKeys.lease(), null);
        }
        throw error;
      }
    },
  });

  const cancel = useMutation({
    mutationFn: async () => {
      const held = heldLease(queryClient);
      if (!held) return undefined;
      const data = await releaseOnServer(held.id);
      await clearLease();
      queryClient.setQueryData(LeaseKeys.lease(), null);
      return data as unknown;
    },
  });

  const { mutateAsync: createLease } = create;
  const { mutateAsync: updateLease } = update;
  const { mutateAsync: runCancel } = cancel;
  const cancelLease = useCallback(() => runCancel(), [runCancel]);

  return {
    lease: lease ?? undefined,
    createLease,
    updateLease,
    cancelLease,
    isLoading: create.isPending || update.isPending || cancel.isPending,
  };
}
