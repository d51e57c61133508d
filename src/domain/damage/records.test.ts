/*
 * Checks how damage entries are collected and turned into a request body, which flow mode counts
 * as a return, and when the lock question is asked there. Small builders make the entries and
 * pickup damages, while the lock cases run questionFacts over the seeded trailer questions, so
 * they depend on that seed's order and wording.
 */
import { seedDamageQuestions } from '@fake-backend/seed/damageReports';

import { questionFacts } from '@/features/inspection/damageReport/questionRules';
import {
  isReturnMode,
  reportedDamagesBody,
  withEntry,
  type DamageQuestion,
  type ReportedDamage,
} from './records';

/**
 * The question text doubles as id and name, so a single letter identifies an entry; an empty
 * description list makes one whose answers were all cleared.
 */
const entry = (question: string, descriptions: string[] = ['Scratch']): ReportedDamage => ({
  id: question,
  name: question,
  question,
  type: 'General',
  reportedAnswers: {
    checked: descriptions.map((description) => ({
      description,
      fullTranslationKey: '',
      isCritical: false,
    })),
  },
});

describe('the reported damages', () => {
  it('replace the entry of a question and move it to the end, others keeping their order', () => {
    const before = { reportedDamages: [entry('A'), entry('B'), entry('C')] };
    const after = withEntry(before, entry('A', ['Dent']));
    expect(after.reportedDamages.map((each) => each.question)).toEqual(['B', 'C', 'A']);
    expect(after.reportedDamages[2].reportedAnswers.checked[0].description).toBe('Dent');
    // The given record must stay as it was: withEntry returns a new list instead of reordering
    // this one.
    expect(before.reportedDamages.map((each) => each.question)).toEqual(['A', 'B', 'C']);
  });

  it('send an emptied entry with an empty answer list and "" for no description', () => {
    const emptied = { ...entry('B', []), pictures: [{ image: { uri: 'file:///b.jpg' } }] };
    // Pictures, type and translation keys stay out of the body. B is still sent although it has no
    // answers left.
    expect(reportedDamagesBody([entry('A'), emptied])).toEqual([
      {
        id: 'A',
        name: 'A',
        comment: '',
        question: 'A',
        answers: [{ answer: 'Scratch', isCritical: false }],
      },
      { id: 'B', name: 'B', comment: '', question: 'B', answers: [] },
    ]);
  });

  it.each([
    ['RETURN', true],
    ['PICKUP', false],
    ['pickup', false],
    ['return', false],
  ])('count %s as a return: %s', (flowMode, expected) => {
    // The match is exact, capitals included.
    expect(isReturnMode(flowMode)).toBe(expected);
  });
});

describe('the lock question at return', () => {
  const questions = seedDamageQuestions().TRAILER as DamageQuestion[];
  const lock = { index: 2, reported: 2, flowMode: 'RETURN' };
  const pickup = (question: string, isCritical: boolean) => ({
    question,
    answers: [{ answer: 'x', fullTranslationKey: '', isCritical }],
  });

  it.each([
    ['nothing reported at pickup', [], true],
    [
      'the lock reported, nothing critical',
      [pickup('Is the lock in place and intact?', false)],
      true,
    ],
    [
      'the lock reported and a critical damage elsewhere',
      [
        pickup('Is the lock in place and intact?', false),
        pickup('Is the safety wire intact?', true),
      ],
      false,
    ],
    [
      'a critical damage, the lock not reported',
      [pickup('Is the safety wire intact?', true)],
      true,
    ],
  ])('%s → checks the lock: %s', (_name, damages, checksLock) => {
    // Only a reported lock together with a critical damage elsewhere turns the check off; neither
    // is enough alone. Missing facts would give undefined and fail both expectations.
    expect(questionFacts(lock, questions, damages)?.checksLock).toBe(checksLock);
  });

  it('is never checked at pickup', () => {
    // With the same empty list a return does check the lock, so the flow mode alone decides here.
    expect(questionFacts({ ...lock, flowMode: 'PICKUP' }, questions, [])?.checksLock).toBe(false);
  });
});
