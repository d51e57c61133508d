import {
  SourceSansPro_300Light,
  SourceSansPro_400Regular,
  SourceSansPro_400Regular_Italic,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
  SourceSansPro_900Black,
} from '@expo-google-fonts/source-sans-pro';

import type { FontFace } from './typography';

// Phones register the font package's own TTFs; the browser build has its cut-down files in the
// `.web` twin.
export const fontFiles = {
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-SemiBold': SourceSansPro_600SemiBold,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
  'SourceSansPro-Black': SourceSansPro_900Black,
  'SourceSansPro-Italic': SourceSansPro_400Regular_Italic,
  'SourceSansPro-Light': SourceSansPro_300Light,
} satisfies Partial<Record<FontFace, number>>;
