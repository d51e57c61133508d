import type { WizardProduct } from '../availability/types';

import { formatDistance, truncateToPrecision } from '@/domain/places/distance';
import { resultSections } from './resultSections';

describe('distances', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [523, '523 m'],
    [999.5, '999.5 m'],
    [1000, '1.0 km'],
    [12345, '12.3 km'],
  ])('%s metres read "%s"', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  it('rounds coordinates rather than cutting them', () => {
    expect(truncateToPrecision({ latitude: 55.676098, longitude: 12.568337 }, 4)).toEqual({
      latitude: 55.6761,
      longitude: 12.5683,
    });
  });
});

const results = (regular: number, alternative: number) =>
  [
    ...Array.from({ length: regular }, () => ({ isAlternative: false })),
    ...Array.from({ length: alternative }, () => ({ isAlternative: true })),
  ] as WizardProduct[];

describe('result sections', () => {
  it.each([
    [
      '11 regular, 1 alternative',
      11,
      1,
      false,
      [
        ['available', 10, false],
        ['alternative', 1, true],
      ],
    ],
    [
      'the same after "Show more"',
      11,
      1,
      true,
      [
        ['available', 11, false],
        ['alternative', 1, false],
      ],
    ],
    ['30 regular only', 30, 0, false, [['available', 30, false]]],
    ['alternatives only', 0, 2, false, [['alternative', 2, false]]],
    ['nothing', 0, 0, false, []],
  ])('%s', (_case, regular, alternative, showAll, expected) => {
    const sections = resultSections(results(regular, alternative), showAll);
    expect(sections.map((each) => [each.title, each.data.length, each.showMore])).toEqual(expected);
  });
});
