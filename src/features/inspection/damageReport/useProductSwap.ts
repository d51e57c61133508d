import { useCallback, useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { useOrderStartPickUp, type Reservation, type ReservationProduct } from '@/api/orders';
import { assignedProduct } from '@/domain/orders/routeOrder';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import { useImageUpload } from '../upload/usePictureUpload';

import { createDamage } from '@/domain/damage/api';
import type { ReportedDamage } from '@/domain/damage/records';
import { damagePhotoUploads, damageReportRequest, uploadAll } from './sending';

export type SwapOutcome =
  | { kind: 'replaced'; product: ReservationProduct }
  | { kind: 'noReplacement' }
  | { kind: 'failed' };

/** The back-end answered that it has no other item; any other failure is no such answer. */
const isNoProductAnswer = (error: unknown) =>
  isApiError(error) &&
  (error.name === 'NoProductAvailableError' || error.status === 404 || error.status === 409);

/**
 * A critical damage at pickup: the report goes with the photos (the overall ones too) and hands
 * the item back, then the pickup starts again for another item. What was sent is not sent again
 * when the customer tries once more after a failure.
 */
export function useProductSwap() {
  const { uploadImages } = useImageUpload();
  const startPickUp = useOrderStartPickUp();
  const [isSwapping, setIsSwapping] = useState(false);
  const running = useRef(false);
  const isReportSent = useRef(false);

  const swap = useCallback(
    async (
      reservation: Reservation,
      damages: ReportedDamage[],
      overAllPics: CapturedPicture[],
    ): Promise<SwapOutcome | undefined> => {
      if (running.current || !reservation.product) return undefined;
      running.current = true;
      setIsSwapping(true);
      try {
        const photos = [
          { action: 'pickup' as const, orderId: reservation.id, pictures: overAllPics },
          ...damagePhotoUploads(reservation.id, damages, 'pickupdamage'),
        ].map((upload) => uploadAll(uploadImages, upload));
        const report = isReportSent.current
          ? Promise.resolve()
          : createDamage(damageReportRequest(reservation, damages, true), 'swap').then(() => {
              isReportSent.current = true;
            });
        await Promise.all([report, ...photos]);
        try {
          const answer = await startPickUp.mutateAsync({ orderId: reservation.id });
          return { kind: 'replaced', product: assignedProduct(answer) };
        } catch (error) {
          return isNoProductAnswer(error) ? { kind: 'noReplacement' } : { kind: 'failed' };
        }
      } catch {
        return { kind: 'failed' };
      } finally {
        running.current = false;
        setIsSwapping(false);
      }
    },
    [startPickUp, uploadImages],
  );

  return { swap, isSwapping };
}
