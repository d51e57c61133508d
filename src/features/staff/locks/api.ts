import { useMutation, useQuery, useQueryClient, type Query } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { changeKey, notTaken, sendChange, sendExempt, tookEffect } from '@/api/uncertainOutcome';
import { STALE } from '@/api/staleTimes';
import { pathSegment } from '@/api/urls';
import { getDeviceId } from '@/core/device';
import {
  UnlockCommandAnswer,
  type UnlockCommandRequest,
  type UnlockCommandResponse,
} from '@/domain/padlock/api';
import { getDeviceCountry } from '@/i18n';
import { useLocation } from '@/state/location';
import { useCountryCode } from '@/domain/places/geodata';

const LockMetadataSchema = z.object({
  lockId: z.string(),
  mac: z.string(),
  country: z.string(),
  serial: z.string(),
  locationId: z.string().nullish(),
  productItem: z
    .object({
      productItemId: z.string(),
      readableIdentifier: z.string(),
      registrationNumber: z.string().nullish(),
    })
    .nullish(),
});

/** The server's record of one padlock: its id, country, serial and the product it is on. */
export type LockMetadata = z.infer<typeof LockMetadataSchema>;

const LockMetadataAnswer = z.looseObject({ lock: LockMetadataSchema });

export const LockMetaKeys = {
  all: ['LockMeta'] as const,
  meta: (country: string, mac: string) => ['LockMeta', country, mac] as const,
};

const SERVICE_COUNTRIES = ['DK', 'DE', 'NO', 'SE', 'NL'];

/** The second part of an id of the form platform-country-number ("p1-se-4711" → "se"). */
export const countryOfId = (id: string): string | undefined => id.split('-')[1];

/**
 * The country a padlock is looked up under: the product's, else the phone's; "dk" for anything the
 * service does not run in.
 */
export function lockCountry(productItemId: string | undefined, phoneCountry: string): string {
  const country = (productItemId ? countryOfId(productItemId) : undefined) ?? phoneCountry;
  return SERVICE_COUNTRIES.includes(country.toUpperCase()) ? country : 'dk';
}

/** The lower-case country of the phone: of its position once known, else of its region. */
function usePhoneCountry(enabled: boolean): string {
  const location = useLocation();
  const fromPosition = useCountryCode(location ?? undefined, enabled);
  return fromPosition ?? getDeviceCountry().toLowerCase();
}

export type LockMetadataArgs = { productItemId?: string; mac: string };

export function useLockMetadata({ productItemId, mac }: LockMetadataArgs) {
  const phoneCountry = usePhoneCountry(!productItemId);
  const country = lockCountry(productItemId, phoneCountry);
  const query = useQuery({
    queryKey: LockMetaKeys.meta(country, mac),
    queryFn: async () => {
      const answer = await get(`/locks/${pathSegment(country)}/${pathSegment(mac)}`);
      return readAnswer(answer, LockMetadataAnswer).lock;
    },
    staleTime: STALE.ONE_HOUR,
    enabled: mac !== '',
  });
  return { meta: query.data, isLoading: query.isLoading, country };
}

const deviceHeader = () => ({ headers: { 'x-karvello-device-id': getDeviceId() } });

/** The unshackle body: the unlock body's fields with the padlock's country in place of a product. */
export type UnshackleRequest = Omit<UnlockCommandRequest, 'productId' | 'orderId'> & {
  country: string;
};

export function useUnshackleCommand() {
  return useMutation({
    mutationFn: async (request: UnshackleRequest): Promise<UnlockCommandResponse | undefined> =>
      readAnswer(
        await sendExempt('unlockCommands', {
          method: 'POST',
          path: '/technicians/locks/unshackle',
          body: request,
          config: deviceHeader(),
        }),
        UnlockCommandAnswer,
      ),
  });
}

/** Raised when an assignment is asked for a padlock whose record has not loaded. */
export class LockNotLoadedError extends Error {
  constructor() {
    super('The lock has not loaded yet');
    this.name = 'LockNotLoadedError';
  }
}

/**
 * Every cached record of this padlock, whatever case its country was written in: the view asks
 * under its own spelling, the server's record may carry another.
 */
const isRecordOf = (meta: LockMetadata) => (query: Query) => {
  const [family, country, mac] = query.queryKey;
  return (
    family === LockMetaKeys.all[0] &&
    typeof country === 'string' &&
    country.toLowerCase() === meta.country.toLowerCase() &&
    mac === meta.mac
  );
};

/** Assigns a product item to the padlock, then reads the padlock's record again. */
export function useLockAssign(meta: LockMetadata | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (productId: string) => {
      if (!meta) throw new LockNotLoadedError();
      // An assignment whose answer was lost took effect when the padlock's record names the item.
      await sendChange({
        key: changeKey('staff.lockCommand', meta.lockId, productId),
        request: {
          method: 'POST',
          path: `/technician/locks/${pathSegment(meta.lockId)}`,
          body: { mac: meta.mac, productId },
          config: deviceHeader(),
        },
        answer: () => undefined,
        readBack: async () => {
          const answer = await get(`/locks/${pathSegment(meta.country)}/${pathSegment(meta.mac)}`);
          const { lock } = readAnswer(answer, LockMetadataAnswer);
          return lock.productItem?.productItemId === productId ? tookEffect(undefined) : notTaken;
        },
      });
      await queryClient.refetchQueries({ predicate: isRecordOf(meta) });
    },
  });
}
