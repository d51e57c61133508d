/*
 * Checks the pure helpers behind the results: the distance text, the rounding of coordinates, and
 * the split of products into sections. Nothing is rendered, so a failure here points at the helper
 * itself.
 */
import type { WizardProduct } from '../availability/types';

import { truncateToPrecision } from '@/domain/places/distance';
import { formatDistance } from '@/domain/time/distance';
import { resultSections } from './resultSections';

describe('distances', () => {
  // The edge lies where rounding reaches 1000: 999.4 stays "999 m", while 999.5 already reads "1.0
  // km". Distances under half a metre and missing ones give an empty text.
  it.each([
    // Standing at the store: no distance worth a pill.
    { metres: 0, language: 'en', text: '' },
    { metres: 0.3, language: 'en', text: '' },
    { metres: undefined, language: 'en', text: '' },
    { metres: 523, language: 'en', text: '523 m' },
    { metres: 523, language: 'da', text: '523 m' },
    { metres: 999.4, language: 'en', text: '999 m' },
    { metres: 999.5, language: 'en', text: '1.0 km' },
    { metres: 1000, language: 'en', text: '1.0 km' },
    { metres: 1700, language: 'en', text: '1.7 km' },
    { metres: 1700, language: 'da', text: '1,7 km' },
    { metres: 1700, language: 'de', text: '1,7 km' },
    { metres: 1700, language: 'sv', text: '1,7 km' },
    { metres: 12345, language: 'nl', text: '12,3 km' },
    { metres: 1234567, language: 'da', text: '1.234,6 km' },
  ])('$metres metres read "$text" in $language', ({ metres, language, text }) => {
    expect(formatDistance(metres, language)).toBe(text);
  });

  // The latitude is the telling value: cutting 55.676098 after four decimals would give 55.6760,
  // rounding gives 55.6761. The longitude comes out the same both ways.
  it('rounds coordinates rather than cutting them', () => {
    expect(truncateToPrecision({ latitude: 55.676098, longitude: 12.568337 }, 4)).toEqual({
      latitude: 55.6761,
      longitude: 12.5683,
    });
  });
});

/**
 * The flag is the one field resultSections reads, so the cast is enough here; resultKey would need
 * ids and dates.
 */
const results = (regular: number, alternative: number) =>
  [
    ...Array.from({ length: regular }, () => ({ isAlternative: false })),
    ...Array.from({ length: alternative }, () => ({ isAlternative: true })),
  ] as WizardProduct[];

// Cutting needs more than 10 regular results and at least one alternative, hence 30 regular
// results alone stay whole.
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
