import { useCallback } from 'react';

import type { Reservation } from '@/api/orders';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import { useImageUpload } from '../upload/usePictureUpload';

import { createDamage } from '@/domain/damage/api';
import type { ReportedDamage } from '@/domain/damage/records';
import { damagePhotoUploads, damageReportRequest, hasDamages, inStep, uploadAll } from './sending';

/**
 * Sends one inspection: the overall photos first, then the damage report beside the damage
 * photos. A report the back-end has taken is not sent again by a later try of the same report,
 * from this screen or one opened anew (the report call remembers it). A failure names its step
 * (the photos or the report).
 */
export function useCreateDamageReport() {
  const { uploadImages } = useImageUpload();

  return useCallback(
    async (
      reservation: Reservation,
      overAllPics: CapturedPicture[],
      isReturn: boolean,
      damages: ReportedDamage[],
    ) => {
      await inStep('photos', () =>
        uploadAll(uploadImages, {
          action: isReturn ? 'return' : 'pickup',
          orderId: reservation.id,
          pictures: overAllPics,
        }),
      );
      if (!hasDamages(damages)) return;
      const report = inStep('report', () =>
        createDamage(damageReportRequest(reservation, damages), isReturn ? 'return' : 'pickup'),
      );
      const photos = damagePhotoUploads(
        reservation.id,
        damages,
        isReturn ? 'returndamage' : 'pickupdamage',
      ).map((upload) => inStep('photos', () => uploadAll(uploadImages, upload)));
      await Promise.all([report, ...photos]);
    },
    [uploadImages],
  );
}
