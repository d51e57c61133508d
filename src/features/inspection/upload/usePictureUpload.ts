import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { uploadFile } from '@/platform/upload';

import { generateBatchPresignedUploadUrls, getPictureUrls, type PictureUploadAction } from '../api';
import type { FlowType } from '../flowRecords';

import {
  fileExtensionOf,
  PhotoUploadError,
  unstoredPictures,
  uploadInPasses,
  type CapturedPicture,
} from '@/domain/damage/pictureUpload';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

/** True while any call of this hook is sending; each call holds the flag for itself. */
function useBusyWhile() {
  const running = useRef(0);
  const [isLoading, setIsLoading] = useState(false);
  const during = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setIsLoading(true);
    try {
      return await work();
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);
  return { isLoading, during };
}

export function useGetPictureUrls() {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: getPictureUrls,
  });
}

export function useUploadPicturesUrl() {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: ({ uploadURI, pictureURI }: { uploadURI: string; pictureURI: string }) =>
      uploadFile(uploadURI, pictureURI, { 'Content-Type': fileExtensionOf(pictureURI) }),
  });
}

type ImageUploadArgs = {
  action: PictureUploadAction;
  orderId: string;
  pictures: CapturedPicture[];
  question?: string;
};

/** The older screens' upload: URLs by action word, one `uploadUrl` (or null) per picture. */
export function useImageUpload() {
  const { isLoading, during } = useBusyWhile();
  const uploadImages = useCallback(
    async ({ action, orderId, pictures, question }: ImageUploadArgs) => {
      const { urls } = await getPictureUrls({ orderId, action, question });
      await during(() =>
        uploadInPasses(pictures, (index) =>
          urls[index] === undefined ? undefined : { uploadUrl: urls[index] },
        ),
      );
      return pictures.map((picture) => ({ uploadUrl: picture.uploadUrl ?? null }));
    },
    [during],
  );
  return { isLoading, uploadImages };
}

/**
 * A photo step's upload. It resolves with the references of every photo of the step, stored by
 * this call or an earlier one, and fails when any photo is still unstored after its attempts,
 * so a step is never answered with photos missing.
 */
export function usePhotoUpload() {
  const { isLoading, during } = useBusyWhile();
  const uploadImages = useCallback(
    async (
      flowType: FlowType,
      orderId: string,
      pictures: CapturedPicture[],
      stepId: string,
    ): Promise<string[]> => {
      const targets = await generateBatchPresignedUploadUrls({ stepId, flowType, orderId });
      const storedBefore = pictures.filter((picture) => picture.isUploaded);
      // The user asked again: unstored photos get a fresh round of attempts.
      for (const picture of pictures) if (!picture.isUploaded) picture.uploadCount = 0;
      const storedNow = await during(() => uploadInPasses(pictures, (index) => targets[index]));
      const unstored = unstoredPictures(pictures);
      if (unstored.length > 0) throw new PhotoUploadError(unstored.length);
      const references = [...storedBefore, ...storedNow].flatMap((picture) =>
        picture.imageReference === undefined ? [] : [picture.imageReference],
      );
      return [...new Set(references)];
    },
    [during],
  );
  return { isLoading, uploadImages };
}
