/*
 * Checks all four combinations of the two flags: intro drops the page at the end and
 * reservationIntro the one at the start, so both together leave pages 2 to 4, three in all.
 */
import { getPagesCount, howToPages } from './pages';

describe('the how-to pages', () => {
  it.each([
    [{ intro: false, reservationIntro: false }, 5, 1, 5],
    [{ intro: true, reservationIntro: false }, 4, 1, 4],
    [{ intro: false, reservationIntro: true }, 4, 2, 5],
    [{ intro: true, reservationIntro: true }, 3, 2, 4],
  ])(
    '%o shows %d pages, from page %d to page %d',
    ({ intro, reservationIntro }, count, first, last) => {
      expect(getPagesCount(intro, reservationIntro)).toBe(count);
      const titles = howToPages(intro, reservationIntro).map((page) => page.title.key);
      expect(titles[0]).toBe(`HOWTO_SLIDE_TITLE_INDEX_${first}`);
      expect(titles[titles.length - 1]).toBe(`HOWTO_SLIDE_TITLE_INDEX_${last}`);
    },
  );
});
