import { ApiErrorCodes, isApiError } from '@/api/errors';
import type { Reservation } from '@/api/orders';

import type { PictureUploadAction } from '../api';
import {
  PhotoUploadError,
  unstoredPictures,
  type CapturedPicture,
} from '@/domain/damage/pictureUpload';

import {
  hasDamages,
  isLockType,
  reportedDamagesBody,
  type DamageReportRequest,
  type ReportedDamage,
} from '@/domain/damage/records';

export class ProductMissingError extends Error {
  constructor() {
    super('Product is missing');
    this.name = 'ProductMissingError';
  }
}

/** The steps of a sending, each said by its own line when it fails. */
export type SendingStep = 'photos' | 'report' | 'activation' | 'return';

/** A failed sending, with the step it failed in. */
class SendingStepError extends Error {
  constructor(
    readonly step: SendingStep,
    readonly reason: unknown,
  ) {
    super(`The ${step} step of the sending failed`);
    this.name = 'SendingStepError';
  }
}

/** Runs one step of the sending; its failure carries the step's name. */
export async function inStep<T>(step: SendingStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof SendingStepError ? error : new SendingStepError(step, error);
  }
}

/**
 * What the summary says after a failed sending: the overdue-orders dialog for a refused
 * activation, else the step that failed, so a report already taken isn't said to be unsent.
 */
export function sendingFailure(error: unknown): SendingStep | 'overdue' {
  const reason = error instanceof SendingStepError ? error.reason : error;
  if (isApiError(reason) && reason.name === ApiErrorCodes.OverdueOrders) return 'overdue';
  return error instanceof SendingStepError ? error.step : 'report';
}

export type UploadImages = (args: {
  action: PictureUploadAction;
  orderId: string;
  pictures: CapturedPicture[];
  question?: string;
}) => Promise<unknown>;

/**
 * Sends pictures until each is stored or has used its attempts. A photo asked for again gets a
 * fresh round, one already stored is never sent again, and an unstored one fails the sending so
 * nothing counts as sent with photos missing.
 */
export async function uploadAll(
  uploadImages: UploadImages,
  args: Parameters<UploadImages>[0],
): Promise<void> {
  const unstored = unstoredPictures(args.pictures);
  if (unstored.length === 0) return;
  for (const picture of unstored) picture.uploadCount = 0;
  await uploadImages(args);
  const left = unstoredPictures(args.pictures);
  if (left.length > 0) throw new PhotoUploadError(left.length);
}

export function damageReportRequest(
  reservation: Reservation,
  damages: readonly ReportedDamage[],
  resetActivationFlow = false,
): DamageReportRequest {
  if (!reservation.product) throw new ProductMissingError();
  return {
    orderId: reservation.id,
    productId: reservation.product.id,
    productCategory: reservation.productType.productCategory,
    ...(resetActivationFlow ? { resetActivationFlow: true as const } : {}),
    reportedDamages: reportedDamagesBody(damages),
  };
}

/** The damage photos of every entry that has some, under the entry's question. */
export const damagePhotoUploads = (
  orderId: string,
  damages: readonly ReportedDamage[],
  action: PictureUploadAction,
) =>
  damages
    .filter((each) => (each.pictures?.length ?? 0) > 0)
    .map((each) => ({ action, orderId, pictures: each.pictures ?? [], question: each.question }));

/** A padlock reported with only critical answers: the pickup ends without the lock screen. */
export function isLockDamageCritical(damages: readonly ReportedDamage[]): boolean {
  const lock = damages.find((each) => isLockType(each.type));
  const checked = lock?.reportedAnswers.checked ?? [];
  return checked.length > 0 && checked.every((answer) => answer.isCritical);
}

export { hasDamages };
