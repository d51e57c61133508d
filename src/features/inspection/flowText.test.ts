/*
 * Pins down the word limit at its edges and the order of the summary's groups.
 */
import { acceptsText, countWords, groupSummary } from './flowText';
import type { FlowSummaryItem } from './flowRecords';

/**
 * words(3) gives 'w0 w1 w2', so the count asked for is exactly the count of words.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

describe('the free-text word limit', () => {
  it.each([
    ['an empty text', '', 0],
    ['blanks and line breaks only', '  \n\t \u00a0', 0],
    ['two words between blanks', '  good  trailer \n', 2],
    ['words split by Unicode spaces', 'one\u2003two\u00a0three', 3],
  ])('counts %s', (_name, text, count) => {
    expect(countWords(text)).toBe(count);
  });

  // Blanks after the 100th word are trimmed before counting, so the text is still taken; a single
  // further letter makes 101 and is refused.
  it.each([
    ['100 words', words(100), true],
    ['a trailing blank after the 100th word', `${words(100)} `, true],
    ['a line break after the 100th word', `${words(100)}\n`, true],
    ['the first letter of a 101st word', `${words(100)} x`, false],
    ['150 words pasted at once', words(150), false],
  ])('%s: taken %s', (_name, text, taken) => {
    expect(acceptsText(text)).toBe(taken);
  });
});

const item = (stepId: string, featureId: string): FlowSummaryItem => ({
  stepId,
  answerId: '',
  question: { translation: {} },
  answer: stepId,
  featureName: { id: featureId, translation: {} },
});

describe('the summary groups', () => {
  it('puts whole-number feature ids first in number order, the others as they came', () => {
    // Groups first form as b, 7, a, 2, with s5 joining s1 under b; then 2 and 7 move ahead in
    // number order.
    const groups = groupSummary([
      item('s1', 'b'),
      item('s2', '7'),
      item('s3', 'a'),
      item('s4', '2'),
      item('s5', 'b'),
    ]);
    expect(groups.map((group) => group.id)).toEqual(['2', '7', 'b', 'a']);
    expect(groups[2].items.map((each) => each.stepId)).toEqual(['s1', 's5']);
  });

  it('orders numbers as numbers, not as text', () => {
    // Compared as text, '12' would come before '3'.
    expect(groupSummary([item('s1', '12'), item('s2', '3')]).map((group) => group.id)).toEqual([
      '3',
      '12',
    ]);
  });
});
