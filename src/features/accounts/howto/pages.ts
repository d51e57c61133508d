/*
 * Holds the content of the how-to guide and picks the pages to show. Five fixed records pair each
 * text with its translation key and a drawing, and one function puts them in order, leaving out
 * the first or the last according to two flags. The page count is the length of that same list, so
 * a change to the selection reaches both.
 */
import type { ComponentType } from 'react';

import { SlideFiveIcon, SlideFourIcon, SlideOneIcon, SlideThreeIcon, SlideTwoIcon } from './slides';
import type { TranslationKey } from '@/i18n';

export type HowToPage = {
  title: { key: TranslationKey; text: string };
  texts: { key: TranslationKey; text: string }[];
  /**
   * Takes its size in plain numbers. With `aspect` the height follows from the width: at 300 wide
   * and an aspect of 0.611 it is 183.3.
   */
  Drawing: ComponentType<{ width: number; height: number }>;
  /** The drawing's height over its width. */
  aspect: number;
};

const FIND: HowToPage = {
  title: { key: 'HOWTO_SLIDE_TITLE_INDEX_1', text: 'Find a Karvello near you, free and easy' },
  texts: [
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_1_1',
      text: 'Pick up a Karvello for free directly from one of our Locations.',
    },
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_1_2',
      text: 'Or reserve it in advance to make sure that a Karvello is available for you when you arrive.',
    },
  ],
  Drawing: SlideOneIcon,
  aspect: 0.611,
};

const PICK_UP: HowToPage = {
  title: { key: 'HOWTO_SLIDE_TITLE_INDEX_2', text: 'Remember to pick up on time' },
  texts: [
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_2_1',
      text: 'The trailer must be picked up within 45 minutes after the selected pickup time.',
    },
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_2_2',
      text: "We of course don't want to leave anyone hanging, so if you don't make it on time, we'll have to give the Karvello to the next person in line and charge you a no-show fee.",
    },
  ],
  Drawing: SlideTwoIcon,
  aspect: 0.618,
};

const USE: HowToPage = {
  title: { key: 'HOWTO_SLIDE_TITLE_INDEX_3', text: 'When using your Karvello' },
  texts: [
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_3_1',
      text: 'Always follow traffic laws when using your Karvello.',
    },
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_3_2',
      text: 'You can always return your Karvello ahead of time or extend the rental period if no one else has reserved it after you.',
    },
  ],
  Drawing: SlideThreeIcon,
  aspect: 0.603,
};

const RETURN: HowToPage = {
  title: { key: 'HOWTO_SLIDE_TITLE_INDEX_4', text: 'Return in the same condition and on time' },
  texts: [
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_4_1',
      text: 'You must return your Karvello on time in the app and report any damages.',
    },
    {
      key: 'HOWTO_SLIDE_TEXT_INDEX_4_2',
      text: 'We recommend that you choose our excess insurance.',
    },
  ],
  Drawing: SlideFourIcon,
  aspect: 0.604,
};

/**
 * The closing page has a title and a drawing but an empty `texts` array, so a renderer must cope
 * with zero texts.
 */
const DONE: HowToPage = {
  title: { key: 'HOWTO_SLIDE_TITLE_INDEX_5', text: "That's it! Enjoy your Karvello." },
  texts: [],
  Drawing: SlideFiveIcon,
  aspect: 0.744,
};

/** The pages shown: finding one only without a reservation, the closing one only outside the intro. */
export function howToPages(intro: boolean, reservationIntro: boolean): HowToPage[] {
  // Spreading an empty array adds nothing, so the order holds whichever page is left out. Both
  // flags false gives all five pages; `intro` alone gives four, ending with RETURN; both true
  // gives PICK_UP, USE and RETURN. The array is new on each call, but the page objects in it are
  // shared.
  return [...(reservationIntro ? [] : [FIND]), PICK_UP, USE, RETURN, ...(intro ? [] : [DONE])];
}

/**
 * Takes the same flags in the same order as `howToPages`; different flags would give a count that
 * does not fit the pages on screen.
 */
export const getPagesCount = (intro: boolean, reservationIntro: boolean): number =>
  howToPages(intro, reservationIntro).length;
