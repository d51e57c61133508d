import { useMutation, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { sendExempt } from '@/api/uncertainOutcome';
import { pathSegment } from '@/api/urls';
import type { LocatedDevice } from '@/state/location';

export const LockKeys = {
  locksMac: (productId: string) => ['GetLocksMac', productId] as const,
};

const LocksMacAnswer = z.looseObject({ macAddresses: z.array(z.string()) });

/**
 * The commands for the padlock, passed on to it as they came. An answer without a body is no
 * command (the lock step reports that); a body of another shape fails the request.
 */
export const UnlockCommandAnswer = z.union([
  z.looseObject({
    data: z.looseObject({ commands: z.unknown().refine((commands) => commands != null) }),
  }),
  z.union([z.literal(''), z.null(), z.undefined()]).transform(() => undefined),
]);

/** The body of the unlock-command request, as on the wire. */
export type UnlockCommandRequest = {
  mac: string;
  session: string;
  appVersion: string;
  productId: string;
  orderId?: string;
  // The wire name is the back-end's own spelling.
  lock: { batteyLevel: number | string | undefined; name?: string; version?: string };
  /** null when the phone holds no position; left out while none is known yet. */
  location?: LocatedDevice | null;
  device: { name: string; os: string; osVersion: string };
};

export type UnlockCommandResponse = { data: { commands: unknown } };

/** The server may list a padlock more than once; each address counts once, in its first place. */
export const uniqueMacs = (macs: readonly string[]): string[] => [...new Set(macs)];

type LocksMacOptions = Omit<
  UseQueryOptions<string[], unknown, string[], QueryKey>,
  'queryKey' | 'queryFn'
>;

export function useGetLocksMac(productId: string, options?: LocksMacOptions) {
  return useQuery({
    queryKey: LockKeys.locksMac(productId),
    queryFn: async () => {
      const answer = await get(`/products/${pathSegment(productId)}/locks/mac`);
      return uniqueMacs(readAnswer(answer, LocksMacAnswer).macAddresses);
    },
    ...options,
  });
}

/** Asks the back-end for the commands that open a connected padlock; empty when it gave none. */
export async function requestUnlockCommands(
  request: UnlockCommandRequest,
): Promise<UnlockCommandResponse | undefined> {
  return readAnswer(
    await sendExempt('unlockCommands', { method: 'POST', path: '/products/unlock', body: request }),
    UnlockCommandAnswer,
  );
}

export function useUnlockCommand() {
  return useMutation({ mutationFn: requestUnlockCommands });
}
