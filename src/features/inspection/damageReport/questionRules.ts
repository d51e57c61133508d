/*
 * Works out what a question screen shows and where the walk goes next, as pure functions over the
 * route parameters. `questionFacts` describes the current question, and `nextTarget` and
 * `previousParams` build the parameters for a step either way without changing the ones they are
 * given.
 */
import type { QuestionsParams, WalkParams } from '../routeParams';
import {
  isLockType,
  isReturnMode,
  type DamageQuestion,
  type OrderDamageReportItem,
} from '@/domain/damage/records';

export type QuestionFacts = {
  question: DamageQuestion;
  isFirst: boolean;
  isLast: boolean;
  isAnswered: boolean;
  isLockQuestion: boolean;
  /** At return, what was reported for this question at pickup. */
  pickupDamage?: OrderDamageReportItem;
  isLockOutOfOrder: boolean;
  /** The lock is checked (locked or opened) before a return goes on. */
  checksLock: boolean;
};

export function questionFacts(
  params: Pick<WalkParams, 'index' | 'reported' | 'flowMode'>,
  questions: readonly DamageQuestion[],
  pickupDamages: readonly OrderDamageReportItem[] | undefined,
): QuestionFacts | undefined {
  const question = questions[params.index];
  // An empty list or an index past its end gives no facts, so callers must handle undefined.
  if (!question) return undefined;
  const damages = pickupDamages ?? [];
  const isReturn = isReturnMode(params.flowMode);
  const isLockQuestion = isLockType(question.questionType);
  // Matched by the question's text, not its id.
  const ownPickupEntry = damages.find((each) => each.question === question.question);
  const isLockOutOfOrder =
    isLockQuestion &&
    ownPickupEntry !== undefined &&
    damages.some((each) => each.answers.some((answer) => answer.isCritical));
  return {
    question,
    isFirst: params.index === 0,
    isLast: params.index === questions.length - 1,
    isAnswered: params.index < params.reported,
    isLockQuestion,
    pickupDamage: isReturn ? ownPickupEntry : undefined,
    isLockOutOfOrder,
    checksLock: isLockQuestion && isReturn && !isLockOutOfOrder,
  };
}

export type WalkTarget =
  | { route: 'SummaryScreen'; params: QuestionsParams }
  | { route: 'QuestionScreen'; params: WalkParams };

/** Onwards from a question: the summary after the last, else the next question. */
export function nextTarget(params: WalkParams, questions: DamageQuestion[]): WalkTarget {
  // `>=` also sends an empty list to the summary, since 0 >= -1.
  if (params.index >= questions.length - 1) {
    return {
      route: 'SummaryScreen',
      params: { ...params, reported: params.reported + 1, questions },
    };
  }
  // Going back and forward again must not count a question twice: at index 1 with 3 reported it
  // stays 3, while at index 2 with 2 reported it becomes 3.
  const reported = params.reported > params.index ? params.reported : params.reported + 1;
  return { route: 'QuestionScreen', params: { ...params, index: params.index + 1, reported } };
}

/**
 * Keeps `reported`, so the questions ahead still count as answered after a step back.
 */
export const previousParams = (params: WalkParams): WalkParams | undefined =>
  params.index === 0 ? undefined : { ...params, index: params.index - 1 };
