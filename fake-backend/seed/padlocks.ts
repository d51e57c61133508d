/**
 * Padlocks of the fake's products beyond those the order seed assigns. The server keeps a list of
 * padlock addresses per product; one product's list holds its padlock twice, as the real back-end's
 * lists sometimes do after a padlock was registered again.
 */
export type SeedProductLocks = Record<string, string[]>;

export const seedProductLocks = (): SeedProductLocks => ({
  'p1-dk-880231': ['C8:3F:1A:22:9B:01', 'C8:3F:1A:22:9B:01'],
  // A cargo box with a padlock on its lid and one on its wheel.
  'p1-no-880501': ['C8:3F:1A:31:02:9D', 'C8:3F:1A:31:02:9E'],
  // Spare stock at Bauhaus Valby that only staff open.
  'p1-dk-880990': ['C8:3F:1A:5E:00:11'],
});
