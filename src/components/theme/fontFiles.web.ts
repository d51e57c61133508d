import type { fontFiles as phoneFontFiles } from './fontFiles';

// The same faces as WOFF2 files holding only the characters the app's languages write (made from
// the font package's TTFs by scripts/subset-web-fonts.mjs): about 15 KB a face against the TTF's
// 110 to 250 KB, fetched before the first screen. A character outside them (a product name in
// another script) draws in the browser's own font. Metro bundles a file only through require()
// with a literal path.
export const fontFiles: Record<keyof typeof phoneFontFiles, number> = {
  'SourceSansPro-Regular': require('@/assets/fonts/SourceSansPro-Regular.woff2'),
  'SourceSansPro-SemiBold': require('@/assets/fonts/SourceSansPro-SemiBold.woff2'),
  'SourceSansPro-Bold': require('@/assets/fonts/SourceSansPro-Bold.woff2'),
  'SourceSansPro-Black': require('@/assets/fonts/SourceSansPro-Black.woff2'),
  'SourceSansPro-Italic': require('@/assets/fonts/SourceSansPro-Italic.woff2'),
  'SourceSansPro-Light': require('@/assets/fonts/SourceSansPro-Light.woff2'),
};
