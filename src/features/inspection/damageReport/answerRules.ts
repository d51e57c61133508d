import type {
  DamageQuestion,
  DamageReportAnswers,
  ReportedDamage,
  StandardAnswer,
} from '@/domain/damage/records';
import { entryOf } from '@/domain/damage/records';

export type AnswerRow = { answer: StandardAnswer; isChecked: boolean };
export type AnswerForm = { reported: AnswerRow[] };

/** One row per standard answer, ticked where the question's entry already holds it. */
export function initialAnswerRows(
  question: DamageQuestion,
  answers: DamageReportAnswers | undefined,
): AnswerRow[] {
  const checked = entryOf(answers, question.question)?.reportedAnswers.checked ?? [];
  return question.standardAnswers.map((answer) => ({
    answer,
    isChecked: checked.some((each) => each.description === answer.description),
  }));
}

/** The entry the form saves; the documentation screen adds its photos and description. */
export const entryFromRows = (
  question: DamageQuestion,
  rows: readonly AnswerRow[],
): ReportedDamage => ({
  id: question.id,
  name: question.name,
  question: question.question,
  type: question.questionType,
  reportedAnswers: { checked: rows.filter((row) => row.isChecked).map((row) => row.answer) },
});

export const hasCheckedRow = (rows: readonly AnswerRow[]) => rows.some((row) => row.isChecked);
