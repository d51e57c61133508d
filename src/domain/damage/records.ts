import { z } from 'zod';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';

/** Where the older inspection runs; every value but "RETURN" is a pickup, "pickup" included. */
export const pickupFlow = 'PICKUP';
export const returnFlow = 'RETURN';
export type FlowMode = string;

export const isReturnMode = (flowMode: FlowMode | undefined) => flowMode === returnFlow;

const standardAnswerSchema = z.object({
  description: z.string(),
  fullTranslationKey: z.string(),
  isCritical: z.boolean(),
});
export type StandardAnswer = z.infer<typeof standardAnswerSchema>;

export const damageQuestionSchema = z.object({
  id: z.union([z.string(), z.number()]),
  name: z.string(),
  question: z.string(),
  translationKey: z.string(),
  questionType: z.string(),
  videoUrl: z.string(),
  imageUrl: z.string(),
  standardAnswers: z.array(standardAnswerSchema),
});
export type DamageQuestion = z.infer<typeof damageQuestionSchema>;

/** One reported question: what the customer ticked, later with photos and a description. */
export type ReportedDamage = {
  id: DamageQuestion['id'];
  name: string;
  question: string;
  type: string;
  reportedAnswers: { checked: StandardAnswer[] };
  pictures?: CapturedPicture[];
  userDescription?: string;
};

export type DamageReportAnswers = { reportedDamages: ReportedDamage[] };

/** A damage reported earlier on the same order, as the back-end reads it back. */
export const orderDamageReportItemSchema = z.object({
  question: z.string(),
  answers: z.array(
    z.object({ answer: z.string(), fullTranslationKey: z.string(), isCritical: z.boolean() }),
  ),
});
export type OrderDamageReportItem = z.infer<typeof orderDamageReportItemSchema>;

/** One open damage report of a product item, as the technician's list shows it. */
export const technicianDamageReportSchema = z.looseObject({
  damageReportId: z.string(),
  orderId: z.string(),
  productId: z.string(),
  damageType: z.string().nullish(),
  description: z.string(),
  comment: z.string().nullish(),
  reportedAt: z.string(),
  isCritical: z.boolean(),
});

export type TechnicianDamageReport = z.infer<typeof technicianDamageReportSchema>;

export const isLockType = (type: string | undefined) => type?.toLowerCase() === 'lock';

/**
 * The entry of a question replaces any earlier one of the same question text and goes to the
 * end; the records passed in are left as they were.
 */
export function withEntry(
  answers: DamageReportAnswers | undefined,
  entry: ReportedDamage,
): DamageReportAnswers {
  return {
    reportedDamages: [...withoutQuestion(answers, entry.question).reportedDamages, entry],
  };
}

export function withoutQuestion(
  answers: DamageReportAnswers | undefined,
  question: string,
): DamageReportAnswers {
  return {
    reportedDamages: (answers?.reportedDamages ?? []).filter((each) => each.question !== question),
  };
}

export const entryOf = (answers: DamageReportAnswers | undefined, question: string) =>
  answers?.reportedDamages.find((each) => each.question === question);

export const hasDamages = (damages: readonly ReportedDamage[]) =>
  damages.some((each) => each.reportedAnswers.checked.length > 0);

/** The report's body entries: every entry in list order, emptied ones included. */
export const reportedDamagesBody = (damages: readonly ReportedDamage[]) =>
  damages.map((each) => ({
    id: each.id,
    name: each.name,
    comment: each.userDescription ?? '',
    question: each.question,
    answers: each.reportedAnswers.checked.map((answer) => ({
      answer: answer.description,
      isCritical: answer.isCritical,
    })),
  }));

export type DamageReportRequest = {
  orderId: string;
  productId: string;
  productCategory: string;
  resetActivationFlow?: true;
  reportedDamages: ReturnType<typeof reportedDamagesBody>;
};
